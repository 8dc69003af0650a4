/**
 * Level 20, three lamps: a desk lamp in three colours, each off (`lv20_lamp_<colour>_off`) and
 * on (`lv20_lamp_<colour>_on`, glowing, with its pool of light), 320 × 620, standing on the
 * shelf (`lv20_shelf`, 1000 × 90).
 */
import { type Ctx, circlePath, ellipsePath, paint, polygonPath, roundRectPath } from '../../../art/draw';
import { palette } from '../../../art/palette';
import { definePicture, type PictureRecipe } from '../../../art/picture';
import { alpha, shade } from '../../../art/tone';

export const LAMP = { width: 320, height: 620 } as const;
export const SHELF = { width: 1000, height: 90 } as const;
export const LAMP_COLOURS = ['coral', 'teal', 'violet'] as const;
export type LampColour = (typeof LAMP_COLOURS)[number];

/**
 * One fill per colour, checked by the type; the unlit shade is darkened from the same value.
 */
const SHADE_FILL: Record<LampColour, string> = {
  coral: palette.coral,
  teal: palette.teal,
  violet: palette.violet,
};

/**
 * Both states use the same coordinates, so swapping the pictures does not move the lamp. Parts are
 * painted from back to front: light, foot, stem, bulb, shade, knob.
 */
function lamp(ctx: Ctx, w: number, h: number, colour: LampColour, lit: boolean): void {
  const cx = w / 2;
  const fill = lit ? SHADE_FILL[colour] : shade(SHADE_FILL[colour], 0.35);
  // The light comes first so that it lies behind the lamp. Both fills are see-through and add up
  // where the cone and the halo overlap.
  if (lit) {
    ctx.save();
    ctx.fillStyle = alpha(palette.sun, 0.3);
    ctx.beginPath();
    polygonPath(ctx, [cx - 70, 250, cx + 70, 250, cx + 150, h - 40, cx - 150, h - 40]);
    ctx.fill();
    ctx.fillStyle = alpha(palette.sun, 0.4);
    // Starts a new path; without it the cone would be filled a second time along with the halo.
    ctx.beginPath();
    circlePath(ctx, cx, 235, 120);
    ctx.fill();
    ctx.restore();
  }
  // Foot and stem.
  paint(ctx, (c) => ellipsePath(c, cx, h - 44, 110, 30), { fill: palette.stoneDeep });
  // Runs from y = 250, behind the bulb, to h - 50 = 570, which is inside the foot, so neither end
  // shows a gap.
  paint(ctx, (c) => roundRectPath(c, cx - 12, 250, 24, h - 300, 12), { fill: palette.stone });
  // Bulb under the shade.
  paint(ctx, (c) => circlePath(c, cx, 250, 40), { fill: lit ? palette.sun : palette.stonePale });
  // Shade.
  paint(ctx, (c) => polygonPath(c, [cx - 130, 240, cx + 130, 240, cx + 70, 60, cx - 70, 60]), { fill });
  ctx.save();
  ctx.strokeStyle = shade(fill, 0.2);
  ctx.lineWidth = 10;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(cx - 110, 205);
  // At y = 205 the shade is about 118 wide on each side, so the line, 115 with its round ends,
  // needs no clip.
  ctx.lineTo(cx + 110, 205);
  ctx.stroke();
  ctx.restore();
  paint(ctx, (c) => roundRectPath(c, cx - 14, 30, 28, 36, 10), { fill: palette.stoneDeep });
}

export const lampPictures: PictureRecipe[] = [
  ...LAMP_COLOURS.flatMap((colour) =>
    ([false, true] as const).map((lit) =>
      definePicture(`lv20_lamp_${colour}_${lit ? 'on' : 'off'}`, LAMP.width, LAMP.height, (ctx, w, h) =>
        lamp(ctx, w, h, colour, lit),
      ),
    ),
  ),
  definePicture('lv20_shelf', SHELF.width, SHELF.height, (ctx, w, h) => {
    // The board ends at h - 22, which leaves room below for its shadow, 10 lower.
    paint(ctx, (c) => roundRectPath(c, 8, 8, w - 16, h - 30, 18), { fill: palette.wood, shadow: { dy: 10 } });
    ctx.fillStyle = palette.woodDeep;
    ctx.fillRect(24, h - 46, w - 48, 8);
  }),
];
