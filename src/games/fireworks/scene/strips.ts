/**
 * The two strips along the bottom of the screen: the stickers to put on the tube (`tiezhi_bg`,
 * children `tz1` … `tz8`) and the six fireworks to choose from (`yanhua_bg`, children "1" … "6"),
 * which waits off the right edge until the stickers are done.
 */
import { comp, type NodeData, node, picture, Sprite } from '../../../engine';
import { rowX } from '../../../ui/layout';
import { label } from '../../../ui/widgets';
import { FIREWORK_PICTURES } from '../art';
import { FIREWORK_LOOKS } from '../firework-looks';
import { STRIP_OFF_X, STRIP_Y } from './layout';

/** Stickers of the sticker book that suit a firework tube, with their drawn sizes. */
const STICKERS: readonly [string, number, number][] = [
  ['sticker_star', 170, 170],
  ['sticker_rocket', 150, 200],
  ['sticker_planet', 200, 150],
  ['sticker_balloons', 150, 200],
  ['sticker_ufo', 200, 160],
  ['sticker_candy', 190, 140],
  ['sticker_butterfly', 180, 160],
  ['sticker_party_hat', 140, 190],
];
const STICKER_BOX = 124;
const STICKER_PITCH = 128;
const CHOICE_SIZE = 150;
/** Where the first sticker lies, on the Canvas (the hand hint starts there). */
export const STICKER_HOME = { x: rowX(0, STICKERS.length, STICKER_PITCH), y: STRIP_Y };
const CHOICE_PITCH = 172;

export function stickerStrip(): NodeData {
  const stickers = STICKERS.map(([art, w, h], i) => {
    const k = STICKER_BOX / Math.max(w, h);
    return node(
      `tz${i + 1}`,
      {
        x: rowX(i, STICKERS.length, STICKER_PITCH),
        y: 0,
        width: Math.round(w * k),
        height: Math.round(h * k),
      },
      [],
      [comp(Sprite, { spriteFrame: picture(art), sizeMode: 'custom' })],
    );
  });
  return node('tiezhi_bg', { y: STRIP_Y, width: 1060, height: 220 }, stickers, [
    comp(Sprite, { spriteFrame: picture('sticker_tray'), sizeMode: 'custom' }),
  ]);
}

export function choiceStrip(): NodeData {
  const choices = FIREWORK_PICTURES.map((art, i) =>
    node(
      String(i + 1),
      { x: rowX(i, FIREWORK_PICTURES.length, CHOICE_PITCH), y: 20, width: CHOICE_SIZE, height: CHOICE_SIZE },
      [label('name', FIREWORK_LOOKS[i]!.title, { y: -100, width: 170, fontSize: 34, outline: 'ink' })],
      [comp(Sprite, { spriteFrame: picture(art), sizeMode: 'custom' })],
    ),
  );
  return node('yanhua_bg', { x: STRIP_OFF_X, y: STRIP_Y, width: 1060, height: 260 }, choices, [
    comp(Sprite, { spriteFrame: picture('sticker_tray'), sizeMode: 'custom' }),
  ]);
}
