/** Level 9 "狂点鼠标": a big computer mouse; its left and right buttons and its wheel click. */
import { comp, type NodeData, sound } from '../../../engine';
import { levelPrefab } from '../../../levels/level-prefab-frame';
import { image, pictureButton } from '../../../ui/widgets';
import { MOUSE_PARTS } from '../art/mouse';
import { level09 } from '../level09';

/**
 * Raises the mouse picture and its three parts together.
 */
const MOUSE_Y = 80;
/**
 * One binding for all three parts, so left, right and wheel reach the same handler.
 */
const CLICK = { target: '.', component: 'level09', handler: 'click' } as const;

export function level9Prefab(): NodeData {
  // Positions in MOUSE_PARTS are offsets from the middle of the mouse, so MOUSE_Y is added to y
  // while x is used as it stands.
  const part = (name: string, picture: string, at: { x: number; y: number }) =>
    pictureButton(name, picture, { x: at.x, y: MOUSE_Y + at.y, click: CLICK, transition: 'color' });
  return levelPrefab({
    name: '9',
    level: comp(level09, { audio_BtnClick: sound('mouse-click') }),
    content: [
      image('mouse', 'lv9_mouse', { y: MOUSE_Y }),
      part('left', 'lv9_btn_left', MOUSE_PARTS.left),
      part('right', 'lv9_btn_right', MOUSE_PARTS.right),
      part('wheel', 'lv9_wheel', MOUSE_PARTS.wheel),
    ],
  });
}
