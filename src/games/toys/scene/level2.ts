/**
 * Level 2 "摘花瓣": five daisies of 20 petals, one in view and the rest waiting off to the right;
 * the sixth group, `ggg`, is empty.
 */
import { comp, type NodeData, node, nodeRef, sound } from '../../../engine';
import { levelPrefab } from '../../../levels/level-prefab-frame';
import { image, pictureButton } from '../../../ui/widgets';
import { FLOWER_COLOURS, type FlowerColour, PETAL, STEM } from '../art/flowers';
import { GROUP_SIZE, level02 } from '../level02';

const GROUPS = ['aaa', 'bbb', 'ccc', 'ddd', 'fff', 'ggg'] as const;
/** Where a waiting flower stands before it slides in. */
const WAITING_X = 1500;
/** The flower's heart, in content pixels. */
const HEART_Y = 250;
/** Distance from the heart to the middle of a petal. */
const PETAL_RADIUS = 165;

function flower(colour: FlowerColour): NodeData[] {
  const petals = Array.from({ length: GROUP_SIZE }, (_, i) => {
    const deg = 90 + (i * 360) / GROUP_SIZE;
    const a = (deg * Math.PI) / 180;
    return pictureButton(String(i + 1), `lv2_petal_${colour}`, {
      x: Math.round(Math.cos(a) * PETAL_RADIUS),
      y: Math.round(HEART_Y + Math.sin(a) * PETAL_RADIUS),
      angle: 90 - deg,
      width: PETAL.width,
      height: PETAL.height,
      click: { target: '.', component: 'level02', handler: 'click' },
    });
  });
  return [
    image('stem', 'lv2_stem', { y: HEART_Y - STEM.height / 2 }),
    ...petals,
    image('heart', 'lv2_centre', { y: HEART_Y }),
  ];
}

export function level2Prefab(): NodeData {
  const groups = GROUPS.map((name, i) => {
    const colour = FLOWER_COLOURS[i];
    return node(name, { x: i === 0 ? 0 : WAITING_X }, colour ? flower(colour) : []);
  });
  return levelPrefab({
    name: '2',
    wornOut: true,
    level: comp(level02, {
      audio_BtnClick: sound('petal'),
      ...Object.fromEntries(GROUPS.map((g) => [g, nodeRef(`content/${g}`)])),
    }),
    content: groups,
  });
}
