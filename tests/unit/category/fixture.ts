/**
 * The category edition with stand-in level prefabs built on the real level frame: "1", "3",
 * "5", "10", "21" and "24" (the hub has no button for 24; tests press it by name). Each stand-in
 * arms a timer 1 s after it starts that would write `late` and play "pop" if it ever ran.
 */
import { categoryEdition } from '../../../src/editions/category';
import {
  audioEngine,
  comp,
  type EditionDefinition,
  Node,
  type NodeData,
  node,
  registerComponent,
  storage,
} from '../../../src/engine';
import { GameHarness, type HarnessOptions } from '../../../src/engine/testing';
import { levelPrefab } from '../../../src/levels/level-prefab-frame';
import { PuzzleLevel } from '../../../src/levels/PuzzleLevel';

export class StandInLevel extends PuzzleLevel {
  public levelNo = 0;
  public clicks = 0;

  public start(): void {
    this.scheduleOnce(() => {
      storage.setItem('late', String(this.levelNo));
      audioEngine.play('pop');
    }, 1);
  }

  public click(): void {
    this.clicks += 1;
  }
}
registerComponent('StandInLevel', StandInLevel);

export const STAND_IN_LEVELS = ['1', '3', '5', '10', '21', '24'] as const;

function standIn(name: string): () => NodeData {
  return () =>
    levelPrefab({
      name,
      level: comp(StandInLevel, { levelNo: Number(name) }),
      content: [node('toy', { width: 200, height: 200 })],
    });
}

export const hubEdition: EditionDefinition = {
  ...categoryEdition,
  bundles: {
    ...categoryEdition.bundles,
    resources: {
      prefabs: {
        ...categoryEdition.bundles.resources?.prefabs,
        ...Object.fromEntries(STAND_IN_LEVELS.map((n) => [n, standIn(n)])),
      },
    },
  },
};

export const CONSENT = 'Canvas/HidePanel';
export const MASK = 'Canvas/GameNode/mask';
export const LEVELS = 'Canvas/GameNode/LevelNode';
export const TILI = 'Canvas/top/tili/tilivalue';

/** Opens `mianscence` on Android and, unless told otherwise, gives consent. */
export function openHub(opts: Partial<HarnessOptions> & { consent?: boolean } = {}): GameHarness {
  const game = GameHarness.start({ edition: hubEdition, android: true, scene: 'mianscence', ...opts });
  game.frame();
  if (opts.consent !== false) giveConsent(game);
  game.host.clear();
  return game;
}

export function giveConsent(game: GameHarness): void {
  game.tap(`${CONSENT}/panel/IsAgree`);
  game.tap(`${CONSENT}/panel/confirm`);
}

/** A grid button of a panel, e.g. button('PoHuaiFaXiePlane', '10'). */
export function gridButton(panel: string, name: string): string {
  return `Canvas/${panel}/bg/grid/${name}`;
}

/** Opens the panel holding `name` and presses it. */
export function pressInPanel(game: GameHarness, categoryButton: string, panel: string, name: string): void {
  game.tap(`Canvas/classify/${categoryButton}`);
  game.tap(gridButton(panel, name));
}

/** A click event as a button named `name` sends it. */
export function clickFrom(name: string): { target: Node } {
  return { target: new Node(name) };
}
