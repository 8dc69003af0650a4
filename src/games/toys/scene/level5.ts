/** Level 5 "清理种子": a watermelon and a mango full of seeds, and the two fruit buttons. */
import { Button, comp, type NodeData, node, nodeRef, sound } from '../../../engine';
import { levelPrefab } from '../../../levels/level-prefab-frame';
import { image, pictureButton } from '../../../ui/widgets';
import { MANGO_SEEDS, type SeedSpot, WATERMELON_SEEDS } from '../art/fruit';
import { level05 } from '../level05';

/**
 * Shared by both fruit pictures and by their seeds, whose spots are offsets from it, so moving a
 * fruit takes its seeds along.
 */
const FRUIT_Y = 130;
/**
 * The part of the click binding that the seeds and fruit buttons share; each spreads it and adds
 * its own handler name.
 */
const ON_LEVEL = { target: '.', component: 'level05' } as const;

/**
 * Numbering restarts at seed1 for each fruit, so a seed's name is unique only inside its own
 * panel.
 */
function seeds(spots: readonly SeedSpot[], picture: string): NodeData[] {
  return spots.map((s, i) =>
    pictureButton(`seed${i + 1}`, picture, {
      x: s.x,
      y: FRUIT_Y + s.y,
      angle: s.angle,
      click: { ...ON_LEVEL, handler: 'click' },
    }),
  );
}

/** The fruit buttons switch the panels without a sound, not even the usual press click. */
function fruitButton(name: string, picture: string, handler: string, x: number, text: string): NodeData {
  const button = pictureButton(name, picture, {
    x,
    y: -560,
    click: { ...ON_LEVEL, handler },
    caption: { text, y: -130, width: 220, fontSize: 44, outline: 'ink' },
  });
  // The silent flag goes on the Button component after pictureButton has built the node.
  // Components are matched by class, copied with the one extra prop, and the others pass through
  // as they are; a node without a component list keeps undefined.
  const components = button.components?.map((c) =>
    c.type === Button ? { ...c, props: { ...c.props, silent: true } } : c,
  );
  return { ...button, components };
}

/**
 * The two panels share the same place and only the watermelon's starts active. Their node names
 * must stay in step with the nodeRef paths under content, since those are plain strings.
 */
export function level5Prefab(): NodeData {
  return levelPrefab({
    name: '5',
    level: comp(level05, {
      audio_BtnClick: sound('seed'),
      xiguapanel: nodeRef('content/xiguapanel'),
      mangguopanel: nodeRef('content/mangguopanel'),
    }),
    content: [
      node('xiguapanel', {}, [
        image('xigua', 'lv5_watermelon', { y: FRUIT_Y }),
        ...seeds(WATERMELON_SEEDS, 'lv5_seed_black'),
      ]),
      node('mangguopanel', { active: false }, [
        image('mangguo', 'lv5_mango', { y: FRUIT_Y }),
        ...seeds(MANGO_SEEDS, 'lv5_seed_pale'),
      ]),
      fruitButton('xiguaBtn', 'lv5_btn_xigua', 'xiguaclick', -180, '西瓜'),
      fruitButton('mangguoBtn', 'lv5_btn_mangguo', 'mangguoclick', 180, '芒果'),
    ],
  });
}
