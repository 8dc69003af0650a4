/**
 * The sticker book's other parts: the hand hint, the sticker tray, the finish button and the end
 * panel.
 */

import {
  beginEllipse,
  beginPolygon,
  beginRoundRect,
  beginStar,
  type Ctx,
  drawAt,
  drawGlint,
  fillAndStroke,
  paintDiscs,
  strokeLine,
  strokePolyline,
} from '../draw';
import { OUTLINE, palette } from '../palette';
import { flowerArt, heartArt, starArt, stuckOn } from './cover';

/**
 * All coordinates are fixed and no size is taken, so the picture's size in the recipe has to suit
 * them. The whole hand is turned by -0.3 radians, which leans the finger to the left.
 */
export function handHint(ctx: Ctx): void {
  drawAt(
    ctx,
    136,
    156,
    () => {
      // tap lines round the fingertip
      for (const a of [-2.3, -1.6, -0.9]) {
        // Each line runs outwards from radius 40 to 58 around a point in the fingertip. Angle -1.6
        // is nearly straight up, as y grows downwards; the other two spread to the left and right.
        const x0 = -26 + Math.cos(a) * 40;
        const y0 = -100 + Math.sin(a) * 40;
        const x1 = -26 + Math.cos(a) * 58;
        const y1 = -100 + Math.sin(a) * 58;
        strokeLine(ctx, x0, y0, x1, y1, 12, palette.white);
        // The ink line lies on a wider white one, which leaves a rim of 3.5 on each side, so the
        // line stays readable on a dark background.
        strokeLine(ctx, x0, y0, x1, y1, 5, palette.ink);
      }
      // cuff
      beginRoundRect(ctx, -26, 62, 88, 36, 14);
      fillAndStroke(ctx, palette.skyDeep, OUTLINE);
      // index finger pointing up, then the fist with its knuckles over the finger's root
      beginRoundRect(ctx, -46, -118, 40, 130, 20);
      fillAndStroke(ctx, palette.white, OUTLINE);
      beginEllipse(ctx, -26, -102, 11, 9);
      ctx.fillStyle = palette.pinkPale;
      ctx.fill();
      // One union for fist and knuckles: its fills hide the seams between the circles and the
      // outline of the finger's root beneath them.
      paintDiscs(
        ctx,
        [
          [4, 20, 46],
          [30, 30, 40],
          [10, -16, 20],
          [36, -10, 19],
          [56, 8, 17],
        ],
        palette.white,
        OUTLINE,
      );
      for (const [x, y] of [
        [22, -16],
        [48, -4],
      ] as const) {
        // The union has no inner seams, so these short strokes put back the creases between the
        // three knuckles.
        strokeLine(ctx, x, y, x - 2, y + 14, OUTLINE * 0.7);
      }
      // thumb across the palm
      beginEllipse(ctx, -14, 28, 30, 18, -0.5);
      fillAndStroke(ctx, palette.white, OUTLINE);
    },
    -0.3,
    0.98,
  );
}

export function tray(ctx: Ctx, w: number, h: number): void {
  beginRoundRect(ctx, 8, 14, w - 16, h - 20, 44);
  ctx.fillStyle = palette.shadow;
  ctx.fill();
  // The panel is `w - 16` by `h - 20`, which leaves room at the right and bottom for the shadow,
  // shifted by 4 and 10. The two insets that follow keep even margins of 24 and then 16 on all
  // sides.
  beginRoundRect(ctx, 4, 4, w - 16, h - 20, 44);
  fillAndStroke(ctx, palette.panel, OUTLINE, palette.panelEdge);
  beginRoundRect(ctx, 28, 28, w - 64, h - 68, 30);
  fillAndStroke(ctx, palette.pinkPale, OUTLINE * 0.6, palette.panelEdge);
  ctx.setLineDash([16, 12]);
  beginRoundRect(ctx, 44, 44, w - 96, h - 100, 22);
  fillAndStroke(ctx, null, 4, palette.pink);
  // The dash pattern stays on the context until it is changed; without this reset the stars'
  // outlines would be dashed too.
  ctx.setLineDash([]);
  for (const x of [30, w - 46]) {
    beginStar(ctx, x, 26, 16, 7);
    fillAndStroke(ctx, palette.sun, 4);
  }
}

