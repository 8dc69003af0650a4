/** Which pictures the sticker book uses: the book's own, and the page and stickers of each level. */
export const bookArt = {
  background: 'sticker_bg',
  coverFront: 'sticker_cover_front',
  coverBack: 'sticker_cover_back',
  clasp: 'sticker_clasp',
  hand: 'sticker_hand',
  tray: 'sticker_tray',
  endPanel: 'panel_generic',
  stars: 'sticker_stars',
  dim: 'mask_dim',
  buttonGreen: 'btn_green',
  buttonOrange: 'btn_orange',
  buttonBlue: 'btn_blue',
};

export const stickerArt: { page: string; stickers: string[] }[] = [1, 2, 3, 4, 5].map((level) => ({
  page: `sticker_page_${level}`,
  stickers: [1, 2, 3, 4].map((k) => `sticker_${level}_${k}`),
}));
