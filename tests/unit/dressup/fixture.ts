/** The dress-up edition's scene `Main`, run headless, with the paths its tests touch. */
import { editions } from '../../../src/editions';
import { GameHarness } from '../../../src/engine/testing';
import { GameMgr } from '../../../src/games/dress-up/DressUpGame';
import { figureLists } from '../../../src/games/dress-up/scene/figure';
import { shownIndex } from '../../../src/games/dress-up/show-only';

export const BG = 'Canvas/bg';
export const swatch = (e: number) => `${BG}/tiaosepan/color${e + 1}`;
export const PAGES = ['page_eye', 'page_shou', 'page_jiao'] as const;
export const shapeOption = (page: (typeof PAGES)[number], t: number) =>
  `${BG}/List/view/${page}/options/option${t + 1}`;
export const panelOption = (panel: 'ZS' | 'YF', t: number) => `${BG}/${panel}/options/option${t + 1}`;

export function openMain(android = true): DressUp {
  const game = GameHarness.start({ edition: editions.dressup, scene: 'Main', android });
  game.frame();
  return new DressUp(game);
}

/** The harness with the game's vocabulary: taps on buttons, touches on swatches and options. */
export class DressUp {
  constructor(public readonly game: GameHarness) {}

  get mgr(): GameMgr {
    return this.game.comp('Canvas', GameMgr);
  }

  /** Taps a button of the editing screen by node name. */
  tap(name: string): this {
    this.game.tap(`${BG}/${name}`);
    return this;
  }

  /** A touch on a palette swatch or an option tile (they react to the touch start). */
  touch(path: string): this {
    this.game.press(path).release();
    return this;
  }

  next(times = 1): this {
    for (let i = 0; i < times; i++) this.tap('NextStep');
    return this;
  }

  back(times = 1): this {
    for (let i = 0; i < times; i++) this.tap('OnlyStep');
    return this;
  }

  /** Which entry of a list of figure paths is shown: its index, -1 for none or several. */
  shown(paths: readonly string[]): number {
    return shownIndex(paths.map((p) => this.game.get(p)));
  }

  count(paths: readonly string[]): number {
    return paths.filter((p) => this.game.get(p).active).length;
  }

  active(path: string): boolean {
    return this.game.get(path).activeInHierarchy;
  }

  /** Shown entry of each of the figure's lists, to compare whole looks. */
  look(): Record<string, number | number[]> {
    return {
      face: this.shown(figureLists.Lian),
      hands: this.shown(figureLists.Shou),
      feet: this.shown(figureLists.Jiao),
      ornament: this.shown(figureLists.TS),
      clothes: this.shown(figureLists.YF),
      bodyColour: this.shown(figureLists.body),
      faceColour: this.shown(figureLists.face),
      handColours: figureLists.hands.map((l) => this.shown(l)),
      footColours: figureLists.feet.map((l) => this.shown(l)),
    };
  }

  dispose(): void {
    this.game.dispose();
  }
}
