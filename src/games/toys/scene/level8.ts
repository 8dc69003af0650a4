/** Level 8 "挤泡泡": a sheet of bubble wrap; each bubble pops flat once. */
import { comp, compRef, Label, type NodeData, sound } from '../../../engine';
import { levelPrefab } from '../../../levels/level-prefab-frame';
import { image, pictureButton } from '../../../ui/widgets';
import { BUBBLE, BUBBLE_GRID } from '../art/bubbles';
import { level08 } from '../level08';

export function level8Prefab(): NodeData {
  const { columns, rows, pitch } = BUBBLE_GRID;
  const bubbles: NodeData[] = [];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < columns; c++) {
      // Names run row by row from 1; with five columns, row 1, column 0 would be bubble6. The
      // button has no picture, so it takes its size from BUBBLE, and of its two looks only the
      // whole one starts active.
      bubbles.push(
        pictureButton(`bubble${r * columns + c + 1}`, null, {
          x: (c - (columns - 1) / 2) * pitch,
          y: ((rows - 1) / 2 - r) * pitch,
          width: BUBBLE,
          height: BUBBLE,
          click: { target: '.', component: 'level08', handler: 'click' },
          children: [image('whole', 'lv8_bubble'), image('popped', 'lv8_bubble_popped', { active: false })],
        }),
      );
    }
  }
  // The sheet comes first in the content so that the bubbles lie over it. The score path starts at
  // scoreBg, not content, so it depends on the frame and not on the nodes built here.
  return levelPrefab({
    name: '8',
    wornOut: true,
    level: comp(level08, { audio_BtnClick: sound('bubble-wrap'), score: compRef('scoreBg/score', Label) }),
    content: [image('sheet', 'lv8_sheet'), ...bubbles],
  });
}
