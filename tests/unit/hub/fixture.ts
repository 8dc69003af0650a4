/**
 * The collection edition with a stand-in mini-game: `ZhuangJiScene` is replaced by a bare scene
 * whose controller ends through the shared result actions, so hub and result panel can be
 * tested without the real game. Every other scene is the edition's own.
 */
import { collectionEdition } from '../../../src/editions/collection';
import {
  Button,
  Component,
  canvas,
  comp,
  type EditionDefinition,
  node,
  nodeRef,
  onClick,
  registerComponent,
  scene,
} from '../../../src/engine';
import { GameHarness, type HarnessOptions } from '../../../src/engine/testing';
import {
  RESULT_VIDEO,
  resultBack,
  resultDoubleReward,
  resultDoubleRewardDone,
  resultRestart,
} from '../../../src/ui/result-actions';

export class StandInGame extends Component {
  public back(): void {
    resultBack();
  }
  public onShuangBei(): void {
    resultDoubleReward(RESULT_VIDEO, () => this.shuangbeiBack());
  }
  public shuangbeiBack(): void {
    resultDoubleRewardDone();
  }
  public onReStart(): void {
    resultRestart();
  }
}
registerComponent('StandInGame', StandInGame);

export const STAND_IN_SCENE = 'ZhuangJiScene';

function resultButton(name: string, x: number, handler: string) {
  return node(
    name,
    { x, y: -600, width: 200, height: 150 },
    [],
    [comp(Button, { clickEvents: [onClick(nodeRef('Canvas'), 'StandInGame', handler)] })],
  );
}

const standInScene = () =>
  scene(STAND_IN_SCENE, [
    canvas(
      [
        resultButton('backBtn', -300, 'back'),
        resultButton('doubleBtn', 0, 'onShuangBei'),
        resultButton('restartBtn', 300, 'onReStart'),
      ],
      [comp(StandInGame)],
    ),
  ]);

export const hubEdition: EditionDefinition = {
  ...collectionEdition,
  scenes: { ...collectionEdition.scenes, [STAND_IN_SCENE]: standInScene },
};

export const TILES = 'Canvas/LevelScrollView/content';
export const TILI_LABEL = 'Canvas/top/tili/tiliLabel';
export const SIGN_IN = 'Canvas/qiandao';
export const DAY_BOXES = ['Day1', 'Day2', 'Day3', 'Day4', 'Day5', 'Day6', 'day7'].map(
  (d) => `Canvas/qiandao/panel/${d}`,
);

/** A returning player's store: stamina and sign-in initialised, the panel no longer opening by itself. */
export function returningPlayer(extra: Record<string, string> = {}): Record<string, string> {
  return {
    TiliOnce: 'true',
    Tili: '10',
    ONCEQD: 'true',
    OnceQianDaoDay: '20',
    OnceQianDaoDate: '2025-12-20',
    QianDaoDay: '1',
    QD: 'true',
    ...extra,
  };
}

/** Opens the hub on Android with the given store. */
export function openHub(opts: Partial<HarnessOptions> = {}): GameHarness {
  const game = GameHarness.start({ edition: hubEdition, android: true, scene: 'MainUI', ...opts });
  game.frame();
  return game;
}
