/** Service icons: shield, headset, add to desktop, film, calendar, lock, magnifier. */
import {
  type Ctx,
  capsulePath,
  circlePath,
  paint,
  roundPolygonPath,
  roundRectPath,
  strokeOutlined,
} from '../draw';
import { palette } from '../palette';
import { tint } from '../tone';
import { type AccentIcon, lineWidthFor } from './glyph';

/** The shield outline used by the privacy glyph, `size` tall at scale `k` = 1. */
export function shieldPath(ctx: Ctx, cx: number, cy: number, size: number, k = 1): void {
  // Adds segments to the caller's current path without beginning or painting one. Each offset is
  // multiplied by `k`, so the shield shrinks around (cx, cy) and a smaller copy nests inside a
  // larger one. At size 100 and k = 1 it runs from cy - 40 to cy + 42.
  const s = size;
  const top = cy - s * 0.4 * k;
  const w = s * 0.34 * k;
  ctx.moveTo(cx, top);
  ctx.quadraticCurveTo(cx + w * 0.55, top + s * 0.09 * k, cx + w, top + s * 0.08 * k);
  ctx.bezierCurveTo(cx + w * 1.02, cy + s * 0.12 * k, cx + w * 0.6, cy + s * 0.3 * k, cx, cy + s * 0.42 * k);
  ctx.bezierCurveTo(
    cx - w * 0.6,
    cy + s * 0.3 * k,
    cx - w * 1.02,
    cy + s * 0.12 * k,
    cx - w,
    top + s * 0.08 * k,
  );
  ctx.quadraticCurveTo(cx - w * 0.55, top + s * 0.09 * k, cx, top);
  ctx.closePath();
}

/**
 * Three layers: the outlined shield, a copy at 0.7 that leaves a rim of `colour` around the
 * accent, and a check mark in `colour` again. The check gets 0.46 of the size so that it fits
 * inside the inner shield.
 */
export const iconShield: AccentIcon = (ctx, cx, cy, size, colour = palette.white, accent = palette.teal) => {
  paint(ctx, (c) => shieldPath(c, cx, cy, size), { fill: colour, lineWidth: lineWidthFor(size) });
  paint(ctx, (c) => shieldPath(c, cx, cy, size, 0.7), { fill: accent, outline: null });
  iconCheckThin(ctx, cx, cy + size * 0.01, size * 0.46, colour);
};

/** A check mark without outline, for use inside other glyphs. */
function iconCheckThin(ctx: Ctx, cx: number, cy: number, size: number, colour: string): void {
  // Saving and restoring keeps the round cap, join and stroke settings from leaking into whatever
  // is drawn next.
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(cx - size * 0.3, cy);
  ctx.lineTo(cx - size * 0.07, cy + size * 0.22);
  ctx.lineTo(cx + size * 0.32, cy - size * 0.22);
  ctx.strokeStyle = colour;
  ctx.lineWidth = size * 0.2;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.stroke();
  ctx.restore();
}

export const iconHeadset: AccentIcon = (
  ctx,
  cx,
  cy,
  size,
  colour = palette.white,
  accent = palette.violet,
) => {
  // Painted from back to front: band, boom, microphone, then the ear cups, which hide the ends of
  // the band and the start of the boom.
  const s = size;
  const lw = lineWidthFor(s);
  const bandY = cy + s * 0.02;
  const bandR = s * 0.29;
  strokeOutlined(
    ctx,
    (c) => {
      // Canvas angles grow clockwise on screen, so this sweep passes over the top of the head and
      // stops just short of a full half circle on both sides.
      c.arc(cx, bandY, bandR, Math.PI * 1.02, Math.PI * 1.98);
    },
    s * 0.09,
    colour,
    palette.ink,
    lw,
  );
  // Microphone boom from the right cup towards the mouth.
  strokeOutlined(
    ctx,
    (c) => {
      c.moveTo(cx + s * 0.3, cy + s * 0.2);
      c.quadraticCurveTo(cx + s * 0.28, cy + s * 0.38, cx + s * 0.04, cy + s * 0.38);
    },
    s * 0.06,
    colour,
    palette.ink,
    lw,
  );
  // The boom ends at cy + 0.38 of the size, which is the middle height of this capsule, so its tip
  // is buried in the microphone.
  paint(ctx, (c) => capsulePath(c, cx - s * 0.06, cy + s * 0.32, s * 0.14, s * 0.12), {
    fill: accent,
    lineWidth: lw,
  });
  for (const side of [-1, 1]) {
    const x = cx + side * bandR;
    paint(ctx, (c) => roundRectPath(c, x - s * 0.1, bandY - s * 0.08, s * 0.2, s * 0.32, s * 0.08), {
      fill: colour,
      lineWidth: lw,
    });
    // The `side` term moves each pad 0.02 of the size outwards from the centre of its cup,
    // mirrored left and right.
    paint(
      ctx,
      (c) =>
        roundRectPath(c, x - s * 0.035 + side * s * 0.02, bandY - s * 0.02, s * 0.07, s * 0.2, s * 0.035),
      {
        fill: accent,
        outline: null,
      },
    );
  }
};

