/**
 * Types for the engine check; an empty array means nothing was flagged.
 */
export const FLOOR_CHROMIUM: number;
export function floorProblems(
  code: string,
  options?: { sourceType?: 'module' | 'script'; floor?: number },
): string[];
