/** Level 7 "计算器": a calculator whose twenty keys all click and show on its display. */
import { comp, compRef, Label, type NodeData, sound } from '../../../engine';
import { levelPrefab } from '../../../levels/level-prefab-frame';
import { image, label, pictureButton } from '../../../ui/widgets';
import { CALCULATOR_DISPLAY, CALCULATOR_KEYS } from '../art/calculator';
import { level07 } from '../level07';

export function level7Prefab(): NodeData {
  // The art module's display rectangle places the text. The label is 80 narrower and 40 lower than
  // that rectangle, which leaves a margin around the digits.
  const d = CALCULATOR_DISPLAY;
  // The node name display has to match the compRef path that hands its Label to the level. Key
  // names count from 1 in the order of CALCULATOR_KEYS. A sign longer than one character drops
  // from size 60 to 48 to fit the same box, and keys that are not numbers get white text with an
  // outline, a property left out entirely for number keys.
  return levelPrefab({
    name: '7',
    level: comp(level07, { audio_BtnClick: sound('calc-key'), display: compRef('content/display', Label) }),
    content: [
      image('calculator', 'lv7_calculator'),
      label('display', '0', {
        x: d.x,
        y: d.y,
        width: d.width - 80,
        height: d.height - 40,
        fontSize: 120,
        align: 'right',
        colour: 'nightDeep',
      }),
      ...CALCULATOR_KEYS.map((k, i) =>
        pictureButton(`key${i + 1}`, `lv7_key_${k.kind}`, {
          x: k.x,
          y: k.y,
          click: { target: '.', component: 'level07', handler: 'click' },
          children: [
            label('sign', k.sign, {
              y: 14,
              width: 150,
              height: 90,
              fontSize: k.sign.length > 1 ? 48 : 60,
              colour: k.kind === 'number' ? 'ink' : 'white',
              ...(k.kind === 'number' ? {} : { outline: 'ink' as const }),
            }),
          ],
        }),
      ),
    ],
  });
}
