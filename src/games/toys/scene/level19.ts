/**
 * Level 19 "圆珠笔": the ballpoint pen, leaning along its line of travel. The moving node "pen"
 * holds the refill and the tap area; the barrel lies over it. The pen starts drawn in, at the
 * long end of its travel, so the first tap clicks the tip out.
 */
import { comp, type NodeData, node, sound } from '../../../engine';
import { levelPrefab } from '../../../levels/level-prefab-frame';
import { image, pictureButton } from '../../../ui/widgets';
import { BARREL } from '../art/pen';
import { level19, PEN_FAR } from '../level19';

/** The pen's lean, clockwise from upright: the direction of its travel. */
const LEAN = Math.round(((Math.atan2(PEN_FAR.x, PEN_FAR.y) * 180) / Math.PI) * 100) / 100;

export function level19Prefab(): NodeData {
  return levelPrefab({
    name: '19',
    level: comp(level19, {
      audio_BtnClick01: sound('pen-click-out'),
      audio_BtnClick02: sound('pen-click-in'),
    }),
    content: [
      node('stand', { y: -20 }, [
        node('pen', { x: PEN_FAR.x, y: PEN_FAR.y, angle: LEAN }, [
          image('refill', 'lv19_refill'),
          pictureButton('penBtn', null, {
            width: BARREL.width + 60,
            height: BARREL.height + 80,
            click: { target: '.', component: 'level19', handler: 'click' },
            transition: 'none',
          }),
        ]),
        image('barrel', 'lv19_barrel', { angle: LEAN }),
      ]),
    ],
  });
}
