/** Stamina and coin icons, stars, the lock, and the pill counter that shows a stamina value. */
import { capsulePath, paint } from '../draw';
import { iconCoin, iconHeart, iconLock, iconStamina, iconStar } from '../icons';
import { OUTLINE, palette } from '../palette';
import { definePicture, type PictureRecipe } from '../picture';

/**
 * The single icons are drawn at 112 in a 120 picture, which leaves a margin of 4 on each side.
 */
export const currencyPictures: PictureRecipe[] = [
  definePicture('icon_stamina', 120, 120, (ctx, w, h) => iconStamina(ctx, w / 2, h / 2, 112)),
  definePicture('icon_heart', 120, 120, (ctx, w, h) => iconHeart(ctx, w / 2, h / 2, 112)),
  definePicture('icon_coin', 120, 120, (ctx, w, h) => iconCoin(ctx, w / 2, h / 2 - 2, 112)),
  definePicture('icon_star', 120, 120, (ctx, w, h) => iconStar(ctx, w / 2, h / 2, 112)),
  definePicture('icon_lock', 120, 120, (ctx, w, h) => iconLock(ctx, w / 2, h / 2, 112)),
  definePicture('stamina_counter', 320, 120, (ctx, _w, h) => {
    const m = OUTLINE / 2 + 2;
    // The width is worked out so that the right end stops m short of the edge, leaving room for
    // the outline. The 320 repeats the picture width above, so the two must change together.
    paint(ctx, (c) => capsulePath(c, 54, 22, 320 - 54 - m, 76), { fill: palette.white, shadow: { dy: 6 } });
    paint(ctx, (c) => capsulePath(c, 66, 32, 320 - 66 - m - 12, 56), {
      fill: palette.stonePale,
      outline: null,
    });
    // Drawn last because it spans x 2 to 110 and covers the left ends of both capsules.
    iconStamina(ctx, 56, h / 2, 108);
  }),
];
