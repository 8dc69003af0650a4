/** Level 14 "开关灯": the room, dark at first, and the two wall switches that light and darken it. */
import { comp, type NodeData, nodeRef, sound } from '../../../engine';
import { levelPrefab } from '../../../levels/level-prefab-frame';
import { image, pictureButton } from '../../../ui/widgets';
import { level14 } from '../level14';

/**
 * Shared by both room pictures, so the room stays in place when one replaces the other.
 */
const ROOM_Y = 130;

/**
 * `handler` is a plain string that must match a method of `level14`; the type checker won't notice
 * if that method is renamed.
 */
function wallSwitch(name: string, picture: string, handler: string, x: number, text: string): NodeData {
  return pictureButton(name, picture, {
    x,
    y: -650,
    click: { target: '.', component: 'level14', handler },
    caption: { text, y: -58, width: 200, fontSize: 40, colour: 'ink' },
  });
}

/**
 * The starting state is set here, since `level14` changes the panels only on a switch press:
 * `openpanel` begins inactive and `closepanel` shown. The `nodeRef` paths repeat the image names
 * under `content`, so rename both together.
 */
export function level14Prefab(): NodeData {
  return levelPrefab({
    name: '14',
    level: comp(level14, {
      audio_BtnClick: sound('switch'),
      openpanel: nodeRef('content/openpanel'),
      closepanel: nodeRef('content/closepanel'),
    }),
    content: [
      image('closepanel', 'lv14_room_off', { y: ROOM_Y }),
      image('openpanel', 'lv14_room_on', { y: ROOM_Y, active: false }),
      wallSwitch('oppen', 'lv14_switch_on', 'oppendeng', -200, '开灯'),
      wallSwitch('close', 'lv14_switch_off', 'closedeng', 200, '关灯'),
    ],
  });
}
