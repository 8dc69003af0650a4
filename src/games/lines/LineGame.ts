/**
 * `LXMgr` runs the line-connect scene `lxScene`: it shows the level stored under `LXLEVEl`, moves
 * on to the next level from the win view, and carries the result actions.
 *
 * Levels are "1" … "5". A stored number above 5 (older builds counted on past the last level)
 * shows level 5; anything else shows no level. Next never stores more than 5, so the stored
 * level is always the one on screen and a restart replays it. Next on the last level leaves the
 * way back does: there is no level after it to show.
 *
 * Result actions: those of `EditionResultController`.
 */
import { currentInstance } from '../../core/current-instance';
import { SavedKey } from '../../core/keys';
import { readInt, writeInt } from '../../core/saved-state';
import { SceneName } from '../../core/scene-names';
import { log, type Node, registerComponent, storage } from '../../engine';
import { showInterstitial } from '../../host/bridge';
import { EditionResultController } from '../../ui/EditionResultController';
import { EditionResult } from '../../ui/result-actions';

export const LAST_LEVEL = 5;
const LEVEL_TEXTS = ['1', '2', '3', '4', '5'];

/**
 * The level a stored `LXLEVEl` shows: "1" … "5" that level, a whole number above 5 the last
 * level, anything else (absent, "0", "abc") none.
 */
export function levelShownFor(text: string | null): number | null {
  const exact = LEVEL_TEXTS.indexOf(text ?? '');
  if (exact >= 0) return exact + 1;
  const n = Number.parseInt(text ?? '', 10);
  return n > LAST_LEVEL ? LAST_LEVEL : null;
}

const current = currentInstance<LXMgr>();

export class LXMgr extends EditionResultController {
  /** The controller that loaded last; null before the first load. */
  public static get Instance(): LXMgr | null {
    return current.get();
  }

  public Level1: Node | null = null;
  public Level2: Node | null = null;
  public Level3: Node | null = null;
  public Level4: Node | null = null;
  public Level5: Node | null = null;
  /** The win view: the result buttons and the next-level button. */
  public win: Node | null = null;

  protected readonly result = new EditionResult(SceneName.lxScene, SceneName.mianscence);

  public checkSceneData(): string | null {
    if (this.levels().some((l) => !l)) return 'Level1 … Level5 must be set';
    return this.win ? null : 'win must be set';
  }

  public onLoad(): void {
    current.set(this);
    const stored = storage.getItem(SavedKey.LXLEVEl);
    const shown = levelShownFor(stored);
    if (shown === null) {
      log.print(`LXLEVEl ${JSON.stringify(stored)} shows no level`);
      return;
    }
    if (stored !== String(shown))
      log.print(`LXLEVEl ${JSON.stringify(stored)} is past the last level; showing ${shown}`);
    this.show(shown);
  }

  /** The number of the level on screen, or null. */
  public get shownLevel(): number | null {
    const i = this.levels().findIndex((l) => l?.active);
    return i < 0 ? null : i + 1;
  }

  /** Next level: the following one, stored as shown; after the last one, back to the hub. */
  public onNext(): void {
    if (this.shownLevel === LAST_LEVEL) {
      writeInt(storage, SavedKey.LXLEVEl, LAST_LEVEL);
      this.onreturn();
      return;
    }
    if (this.win) this.win.active = false;
    let current = readInt(storage, SavedKey.LXLEVEl);
    if (Number.isNaN(current)) {
      // The stored text was changed under a running level: go on from the level on screen.
      log.print(
        `LXLEVEl ${JSON.stringify(storage.getItem(SavedKey.LXLEVEl))} unreadable; next from the level shown`,
      );
      current = this.shownLevel ?? 0;
    }
    const next = Math.max(1, Math.min(current + 1, LAST_LEVEL));
    this.show(next);
    writeInt(storage, SavedKey.LXLEVEl, next);
    showInterstitial();
  }

  private levels(): (Node | null)[] {
    return [this.Level1, this.Level2, this.Level3, this.Level4, this.Level5];
  }

  private show(level: number): void {
    if (this.win) this.win.active = false;
    const all = this.levels();
    for (const l of all) if (l) l.active = false;
    const chosen = all[level - 1];
    if (chosen) chosen.active = true;
  }
}
registerComponent('LXMgr', LXMgr);
