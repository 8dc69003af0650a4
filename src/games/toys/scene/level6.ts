/** Level 6 "破坏灯泡": twelve lit bulbs on three cables; a tapped bulb breaks. */
import { comp, compRef, Label, type NodeData, sound } from '../../../engine';
import { levelPrefab } from '../../../levels/level-prefab-frame';
import { image, pictureButton } from '../../../ui/widgets';
import { BULB } from '../art/bulbs';
import { level06 } from '../level06';

const COLUMNS = 4;
const ROWS = 3;
const PITCH_X = 235;
const PITCH_Y = 500;
/**
 * Height of the first cable; the others hang PITCH_Y apart below it, at 180 and -320.
 */
const TOP_WIRE_Y = 680;

export function level6Prefab(): NodeData {
  const content: NodeData[] = [];
  for (let r = 0; r < ROWS; r++) {
    const wireY = TOP_WIRE_Y - r * PITCH_Y;
    content.push(image(`wire${r + 1}`, 'lv6_wire', { y: wireY }));
    for (let c = 0; c < COLUMNS; c++) {
      // Counts from 1 along each cable, so row 1, column 0 gives 1 * 4 + 0 + 1 = 5.
      const n = r * COLUMNS + c + 1;
      // The button's own picture is the broken bulb, and the whole one lies over it as a child.
      // Columns centre on zero, at -352.5, -117.5, 117.5 and 352.5, and the added 10 lets the
      // bulb's top edge overlap its cable.
      content.push(
        pictureButton(`bulb${n}`, 'lv6_bulb_broken', {
          x: (c - (COLUMNS - 1) / 2) * PITCH_X,
          y: wireY - BULB.height / 2 + 10,
          click: { target: '.', component: 'level06', handler: 'click' },
          children: [image('whole', 'lv6_bulb_whole')],
        }),
      );
    }
  }
  return levelPrefab({
    name: '6',
    wornOut: true,
    level: comp(level06, { audio_BtnClick: sound('glass-break'), score: compRef('scoreBg/score', Label) }),
    content,
  });
}
