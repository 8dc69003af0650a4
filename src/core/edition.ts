/**
 * Which edition is running. Each edition is its own build target (its own page); shared
 * components ask here where their behaviour differs between editions. The edition's boot step
 * sets it; a runtime reset puts it back to the default first.
 */
import { onRuntimeReset } from '../engine';

export type EditionId = 'collection' | 'category' | 'hidden' | 'dressup';

const DEFAULT_EDITION: EditionId = 'collection';
let current: EditionId = DEFAULT_EDITION;

onRuntimeReset(() => {
  current = DEFAULT_EDITION;
});

export function setCurrentEdition(id: EditionId): void {
  current = id;
}

export function currentEdition(): EditionId {
  return current;
}

export function isEdition(id: EditionId): boolean {
  return current === id;
}
