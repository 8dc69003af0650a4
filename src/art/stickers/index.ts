/**
 * The stickers of the five sticker book levels. Each is a small flat drawing centred on (0, 0);
 * `stickerPicture` adds the white die-cut border and the shadow.
 */

export * from './animals';
export * from './recipes';
export * from './things';
