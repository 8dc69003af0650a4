/**
 * The shared result panel as each kind of game shows it, open on a scene of its own
 * (`?scene=Result:<kind>`), so a browser test sees every arrangement of its seat without playing
 * a game to its end.
 */
import { canvas, comp, type SceneData, scene } from '../../src/engine';
import { type ResultPanelOptions, resultPanel } from '../../src/ui/result-panel';
import { TestScenesCtrl } from './components';

/** The buttons call the test scenes' own handler, which logs the press. */
const ALL = { back: 'onButton', double: 'onButton', restart: 'onButton' };
const BACK = { back: 'onButton' };

const KINDS: Record<string, Omit<ResultPanelOptions, 'controller'>> = {
  // The collection edition's three actions and reward row.
  stars: { faces: [{ name: 'win', title: '全部连对啦！', art: { stars: 3 } }], handlers: ALL },
  picture: {
    faces: [{ name: 'done', title: '整理完成！', art: { picture: 'wr_done', width: 320, height: 320 } }],
    handlers: ALL,
  },
  // Small and low, as the sticker book shows it under the finished page.
  small: {
    faces: [{ name: 'panel', title: '贴纸都贴好啦！', art: { stars: 3 } }],
    handlers: ALL,
    y: -500,
    scale: 0.8,
  },
  // The category edition: back only, no reward row (the wardrobe, PC assembly, sticker, line games).
  homeOnly: {
    faces: [{ name: 'win', title: '全部连对啦！', art: { stars: 3 } }],
    handlers: BACK,
    backPicture: 'btn_home',
  },
  homeWithNote: {
    faces: [{ name: 'shengli', title: '恭喜过关', art: 'win', note: '不寻常的地方全找到了！' }],
    handlers: BACK,
    backPicture: 'btn_home',
  },
};

export const resultKinds = Object.keys(KINDS);

export const resultScenes: Record<string, () => SceneData> = Object.fromEntries(
  Object.entries(KINDS).map(([kind, o]) => [
    `Result:${kind}`,
    () => {
      const panel = resultPanel({ ...o, controller: { component: 'TestScenesCtrl' } });
      return scene(`Result:${kind}`, [canvas([{ ...panel, active: true }], [comp(TestScenesCtrl)])]);
    },
  ]),
);
