/**
 * Which edition is running. Each edition is its own build target (its own page); shared
 * components ask here where their behaviour differs between editions.
 */
export type EditionId = 'collection' | 'category' | 'hidden' | 'dressup';

let current: EditionId = 'collection';
const bootHooks: (() => void)[] = [];

export function setCurrentEdition(id: EditionId): void {
  current = id;
  for (const fn of bootHooks) fn();
}

export function currentEdition(): EditionId {
  return current;
}

export function isEdition(id: EditionId): boolean {
  return current === id;
}

/**
 * Runs `fn` whenever an edition boots. Process-wide state (current instances, flags) clears
 * here, so a new run never sees what an earlier run in the same process left behind.
 */
export function onEditionBoot(fn: () => void): void {
  bootHooks.push(fn);
}
