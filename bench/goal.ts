/**
 * How a benchmark prints a goal next to the figure it measured, whether the figure meets it, and
 * the machine's load as the figure was taken (a loaded machine slows every figure):
 *   `  whole frame median 2.814 ms ${atMost(2.814, 2.5, 'ms')}` → "(goal ≤ 2.5 ms: NOT met; load 3.1)"
 */
import { loadavg } from 'node:os';

function verdict(met: boolean): string {
  return `${met ? 'met' : 'NOT met'}; load ${loadNow()}`;
}

function withUnit(goal: number, unit: string): string {
  return unit ? `${goal} ${unit}` : `${goal}`;
}

/** The one-minute load average, per core beside it: "12.3 (0.82 a core)". */
export function loadNow(): string {
  const { availableParallelism } = process.getBuiltinModule('node:os');
  const one = loadavg()[0]!;
  return `${one.toFixed(1)} (${(one / availableParallelism()).toFixed(2)} a core)`;
}

export function atMost(figure: number, goal: number, unit = ''): string {
  return `(goal ≤ ${withUnit(goal, unit)}: ${verdict(Number.isFinite(figure) && figure <= goal)})`;
}

export function atLeast(figure: number, goal: number, unit = ''): string {
  return `(goal ≥ ${withUnit(goal, unit)}: ${verdict(Number.isFinite(figure) && figure >= goal)})`;
}
