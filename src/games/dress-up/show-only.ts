/**
 * Shows entry `index` of a list of nodes and hides every other entry: the one rule behind every
 * colour list and every variant list of the figure. An index the list has no entry for is logged
 * and changes nothing, so a short list in the scene data never blanks the figure.
 */
import { log, type Node } from '../../engine';

export function showOnly(list: readonly (Node | null)[], index: number, what: string): boolean {
  if (!Number.isInteger(index) || index < 0 || index >= list.length || !list[index]) {
    log.print(`异常信息：${what} has no entry ${index}`);
    return false;
  }
  for (let i = 0; i < list.length; i++) {
    const n = list[i];
    if (n) n.active = i === index;
  }
  return true;
}

/** Index of the one shown entry, or -1 when none or several are shown. */
export function shownIndex(list: readonly (Node | null)[]): number {
  let found = -1;
  for (let i = 0; i < list.length; i++) {
    if (!list[i]?.active) continue;
    if (found >= 0) return -1;
    found = i;
  }
  return found;
}
