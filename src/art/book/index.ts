/**
 * The sticker book itself: cover (front face and the inside of the cover), clasp, hand hint,
 * sticker tray, finish button and end tip panel, plus the small book of the hub's animated button.
 *
 * The cover and clasp are drawn by the page-curl renderer, which maps u = 0 to the spine. The front
 * face is seen at angle 0 with the spine on its left. The inside face is seen once the cover lies
 * turned over to the left, where the renderer shows it mirrored (u = 0 still at the spine, which is
 * now on the right), so it is painted mirrored here and reads the right way round in the book.
 */

export * from './cover';
export * from './hub-book';
export * from './parts';
export * from './recipes';
