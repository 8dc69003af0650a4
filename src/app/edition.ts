/**
 * Which edition is running. Each edition is its own build target (its own page); shared
 * components ask here where their behaviour differs between editions.
 */
export type EditionId = 'collection' | 'category' | 'hidden' | 'dressup';

let current: EditionId = 'collection';

export function setCurrentEdition(id: EditionId): void {
  current = id;
}

export function currentEdition(): EditionId {
  return current;
}

export function isEdition(id: EditionId): boolean {
  return current === id;
}
