/**
 * Prefab "21" (`level21`): sixteen cards in the four rows "one", "twe", "tree", "fore" on a
 * table cloth, and the invisible `mask` that blocks the table while a turned pair waits. A card
 * ("1" … "8", "1 copy" … "8 copy") shows its face picture; its first child is the cover, named by
 * the pair key. Positions are in the root's space.
 */
import { BlockInputEvents, comp, type NodeData, node, nodeRef, sound } from '../../../engine';
import { levelPrefab, STAGE_Y } from '../../../levels/level-prefab-frame';
import { image, label, pictureButton } from '../../../ui/widgets';
import { CARD_ART, CARD_KEYS, MEMORY_CARD_H, MEMORY_CARD_W, memoryCardFacePicture } from '../art/cards';
import { level21 } from '../level21';

const S = 'content/table';
const COLUMNS_X = [-345, -115, 115, 345];
const ROWS_Y = [360, 60, -240, -540];

/** Card names of each row; the pairs are spread so no row holds both cards of a pair. */
export const CARD_ROWS: readonly (readonly [string, readonly string[]])[] = [
  ['one', ['1', '5', '2', '6']],
  ['twe', ['3 copy', '7', '8 copy', '4']],
  ['tree', ['8', '2 copy', '6 copy', '3']],
  ['fore', ['4 copy', '1 copy', '7 copy', '5 copy']],
];

function card(name: string, x: number): NodeData {
  const key = CARD_KEYS[Number.parseInt(name, 10) - 1]!;
  return pictureButton(name, memoryCardFacePicture(key), {
    x,
    width: MEMORY_CARD_W,
    height: MEMORY_CARD_H,
    click: { target: '.', component: 'level21', handler: 'click' },
    children: [image(key, CARD_ART.back)],
  });
}

export function level21Prefab(): NodeData {
  return levelPrefab({
    name: '21',
    background: CARD_ART.background,
    level: comp(level21, {
      audio_BtnClick: sound('tap'),
      audio_true: sound('right'),
      audio_fause: sound('wrong'),
      ONE: nodeRef(`${S}/one`),
      TWE: nodeRef(`${S}/twe`),
      TRE: nodeRef(`${S}/tree`),
      FOR: nodeRef(`${S}/fore`),
      mask: nodeRef(`${S}/mask`),
    }),
    content: [
      node('table', { y: -STAGE_Y }, [
        label('hint', '翻开两张一样的牌！', { y: 600, width: 900, fontSize: 54, outline: 'tealDeep' }),
        ...CARD_ROWS.map(([row, names], r) =>
          node(
            row,
            { y: ROWS_Y[r]! },
            names.map((n, c) => card(n, COLUMNS_X[c]!)),
          ),
        ),
        node('mask', { y: -90, width: 1000, height: 1240, active: false }, [], [comp(BlockInputEvents)]),
      ]),
    ],
  });
}
