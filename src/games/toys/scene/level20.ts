/**
 * Level 20 "开关": three desk lamps on a shelf, each with its off look ("k-1") and its on look
 * ("k-2"). Each look is a button: the dark lamp calls `oppendeng`k, the lit one `closedeng`k, so
 * a tap on a lamp switches it. (The lamps were once left unbound and never switched.)
 */
import { comp, type NodeData, node, nodeRef, sound } from '../../../engine';
import { levelPrefab } from '../../../levels/level-prefab-frame';
import { image, pictureButton } from '../../../ui/widgets';
import { LAMP, LAMP_COLOURS } from '../art/lamps';
import { level20 } from '../level20';

const SHELF_Y = -340;
const LAMP_PITCH = 330;

export function level20Prefab(): NodeData {
  const lamps = LAMP_COLOURS.map((colour, i) => {
    const k = i + 1;
    return node(`lamp${k}`, { x: (i - 1) * LAMP_PITCH, y: SHELF_Y + 30 + LAMP.height / 2 }, [
      pictureButton(`${k}-1`, `lv20_lamp_${colour}_off`, {
        click: { target: '.', component: 'level20', handler: `oppendeng${k}` },
      }),
      pictureButton(`${k}-2`, `lv20_lamp_${colour}_on`, {
        click: { target: '.', component: 'level20', handler: `closedeng${k}` },
      }),
    ]);
  });
  const states = Object.fromEntries(
    [1, 2, 3].flatMap((k) => [
      [`qwe${2 * k - 1}`, nodeRef(`content/lamp${k}/${k}-1`)],
      [`qwe${2 * k}`, nodeRef(`content/lamp${k}/${k}-2`)],
    ]),
  );
  return levelPrefab({
    name: '20',
    level: comp(level20, { audio_BtnClick: sound('switch'), ...states }),
    content: [...lamps, image('shelf', 'lv20_shelf', { y: SHELF_Y })],
  });
}
