/**
 * Level 1, the corn cob: the backdrop with the bare cob lying on its husk (`lv1_bg`) and the
 * kernels that cover it (`lv1_kernel`, `lv1_kernel_gold`, 66 × 60). `CORN_KERNELS` gives where
 * each kernel sits, in picture pixels of the backdrop (1080 × 1920, y down).
 */
import { type Ctx, capsulePath, ellipsePath, paint, roundRectPath, withClip } from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import { definePicture, type PictureRecipe } from '../../../art/picture';
import { shade, tint } from '../../../art/tone';
import { SCREEN_PICTURE_H, SCREEN_PICTURE_W, screenPicture } from '../../../art/ui/scenery';
import { drawLevelBackdrop } from './frame-backdrop';

/** The cob core: a capsule centred on the stage. */
export const COB = { cx: 540, top: 330, bottom: 1640, halfWidth: 235 } as const;
/**
 * The pitch is 2 pixels less than the size both ways, so neighbouring kernels overlap slightly and
 * leave no gap.
 */
export const KERNEL = { width: 66, height: 60, pitchX: 64, pitchY: 58 } as const;

export interface KernelSpot {
  readonly x: number;
  readonly y: number;
  readonly picture: string;
}

/** Rows of kernels across the cob, fewer towards its rounded ends; every other row is shifted half a kernel. */
function kernelSpots(): KernelSpot[] {
  const spots: KernelSpot[] = [];
  const r = COB.halfWidth;
  const capTop = COB.top + r;
  const capBottom = COB.bottom - r;
  let row = 0;
  for (
    let y = COB.top + KERNEL.height / 2 + 6;
    y <= COB.bottom - KERNEL.height / 2 - 6;
    y += KERNEL.pitchY, row++
  ) {
    // How far the row lies inside a rounded end, and 0 along the straight sides. The first row, at
    // y = 366, is 199 above the cap's centre line at 565.
    const dy = y < capTop ? capTop - y : y > capBottom ? y - capBottom : 0;
    // Half the cob's width at this height, drawn in by 0.42 of a kernel so the end kernels stay
    // near the edge. The first row gets 125 - 27.7, about 97; a straight row gets about 207. The
    // max keeps the root from turning into NaN if a row ever lies beyond the cap.
    const half = Math.sqrt(Math.max(0, r * r - dy * dy)) - KERNEL.width * 0.42;
    const shift = row % 2 === 0 ? 0 : KERNEL.pitchX / 2;
    // The shift never enters x; it only shortens the room. On the straight part an even row fits 7
    // kernels and an odd row 6, and since both are centred, the shorter row lands half a pitch
    // (32) to the side.
    const count = Math.floor((half * 2 - shift) / KERNEL.pitchX) + 1;
    if (count <= 0 || half <= 0) continue;
    const span = (count - 1) * KERNEL.pitchX;
    for (let k = 0; k < count; k++) {
      const x = COB.cx - span / 2 + k * KERNEL.pitchX;
      // Row and column are added, so the gold kernels step sideways from row to row instead of
      // forming a column.
      spots.push({ x, y, picture: (row + k) % 5 === 0 ? 'lv1_kernel_gold' : 'lv1_kernel' });
    }
  }
  return spots;
}

/**
 * Worked out once at load, so COB and KERNEL must be declared above. The sockets on the cob use
 * this same list, which keeps each one under its kernel.
 */
export const CORN_KERNELS: readonly KernelSpot[] = kernelSpots();

/**
 * One leaf of the husk; side is -1 for left and 1 for right, and mirrors every x offset around the
 * cob's axis.
 */
function husk(ctx: Ctx, side: number): void {
  const { cx, bottom, halfWidth: r } = COB;
  paint(
    ctx,
    (c) => {
      c.moveTo(cx + side * 30, bottom + 150);
      c.quadraticCurveTo(cx + side * (r + 170), bottom - 80, cx + side * (r + 40), COB.top + 520);
      c.quadraticCurveTo(cx + side * (r - 20), bottom - 200, cx + side * 10, bottom + 60);
      c.closePath();
    },
    { fill: side < 0 ? palette.grass : palette.grassDeep, shadow: { dy: 8 } },
  );
  ctx.save();
  ctx.strokeStyle = shade(palette.grassDeep, 0.2);
  ctx.lineWidth = 4;
  ctx.lineCap = 'round';
  for (const k of [0.35, 0.6]) {
    ctx.beginPath();
    ctx.moveTo(cx + side * 30, bottom + 120);
    ctx.quadraticCurveTo(cx + side * (r + 60 * k), bottom - 120, cx + side * (r * k + 60), COB.top + 700);
    ctx.stroke();
  }
  ctx.restore();
}

function cobCore(ctx: Ctx): void {
  const { cx, top, bottom, halfWidth: r } = COB;
  const core = (c: Ctx) => capsulePath(c, cx - r, top, r * 2, bottom - top);
  paint(ctx, core, { fill: palette.sunPale, shadow: { dy: 12 } });
  withClip(ctx, core, () => {
    // The little sockets left behind by kernels.
    ctx.fillStyle = tint(palette.sunDeep, 0.55);
    for (const s of CORN_KERNELS) {
      ctx.beginPath();
      ellipsePath(ctx, s.x, s.y + 4, 18, 14);
      ctx.fill();
    }
    ctx.fillStyle = tint(palette.sun, 0.5);
    ctx.fillRect(cx - r, top, r * 0.5, bottom - top);
  });
  // The outline is drawn again because the clipped fills cover the inner half of the first one.
  paint(ctx, core, {});
}

function stalk(ctx: Ctx): void {
  const { cx, bottom } = COB;
  paint(ctx, (c) => roundRectPath(c, cx - 55, bottom + 40, 110, 150, 30), { fill: palette.grassDeep });
}

function kernel(name: string, fill: string): PictureRecipe {
  return definePicture(name, KERNEL.width, KERNEL.height, (ctx, w, h) => {
    const m = OUTLINE * 0.4 + 1;
    const body = (c: Ctx) => roundRectPath(c, m, m, w - m * 2, h - m * 2, { tl: 22, tr: 22, br: 16, bl: 16 });
    paint(ctx, body, { fill, lineWidth: OUTLINE * 0.7 });
    withClip(ctx, body, () => {
      ctx.fillStyle = shade(fill, 0.12);
      // Larger than the kernel on purpose: the clip trims it to the rounded lower part.
      ctx.fillRect(m, h * 0.68, w, h);
    });
    paint(ctx, body, { fill: null, lineWidth: OUTLINE * 0.7 });
    ctx.save();
    ctx.fillStyle = palette.white;
    ctx.globalAlpha = 0.85;
    ctx.beginPath();
    ellipsePath(ctx, w * 0.34, h * 0.3, w * 0.13, h * 0.09, -0.4);
    ctx.fill();
    ctx.restore();
  });
}

export const cornPictures: PictureRecipe[] = [
  screenPicture('lv1_bg', (ctx, w, h) => {
    drawLevelBackdrop(ctx, w, h);
    ctx.save();
    // The scene below uses full-size stage coordinates, so it is scaled to the size asked for. The
    // backdrop takes w and h itself and stays outside the scaling.
    ctx.scale(w / SCREEN_PICTURE_W, h / SCREEN_PICTURE_H);
    stalk(ctx);
    husk(ctx, -1);
    husk(ctx, 1);
    cobCore(ctx);
    ctx.restore();
  }),
  kernel('lv1_kernel', palette.sun),
  kernel('lv1_kernel_gold', palette.gold),
];
