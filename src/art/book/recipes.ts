/** The sticker book's pictures as recipes. */
import { OUTLINE } from '../palette';
import { definePicture, type PictureRecipe } from '../picture';
import { clasp, coverFront, coverInside, STICKER_BOOK, STICKER_HUB_BOOK } from './cover';
import { hubDi, hubRen } from './hub-book';
import { PAGE_HEIGHT, PAGE_WIDTH } from './page-sheet';
import { endPanel, finishButton, handHint, tray } from './parts';

/**
 * The sizes belong to the painters' coordinates. `handHint` takes only the context and draws at
 * fixed positions, and `endPanel` places its confetti by absolute numbers, so changing 240 × 264
 * or 760 × 720 here means adjusting those numbers too. Both cover faces use the full page size,
 * which keeps them in step with the sheets. The line width is passed to covers and clasp because
 * the hub's 200 × 225 book, a quarter of 800 × 900, needs a thinner one.
 */
export const bookRecipes: PictureRecipe[] = [
  definePicture(STICKER_BOOK.coverFront, PAGE_WIDTH, PAGE_HEIGHT, (ctx, w, h) =>
    coverFront(ctx, w, h, OUTLINE),
  ),
  definePicture(STICKER_BOOK.coverBack, PAGE_WIDTH, PAGE_HEIGHT, (ctx, w, h) =>
    coverInside(ctx, w, h, OUTLINE),
  ),
  definePicture(STICKER_BOOK.clasp, 140, 220, (ctx, w, h) => clasp(ctx, w, h, OUTLINE)),
  definePicture(STICKER_BOOK.handHint, 240, 264, handHint),
  definePicture(STICKER_BOOK.tray, 1040, 280, tray),
  definePicture(STICKER_BOOK.finishButton, 300, 130, finishButton),
  definePicture(STICKER_BOOK.endPanel, 760, 720, endPanel),
];

/** The small book on the collection hub's sticker button. */
export const hubBookRecipes: PictureRecipe[] = [
  definePicture(STICKER_HUB_BOOK.coverFront, 200, 225, (ctx, w, h) => coverFront(ctx, w, h, 3)),
  definePicture(STICKER_HUB_BOOK.coverBack, 200, 225, (ctx, w, h) => coverInside(ctx, w, h, 3)),
  definePicture(STICKER_HUB_BOOK.clasp, 40, 64, (ctx, w, h) => clasp(ctx, w, h, 3)),
  definePicture(STICKER_HUB_BOOK.di, 200, 225, hubDi),
  definePicture(STICKER_HUB_BOOK.ren, 130, 170, hubRen),
];
