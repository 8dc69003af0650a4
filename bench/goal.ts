/**
 * How a benchmark prints a goal next to the figure it measured, and whether the figure meets it:
 *   `  whole frame median 2.814 ms ${atMost(2.814, 2.5, 'ms')}` → "(goal ≤ 2.5 ms: NOT met)"
 */
function verdict(met: boolean): string {
  return met ? 'met' : 'NOT met';
}

function withUnit(goal: number, unit: string): string {
  return unit ? `${goal} ${unit}` : `${goal}`;
}

export function atMost(figure: number, goal: number, unit = ''): string {
  return `(goal ≤ ${withUnit(goal, unit)}: ${verdict(figure <= goal)})`;
}

export function atLeast(figure: number, goal: number, unit = ''): string {
  return `(goal ≥ ${withUnit(goal, unit)}: ${verdict(figure >= goal)})`;
}
