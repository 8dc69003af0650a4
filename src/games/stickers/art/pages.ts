/**
 * The open pages of the sticker book, one scene per level. A page is the right-hand page of the
 * open book (the spine at its left edge): a sheet of paper with a printed scene inset from the edge
 * and a soft gutter shade along the spine. The scenes keep open sky, water or floor where stickers go.
 */

export * from '../../../art/book/page-sheet';
export * from './pages/fun';
export * from './pages/outdoors';
export * from './pages/recipes';
