/**
 * Level 8, bubble wrap: the clear plastic sheet (`lv8_sheet`, 960 × 1300), a round bubble
 * (`lv8_bubble`, 150 × 150) and the same bubble squeezed flat (`lv8_bubble_popped`, 150 × 150,
 * opaque, so it hides the whole one drawn under it). `BUBBLE_GRID` lays the bubbles out.
 */
import { type Ctx, circlePath, drawRimLight, paint, roundRectPath } from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import { definePicture, type PictureRecipe } from '../../../art/picture';
import { shade, tint } from '../../../art/tone';

/**
 * The `BUBBLE_GRID` layout has to fit in here: five columns at pitch 170 span 4 × 170 + 150 = 830
 * px and seven rows span 6 × 170 + 150 = 1170 px, which leaves 65 px free on each side of a
 * centred grid.
 */
export const SHEET = { width: 960, height: 1300 } as const;
export const BUBBLE = 150;
/** Columns, rows and spacing of the bubbles on the sheet (content pixels, centred). */
export const BUBBLE_GRID = { columns: 5, rows: 7, pitch: 170 } as const;

/**
 * Shared by the sheet and the disc under a popped bubble, so a squeezed bubble blends into the
 * sheet around it.
 */
const PLASTIC = tint(palette.sky, 0.55);

/**
 * Takes only the width and uses its half for both axes, so the picture has to stay square. The
 * shaded disc sits 6 px lower than the face drawn over it, so only a thin crescent shows below.
 */
function bubble(ctx: Ctx, w: number): void {
  const c = w / 2;
  const r = c - OUTLINE - 6;
  paint(ctx, (p) => circlePath(p, c, c + 4, r), { fill: shade(PLASTIC, 0.12), outline: null });
  paint(ctx, (p) => circlePath(p, c, c - 2, r), { fill: palette.skyPale, lineWidth: OUTLINE * 0.7 });
  drawRimLight(ctx, c, c - 2, r, palette.white, r * 0.16);
  ctx.save();
  ctx.fillStyle = palette.white;
  ctx.beginPath();
  circlePath(ctx, c + r * 0.35, c + r * 0.3, r * 0.1);
  ctx.fill();
  ctx.restore();
}

function poppedBubble(ctx: Ctx, w: number): void {
  const c = w / 2;
  // The covering disc gets radius `c - OUTLINE + 2`, 8 px more than the round bubble's, enough for
  // that bubble's shifts of 4 px down and 2 px up.
  const r = c - OUTLINE - 4;
  // Covers the round bubble completely, then shows the crumpled flat plastic.
  paint(ctx, (p) => circlePath(p, c, c, r + 6), { fill: PLASTIC, outline: null });
  paint(
    ctx,
    (p) => {
      const n = 9;
      for (let k = 0; k <= n; k++) {
        // Steps of 40° alternate between 0.82 and 0.68 of `r`. The last point, k = 9, is back at
        // angle 0 but on the short radius, so closing the path adds a small radial notch.
        const a = (k / n) * Math.PI * 2;
        const rr = r * (k % 2 === 0 ? 0.82 : 0.68);
        const x = c + Math.cos(a) * rr;
        const y = c + Math.sin(a) * rr;
        if (k === 0) p.moveTo(x, y);
        else p.lineTo(x, y);
      }
      p.closePath();
    },
    { fill: tint(PLASTIC, 0.35), outline: shade(PLASTIC, 0.3), lineWidth: 4 },
  );
  ctx.save();
  ctx.strokeStyle = shade(PLASTIC, 0.3);
  ctx.lineWidth = 3;
  ctx.lineCap = 'round';
  // Creases as fractions of `r` from the centre; none reaches past about 0.46, well inside the
  // crumpled edge.
  for (const [x0, y0, x1, y1] of [
    [-0.4, -0.2, 0.1, 0.15],
    [0.05, -0.45, 0.3, 0.1],
    [-0.2, 0.35, 0.35, 0.3],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(c + x0 * r, c + y0 * r);
    ctx.lineTo(c + x1 * r, c + y1 * r);
    ctx.stroke();
  }
  ctx.restore();
}

export const bubblePictures: PictureRecipe[] = [
  definePicture('lv8_sheet', SHEET.width, SHEET.height, (ctx, w, h) => {
    const m = OUTLINE / 2 + 2;
    // The height gives up 14 px more than the width so the shadow, dropped by the same 14, still
    // ends inside the picture. Change both together.
    paint(ctx, (p) => roundRectPath(p, m, m, w - m * 2, h - m * 2 - 14, 40), {
      fill: PLASTIC,
      shadow: { dy: 14 },
    });
    ctx.save();
    ctx.strokeStyle = tint(PLASTIC, 0.5);
    ctx.lineWidth = 14;
    ctx.lineCap = 'round';
    for (const [x, y, l] of [
      [120, 90, 180],
      [w - 300, h - 110, 160],
    ] as const) {
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x + l, y);
      ctx.stroke();
    }
    ctx.restore();
  }),
  definePicture('lv8_bubble', BUBBLE, BUBBLE, (ctx, w) => bubble(ctx, w)),
  definePicture('lv8_bubble_popped', BUBBLE, BUBBLE, (ctx, w) => poppedBubble(ctx, w)),
];