export const iconAddDesktop: AccentIcon = (
  ctx,
  cx,
  cy,
  size,
  colour = palette.white,
  accent = palette.buttonGreen,
) => {
  const s = size;
  const lw = lineWidthFor(s);
  // The phone is shifted left to leave room for the badge at its lower right.
  const px = cx - s * 0.08;
  const pw = s * 0.48;
  const ph = s * 0.74;
  paint(ctx, (c) => roundRectPath(c, px - pw / 2, cy - ph / 2, pw, ph, s * 0.08), {
    fill: colour,
    lineWidth: lw,
  });
  // Four app tiles on the phone screen.
  const tile = s * 0.12;
  ctx.save();
  ctx.fillStyle = tint(palette.inkSoft, 0.45);
  ctx.beginPath();
  // Column is `i % 2` and row is `floor(i / 2)`. At size 100 a tile is 12 wide with gaps of 4, so
  // the columns start at px - 14 and px + 2, centred on the phone. All four tiles share one path
  // and one fill.
  for (let i = 0; i < 4; i++) {
    const tx = px - tile - s * 0.02 + (i % 2) * (tile + s * 0.04);
    const ty = cy - s * 0.22 + Math.floor(i / 2) * (tile + s * 0.04);
    roundRectPath(ctx, tx, ty, tile, tile, tile * 0.3);
  }
  ctx.fill();
  ctx.restore();
  const bx = cx + s * 0.2;
  const by = cy + s * 0.2;
  // The badge comes after the phone and tiles because it overlaps the phone's corner.
  paint(ctx, (c) => circlePath(c, bx, by, s * 0.19), { fill: accent, lineWidth: lw });
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(bx - s * 0.09, by);
  ctx.lineTo(bx + s * 0.09, by);
  // A second `moveTo` lifts the pen, so the plus is two separate bars in a single stroke.
  ctx.moveTo(bx, by - s * 0.09);
  ctx.lineTo(bx, by + s * 0.09);
  ctx.strokeStyle = colour;
  ctx.lineWidth = s * 0.06;
  ctx.lineCap = 'round';
  ctx.stroke();
  ctx.restore();
};

export const iconFilmPlay: AccentIcon = (
  ctx,
  cx,
  cy,
  size,
  colour = palette.white,
  accent = palette.coral,
) => {
  const s = size;
  const lw = lineWidthFor(s);
  const w = s * 0.8;
  const h = s * 0.6;
  paint(ctx, (c) => roundRectPath(c, cx - w / 2, cy - h / 2, w, h, s * 0.1), { fill: colour, lineWidth: lw });
  // Perforations along both long edges.
  ctx.save();
  ctx.fillStyle = palette.ink;
  ctx.beginPath();
  const holes = 5;
  for (let i = 0; i < holes; i++) {
    // Each hole is centred in one fifth of the strip, then moved back by half its width. At size
    // 100 the left edges run from cx - 35.5 to cx + 28.5 in steps of 16, leaving equal margins at
    // both ends.
    const hx = cx - w / 2 + w * ((i + 0.5) / holes) - s * 0.035;
    roundRectPath(ctx, hx, cy - h / 2 + s * 0.045, s * 0.07, s * 0.06, s * 0.015);
    // The offset is the 0.045 margin plus the hole height of 0.06, so the lower row mirrors the
    // upper one. Change these together.
    roundRectPath(ctx, hx, cy + h / 2 - s * 0.105, s * 0.07, s * 0.06, s * 0.015);
  }
  ctx.fill();
  ctx.restore();
  paint(ctx, (c) => roundRectPath(c, cx - w / 2 + s * 0.08, cy - s * 0.15, w - s * 0.16, s * 0.3, s * 0.05), {
    fill: accent,
    outline: null,
  });
  // The triangle reaches 0.12 to the right but 0.07 to the left, because its mass lies near the
  // flat side. This keeps it looking centred.
  paint(
    ctx,
    (c) =>
      roundPolygonPath(
        c,
        [cx - s * 0.07, cy - s * 0.11, cx + s * 0.12, cy, cx - s * 0.07, cy + s * 0.11],
        s * 0.025,
      ),
    { fill: colour, outline: null },
  );
};

