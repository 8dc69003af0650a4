/**
 * The player's sound switch, kept across visits: one flag, read when an edition boots and written
 * by the hubs' toggle.
 */
import { SavedKey } from './keys';
import { readFlag, type SavedStore, writeFlag } from './saved-state';

export function readSoundOff(store: SavedStore): boolean {
  return readFlag(store, SavedKey.SoundOff);
}

export function writeSoundOff(store: SavedStore, off: boolean): void {
  if (off) writeFlag(store, SavedKey.SoundOff);
  else store.setItem(SavedKey.SoundOff, 'false');
}
