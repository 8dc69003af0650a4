/**
 * Level 13 "破坏灯管": seven rows "1" … "7" straight on the level root, each a left socket, a
 * right socket and the glowing tube between them, lying in the grooves of the dark board.
 */
import { comp, compRef, Label, type NodeData, node, sound } from '../../../engine';
import { levelPrefab } from '../../../levels/level-prefab-frame';
import { image, pictureButton } from '../../../ui/widgets';
import { TUBE_ROWS_Y } from '../art/tubes';
import { END_X, level13 } from '../level13';

export function level13Prefab(): NodeData {
  const rows = TUBE_ROWS_Y.map((y, k) =>
    node(String(k + 1), { y }, [
      image('left', 'lv13_end_left', { x: -END_X }),
      image('right', 'lv13_end_right', { x: END_X }),
      pictureButton('tube', 'lv13_tube', { click: { target: '.', component: 'level13', handler: 'click' } }),
    ]),
  );
  return levelPrefab({
    name: '13',
    background: 'lv13_bg',
    level: comp(level13, { audio_BtnClick: sound('tube-smash'), score: compRef('scoreBg/score', Label) }),
    pieces: rows,
  });
}