export const iconCalendar: AccentIcon = (
  ctx,
  cx,
  cy,
  size,
  colour = palette.white,
  accent = palette.coral,
) => {
  const s = size;
  const lw = lineWidthFor(s);
  const w = s * 0.76;
  const h = s * 0.66;
  // The page sits 0.06 of the size lower than centre to make room for the binding rings, which
  // rise 0.09 above it.
  const top = cy - h / 2 + s * 0.06;
  const r = s * 0.1;
  paint(ctx, (c) => roundRectPath(c, cx - w / 2, top, w, h, r), { fill: colour, lineWidth: lw });
  // The header reuses the page's corner radius at the top, so that it follows the same curve, and
  // has square corners below where it meets the page.
  paint(ctx, (c) => roundRectPath(c, cx - w / 2, top, w, s * 0.2, { tl: r, tr: r, br: 0, bl: 0 }), {
    fill: accent,
    outline: null,
  });
  // The header has just covered the inner half of the page's outline, so the outline is stroked
  // again without a fill.
  paint(ctx, (c) => roundRectPath(c, cx - w / 2, top, w, h, r), { lineWidth: lw });
  for (const side of [-1, 1]) {
    paint(ctx, (c) => capsulePath(c, cx + side * s * 0.18 - s * 0.045, top - s * 0.09, s * 0.09, s * 0.2), {
      fill: colour,
      lineWidth: lw,
    });
  }
  // A grid of day cells, one of them marked.
  const cell = s * 0.12;
  // Three columns by two rows. At size 100 a cell is 12 and a step 16, so the grid is 44 wide and
  // starts at cx - 22. Index 4 gives column 1, row 1: the middle cell of the lower row takes the
  // accent.
  for (let i = 0; i < 6; i++) {
    const col = i % 3;
    const row = Math.floor(i / 3);
    const x = cx - cell * 1.5 - s * 0.04 + col * (cell + s * 0.04);
    const y = top + s * 0.27 + row * (cell + s * 0.04);
    paint(ctx, (c) => roundRectPath(c, x, y, cell, cell, cell * 0.3), {
      fill: i === 4 ? accent : tint(palette.inkSoft, 0.6),
      outline: null,
    });
  }
};

export const iconLock: AccentIcon = (ctx, cx, cy, size, colour = palette.sun, accent = palette.ink) => {
  const s = size;
  const lw = lineWidthFor(s);
  const bodyTop = cy - s * 0.06;
  // The shackle goes up the left leg, over the half circle and down the right. Its legs run 0.04
  // of the size past `bodyTop`, and the body painted afterwards hides their ends.
  strokeOutlined(
    ctx,
    (c) => {
      c.moveTo(cx - s * 0.19, bodyTop + s * 0.04);
      c.lineTo(cx - s * 0.19, cy - s * 0.18);
      c.arc(cx, cy - s * 0.18, s * 0.19, Math.PI, 0);
      c.lineTo(cx + s * 0.19, bodyTop + s * 0.04);
    },
    s * 0.09,
    palette.stone,
    palette.ink,
    lw,
  );
  paint(ctx, (c) => roundRectPath(c, cx - s * 0.32, bodyTop, s * 0.64, s * 0.48, s * 0.1), {
    fill: colour,
    lineWidth: lw,
  });
  ctx.save();
  ctx.fillStyle = accent;
  ctx.beginPath();
  circlePath(ctx, cx, bodyTop + s * 0.19, s * 0.065);
  ctx.fill();
  ctx.beginPath();
  // The slot starts inside the circle above it, so the two fills merge into one keyhole.
  roundRectPath(ctx, cx - s * 0.03, bodyTop + s * 0.2, s * 0.06, s * 0.14, s * 0.03);
  ctx.fill();
  ctx.restore();
};

export const iconMagnifier: AccentIcon = (
  ctx,
  cx,
  cy,
  size,
  colour = palette.white,
  accent = palette.skyPale,
) => {
  const s = size;
  const lw = lineWidthFor(s);
  // The lens lies up and to the left of centre to balance the handle, which runs to the lower
  // right.
  const gx = cx - s * 0.07;
  const gy = cy - s * 0.07;
  // At size 100 the handle starts about 28 from the lens centre, right at the rim of radius 27.
  // Painting the lens afterwards gives a clean joint.
  strokeOutlined(
    ctx,
    (c) => {
      c.moveTo(gx + s * 0.2, gy + s * 0.2);
      c.lineTo(cx + s * 0.34, cy + s * 0.34);
    },
    s * 0.14,
    palette.woodDeep,
    palette.ink,
    lw,
  );
  paint(ctx, (c) => circlePath(c, gx, gy, s * 0.27), { fill: colour, lineWidth: lw });
  paint(ctx, (c) => circlePath(c, gx, gy, s * 0.18), { fill: accent, lineWidth: lw * 0.7 });
  ctx.save();
  ctx.beginPath();
  // A short arc in the upper left of the glass, at radius 0.11 well inside the pane's 0.18, serves
  // as the glint.
  ctx.arc(gx, gy, s * 0.11, Math.PI * 1.1, Math.PI * 1.5);
  ctx.strokeStyle = palette.white;
  ctx.lineWidth = s * 0.04;
  ctx.lineCap = 'round';
  ctx.stroke();
  ctx.restore();
};