export function finishButton(ctx: Ctx, w: number, h: number): void {
  const lip = 14;
  // Both pills are equally tall and this one sits `lip` lower, so a strip of 14 shows under the
  // face. The radius is more than half the height, and `beginRoundRect` cuts it down: for h = 130,
  // 58 becomes 54, giving fully round ends.
  beginRoundRect(ctx, 4, 4 + lip, w - 8, h - 8 - lip, (h - lip) / 2);
  fillAndStroke(ctx, palette.buttonGreenDeep, OUTLINE);
  beginRoundRect(ctx, 4, 4, w - 8, h - 8 - lip, (h - lip) / 2);
  fillAndStroke(ctx, palette.buttonGreen, OUTLINE);
  drawGlint(ctx, 36, 16, w - 120, 14, 0.5);
  const cx = w / 2;
  const cy = (h - lip) / 2 + 2;
  strokePolyline(ctx, [cx - 34, cy + 2, cx - 10, cy + 24, cx + 34, cy - 22], 26, palette.ink);
  // White 14 wide on ink 26 wide leaves an outline of 6 around the tick.
  strokePolyline(ctx, [cx - 34, cy + 2, cx - 10, cy + 24, cx + 34, cy - 22], 14, palette.white);
}

export function endPanel(ctx: Ctx, w: number, h: number): void {
  beginRoundRect(ctx, 20, 86, w - 40, h - 100, 56);
  ctx.fillStyle = palette.shadow;
  ctx.fill();
  beginRoundRect(ctx, 12, 74, w - 40, h - 100, 56);
  fillAndStroke(ctx, palette.panel, OUTLINE, palette.panelEdge);
  beginRoundRect(ctx, 40, 104, w - 96, h - 160, 40);
  fillAndStroke(ctx, palette.white, OUTLINE * 0.6, palette.panelEdge);
  // ribbon banner across the top with three stars
  const by = 70;
  for (const side of [-1, 1]) {
    // The tails start 20 inside the banner's ends (250 against 270 from the middle) and are
    // painted first, so the banner hides their inner edges. `side` mirrors the shape, including
    // the notch at 60.
    const x = w / 2 + side * 250;
    beginPolygon(ctx, [
      x,
      by - 6,
      x + side * 90,
      by - 6,
      x + side * 60,
      by + 34,
      x + side * 90,
      by + 74,
      x,
      by + 74,
    ]);
    fillAndStroke(ctx, palette.coralDeep, OUTLINE);
  }
  beginRoundRect(ctx, w / 2 - 270, by - 36, 540, 96, 24);
  fillAndStroke(ctx, palette.coral, OUTLINE);
  for (const [dx, dy, r] of [
    [-120, 12, 38],
    [0, -4, 48],
    [120, 12, 38],
  ] as const) {
    // The middle star is larger and sits 16 higher than its neighbours; its tip rises above the
    // banner, 48 over its centre against the banner's 32.
    beginStar(ctx, w / 2 + dx, by + dy, r, r * 0.47);
    fillAndStroke(ctx, palette.gold, OUTLINE);
    drawGlint(ctx, w / 2 + dx - r * 0.25, by + dy - r * 0.35, r * 0.2, r * 0.3, 0.7);
  }
  // an open book covered in stickers
  drawAt(ctx, w / 2, 300, () => {
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.moveTo(0, -70);
      // Both pages share the spine at x = 0 and differ only in the sign of `side`. The stickers
      // must follow the spine line, or the pages would cover them.
      ctx.quadraticCurveTo(side * 90, -100, side * 180, -80);
      ctx.lineTo(side * 180, 90);
      ctx.quadraticCurveTo(side * 90, 70, 0, 100);
      ctx.closePath();
      fillAndStroke(ctx, palette.paper, OUTLINE);
    }
    strokeLine(ctx, 0, -70, 0, 100, OUTLINE);
    stuckOn(ctx, -96, -6, 0.55, -0.2, starArt);
    stuckOn(ctx, 92, -20, 0.5, 0.15, heartArt);
    stuckOn(ctx, 100, 46, 0.4, 0, flowerArt);
    stuckOn(ctx, -80, 56, 0.35, 0.3, heartArt);
  });
  // confetti round the book
  const bits = [palette.sky, palette.pink, palette.sun, palette.teal, palette.violet];
  for (const [i, [x, y, t]] of [
    [120, 200, 0.4],
    [640, 230, -0.5],
    [90, 380, 1.1],
    [680, 380, 0.2],
    [200, 440, -0.9],
    [570, 450, 0.7],
  ].entries()) {
    drawAt(
      ctx,
      x!,
      y!,
      () => {
        // Centred on the origin, so the turn given to `drawAt` spins each piece about its own
        // middle.
        beginRoundRect(ctx, -14, -6, 28, 12, 6);
        // Six pieces share five colours, so the modulo gives the last one (index 5) the first
        // colour again.
        fillAndStroke(ctx, bits[i % bits.length]!, 3.5);
      },
      t!,
    );
  }
}
