/** Which pictures the sticker book uses: the book's own, and the page and stickers of each level. */
import { STICKER_BOOK, stickerLevels } from '../art';

export const bookArt = {
  background: 'level_frame_bg',
  coverFront: STICKER_BOOK.coverFront,
  coverBack: STICKER_BOOK.coverBack,
  clasp: STICKER_BOOK.clasp,
  hand: STICKER_BOOK.handHint,
  tray: STICKER_BOOK.tray,
  finish: STICKER_BOOK.finishButton,
  endPanel: 'sticker_end_panel',
  buttonGreen: 'btn_green',
  buttonOrange: 'btn_orange',
  buttonBlue: 'btn_blue',
  back: 'btn_back',
};

export const stickerArt: { page: string; stickers: readonly string[] }[] = stickerLevels.map((l) => ({
  page: l.page,
  stickers: l.stickers,
}));
