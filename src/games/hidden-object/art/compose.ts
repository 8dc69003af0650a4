/**
 * A hidden-object picture: a scene composed from the drawn library and ten goofs, each drawn by
 * a library painter at its own place. The picture and the item buttons come from this one table,
 * so a button can never drift away from the goof it finds.
 */

import { type Ctx, type Painter, placePainter } from '../../../art/library/pen';
import { definePicture, type PictureRecipe } from '../../../art/picture';
import {
  HIDDEN_PICTURE_SIZE,
  HIDDEN_THUMB_SIZE,
  hiddenPictureName,
  hiddenThumbName,
} from '../../../levels/hidden-levels';

/** The usual hit radius of a goof, in picture pixels. */
export const GOOF_RADIUS = 58;

export interface Goof {
  /** The answer-list name, as a check that the slot order holds. */
  readonly name: string;
  /** Centre in picture pixels (origin top left, y down). */
  readonly x: number;
  readonly y: number;
  readonly paint: Painter;
  readonly scale?: number;
  readonly turn?: number;
  readonly flip?: boolean;
  /** Hit radius; `GOOF_RADIUS` when left out. */
  readonly r?: number;
}

export interface HiddenScene {
  readonly code: string;
  /** Everything that belongs in the scene, painted before the goofs. */
  readonly scene: (ctx: Ctx, size: number) => void;
  /** Things standing in front of the goofs, painted last. */
  readonly front?: (ctx: Ctx, size: number) => void;
  /** In answer-list order: the first is goof "1". */
  readonly goofs: readonly Goof[];
}

/** A goof's tap target relative to the picture's centre, +y up, as a child node would sit. */
export interface GoofTarget {
  readonly name: string;
  readonly x: number;
  readonly y: number;
  readonly r: number;
}

export interface HiddenPictureInfo {
  readonly code: string;
  readonly picture: string;
  readonly size: number;
  readonly targets: readonly GoofTarget[];
}

export function paintGoof(ctx: Ctx, g: Goof): void {
  placePainter(ctx, g.x, g.y, g.paint, g.scale ?? 1, g.turn ?? 0, g.flip ?? false);
}

export function hiddenRecipe(s: HiddenScene): PictureRecipe {
  return definePicture(hiddenPictureName(s.code), HIDDEN_PICTURE_SIZE, HIDDEN_PICTURE_SIZE, (ctx) =>
    paintHidden(ctx, s),
  );
}

/**
 * The same picture at thumbnail size: sixteen full pictures on the theme pages would hold over
 * 90 MB of texture on a phone at DPR 3; sixteen of these hold a sixth of that.
 */
export function hiddenThumbRecipe(s: HiddenScene): PictureRecipe {
  const k = HIDDEN_THUMB_SIZE / HIDDEN_PICTURE_SIZE;
  return definePicture(hiddenThumbName(s.code), HIDDEN_THUMB_SIZE, HIDDEN_THUMB_SIZE, (ctx) => {
    ctx.scale(k, k);
    paintHidden(ctx, s);
  });
}

function paintHidden(ctx: Ctx, s: HiddenScene): void {
  const size = HIDDEN_PICTURE_SIZE;
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, size, size);
  ctx.clip();
  s.scene(ctx, size);
  for (const g of s.goofs) paintGoof(ctx, g);
  s.front?.(ctx, size);
  ctx.restore();
}

export function hiddenInfo(s: HiddenScene): HiddenPictureInfo {
  const half = HIDDEN_PICTURE_SIZE / 2;
  return {
    code: s.code,
    picture: hiddenPictureName(s.code),
    size: HIDDEN_PICTURE_SIZE,
    targets: s.goofs.map((g) => ({ name: g.name, x: g.x - half, y: half - g.y, r: g.r ?? GOOF_RADIUS })),
  };
}
