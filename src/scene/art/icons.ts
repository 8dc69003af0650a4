/**
 * Text-free icon glyphs in the house style: a light glyph (white by default) with the plum
 * outline, sized to fit a `size` × `size` box centred on (cx, cy), outline included. Glyphs that
 * have an inner detail take an `accent` colour for it; pass the colour of the button they sit on
 * so the detail reads as a cut-out.
 *
 * `drawIcon(ctx, name, ...)` picks a glyph by name, for recipes that are driven by tables.
 */
import {
  boltPath,
  type Ctx,
  capsulePath,
  circlePath,
  heartPath,
  paint,
  roundPolygonPath,
  roundRectPath,
  starPath,
  strokeOutlined,
  withClip,
} from './draw';
import { OUTLINE, palette } from './palette';
import { shade, tint } from './tone';

/**
 * Takes 7% of the glyph size and clamps it between 3 and OUTLINE. A size of 40 gives 2.8, which is
 * raised to 3, so small glyphs keep a visible edge. Since Math.max is the outer call, the floor of
 * 3 wins whatever OUTLINE is.
 */
function lineWidthFor(size: number): number {
  return Math.max(3, Math.min(OUTLINE, size * 0.07));
}

/** Strokes several open paths as one outlined glyph: all ink first, then all colour, so joins stay clean. */
function strokeGlyph(
  ctx: Ctx,
  parts: readonly ((c: Ctx) => void)[],
  thickness: number,
  colour: string,
  size: number,
): void {
  const lw = lineWidthFor(size);
  ctx.save();
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.strokeStyle = palette.ink;
  // A canvas stroke is centred on its path, so the outline has to be added on both sides. With a
  // thickness of 16 and lw of 5, the ink is 26 wide and 5 units show on either side once the 16
  // wide colour stroke goes on top.
  ctx.lineWidth = thickness + lw * 2;
  for (const part of parts) {
    // Each part needs a fresh path, otherwise stroke() would draw the earlier parts again. The
    // callbacks only add segments and leave beginPath and stroke to this function, which is why
    // the same callback can run once for ink and once for colour.
    ctx.beginPath();
    part(ctx);
    ctx.stroke();
  }
  ctx.strokeStyle = colour;
  ctx.lineWidth = thickness;
  for (const part of parts) {
    ctx.beginPath();
    part(ctx);
    ctx.stroke();
  }
  // Puts back the stroke colour, width, joins and caps for the caller. The current path is not
  // part of the saved canvas state, so the last part's path is still there afterwards.
  ctx.restore();
}

export function iconArrowLeft(
  ctx: Ctx,
  cx: number,
  cy: number,
  size: number,
  colour: string = palette.white,
): void {
  const s = size;
  strokeGlyph(
    ctx,
    [
      (c) => {
        c.moveTo(cx + s * 0.3, cy);
        c.lineTo(cx - s * 0.26, cy);
        // A second moveTo starts a new subpath, so the shaft and the head go down in one stroke
        // without a connecting line. The tip at -0.28s lies just past the shaft's end at -0.26s,
        // which keeps the shaft from poking through the point.
        c.moveTo(cx + s * 0.0, cy - s * 0.27);
        c.lineTo(cx - s * 0.28, cy);
        c.lineTo(cx + s * 0.0, cy + s * 0.27);
      },
    ],
    s * 0.16,
    colour,
    s,
  );
}

export function iconCross(
  ctx: Ctx,
  cx: number,
  cy: number,
  size: number,
  colour: string = palette.white,
): void {
  // Half the side of the square that the two diagonals span. At size 100 the arms end 24 units
  // from the centre on each axis, and the round caps add another 8.5 before the outline.
  const d = size * 0.24;
  strokeGlyph(
    ctx,
    [
      (c) => {
        c.moveTo(cx - d, cy - d);
        c.lineTo(cx + d, cy + d);
        c.moveTo(cx + d, cy - d);
        c.lineTo(cx - d, cy + d);
      },
    ],
    size * 0.17,
    colour,
    size,
  );
}

export function iconCheck(
  ctx: Ctx,
  cx: number,
  cy: number,
  size: number,
  colour: string = palette.white,
): void {
  const s = size;
  strokeGlyph(
    ctx,
    [
      (c) => {
        // One continuous polyline, so the elbow gets the round join that strokeGlyph sets. The
        // short arm drops 0.22s and the long arm climbs 0.42s, ending higher than the start.
        c.moveTo(cx - s * 0.3, cy + s * 0.0);
        c.lineTo(cx - s * 0.08, cy + s * 0.22);
        c.lineTo(cx + s * 0.3, cy - s * 0.2);
      },
    ],
    s * 0.17,
    colour,
    s,
  );
}

export function iconPlus(
  ctx: Ctx,
  cx: number,
  cy: number,
  size: number,
  colour: string = palette.white,
): void {
  // Slightly longer than the cross's 0.24, because these arms lie along the axes: 0.28 is their
  // whole reach, while a diagonal of 0.24 on both axes reaches about 0.34.
  const d = size * 0.28;
  strokeGlyph(
    ctx,
    [
      (c) => {
        c.moveTo(cx - d, cy);
        c.lineTo(cx + d, cy);
        c.moveTo(cx, cy - d);
        c.lineTo(cx, cy + d);
      },
    ],
    size * 0.18,
    colour,
    size,
  );
}

export function iconPlay(
  ctx: Ctx,
  cx: number,
  cy: number,
  size: number,
  colour: string = palette.white,
): void {
  const s = size;
  // A triangle with a flat left side has its centre of mass left of the middle of its width.
  // Relative to x the three corners average -0.067s, and the nudge of 0.04s brings that to about
  // -0.027s from cx, so the glyph looks centred.
  const x = cx + s * 0.04;
  paint(
    ctx,
    (c) =>
      roundPolygonPath(
        c,
        [x - s * 0.26, cy - s * 0.32, x + s * 0.32, cy, x - s * 0.26, cy + s * 0.32],
        s * 0.08,
      ),
    {
      fill: colour,
      lineWidth: lineWidthFor(s),
    },
  );
}

/** The shield outline used by the privacy glyph, `size` tall at scale `k` = 1. */
export function shieldPath(ctx: Ctx, cx: number, cy: number, size: number, k = 1): void {
  // Only adds to the current path and neither begins nor paints one, so it can serve as a callback
  // for paint. Every offset from (cx, cy) carries the factor k, which makes a smaller k give a
  // concentric inset. With size 100 and k = 1 the shield runs from 40 above cy to 42 below it and
  // is 68 wide.
  const s = size;
  const top = cy - s * 0.4 * k;
  const w = s * 0.34 * k;
  ctx.moveTo(cx, top);
  ctx.quadraticCurveTo(cx + w * 0.55, top + s * 0.09 * k, cx + w, top + s * 0.08 * k);
  ctx.bezierCurveTo(cx + w * 1.02, cy + s * 0.12 * k, cx + w * 0.6, cy + s * 0.3 * k, cx, cy + s * 0.42 * k);
  // The left half is the right half mirrored in cx and walked in reverse, from the bottom point
  // back up to the top. Any change to a control point on one side needs the same change on the
  // other, or the shield becomes lopsided.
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

export function iconShield(
  ctx: Ctx,
  cx: number,
  cy: number,
  size: number,
  colour: string = palette.white,
  accent: string = palette.teal,
): void {
  paint(ctx, (c) => shieldPath(c, cx, cy, size), { fill: colour, lineWidth: lineWidthFor(size) });
  // The inset covers the middle of the first shield and leaves a border in `colour`. At size 100
  // its top sits 28 above cy against 40 for the outer one, so the border is 12 units there, part
  // of it taken by the outline. The check mark has to come after this.
  paint(ctx, (c) => shieldPath(c, cx, cy, size, 0.7), { fill: accent, outline: null });
  iconCheckThin(ctx, cx, cy + size * 0.01, size * 0.46, colour);
}

/** A check mark without outline, for use inside other glyphs. */
function iconCheckThin(ctx: Ctx, cx: number, cy: number, size: number, colour: string): void {
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(cx - size * 0.3, cy);
  ctx.lineTo(cx - size * 0.07, cy + size * 0.22);
  ctx.lineTo(cx + size * 0.32, cy - size * 0.22);
  ctx.strokeStyle = colour;
  // The width follows the size alone, with no minimum. The shield passes 0.46 of its own size, so
  // a shield of 100 gets a check stroke 9.2 wide.
  ctx.lineWidth = size * 0.2;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.stroke();
  ctx.restore();
}

export function iconHeadset(
  ctx: Ctx,
  cx: number,
  cy: number,
  size: number,
  colour: string = palette.white,
  accent: string = palette.violet,
): void {
  const s = size;
  const lw = lineWidthFor(s);
  const bandY = cy + s * 0.02;
  const bandR = s * 0.29;
  strokeOutlined(
    ctx,
    (c) => {
      // Canvas angles grow clockwise because y points down, so going from just past the left to
      // just short of the right runs over the top. The ends stop next to the cups, which are
      // painted later and hide them.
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
  // Painted after the boom so that it covers the boom's free end, which lies at cx + 0.04s, cy +
  // 0.38s.
  paint(ctx, (c) => capsulePath(c, cx - s * 0.06, cy + s * 0.32, s * 0.14, s * 0.12), {
    fill: accent,
    lineWidth: lw,
  });
  // The cups come last because they cover the ends of the band and the start of the boom. `side`
  // mirrors one set of numbers to the left (-1) and the right (1).
  for (const side of [-1, 1]) {
    const x = cx + side * bandR;
    paint(ctx, (c) => roundRectPath(c, x - s * 0.1, bandY - s * 0.08, s * 0.2, s * 0.32, s * 0.08), {
      fill: colour,
      lineWidth: lw,
    });
    // The pad is moved 0.02s outwards from the middle of its cup. Multiplying the shift by `side`
    // keeps the two pads symmetrical.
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
}

export function iconAddDesktop(
  ctx: Ctx,
  cx: number,
  cy: number,
  size: number,
  colour: string = palette.white,
  accent: string = palette.buttonGreen,
): void {
  const s = size;
  const lw = lineWidthFor(s);
  // The phone sits left of centre to make room for the badge at the lower right. At size 100 the
  // phone spans -32 to 16 and the badge 1 to 39 around cx, so the badge overlaps the phone's edge.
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
  // i % 2 picks the column and floor(i / 2) the row, so i = 3 is the lower right tile. At size 100
  // the tiles are 12 wide with a step of 16, starting at px - 14 and px + 2, which centres the
  // pair on px. All four are collected in one path and filled together.
  for (let i = 0; i < 4; i++) {
    const tx = px - tile - s * 0.02 + (i % 2) * (tile + s * 0.04);
    const ty = cy - s * 0.22 + Math.floor(i / 2) * (tile + s * 0.04);
    roundRectPath(ctx, tx, ty, tile, tile, tile * 0.3);
  }
  ctx.fill();
  ctx.restore();
  const bx = cx + s * 0.2;
  const by = cy + s * 0.2;
  // Drawn after the phone and its tiles, so the disc and its outline sit on top of the phone's
  // corner.
  paint(ctx, (c) => circlePath(c, bx, by, s * 0.19), { fill: accent, lineWidth: lw });
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(bx - s * 0.09, by);
  ctx.lineTo(bx + s * 0.09, by);
  ctx.moveTo(bx, by - s * 0.09);
  ctx.lineTo(bx, by + s * 0.09);
  ctx.strokeStyle = colour;
  ctx.lineWidth = s * 0.06;
  ctx.lineCap = 'round';
  ctx.stroke();
  ctx.restore();
}

export function iconFilmPlay(
  ctx: Ctx,
  cx: number,
  cy: number,
  size: number,
  colour: string = palette.white,
  accent: string = palette.coral,
): void {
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
    // Divides the width into five equal slots, takes the middle of slot i and steps back half a
    // hole. At size 100 the strip is 80 wide, so the centres are 16 apart and the first lies 32
    // left of cx, with its hole starting at -35.5.
    const hx = cx - w / 2 + w * ((i + 0.5) / holes) - s * 0.035;
    roundRectPath(ctx, hx, cy - h / 2 + s * 0.045, s * 0.07, s * 0.06, s * 0.015);
    // The 0.105s is the hole height of 0.06s plus the same 0.045s margin as in the upper row, so
    // both rows keep an equal distance from their edges.
    roundRectPath(ctx, hx, cy + h / 2 - s * 0.105, s * 0.07, s * 0.06, s * 0.015);
  }
  ctx.fill();
  ctx.restore();
  // Fits between the rows of holes. At size 100 the upper holes end 19.5 above cy and the window
  // starts at 15, leaving 4.5 units of the strip visible. If the holes grow, the window has to
  // shrink.
  paint(ctx, (c) => roundRectPath(c, cx - w / 2 + s * 0.08, cy - s * 0.15, w - s * 0.16, s * 0.3, s * 0.05), {
    fill: accent,
    outline: null,
  });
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
}

export function iconCalendar(
  ctx: Ctx,
  cx: number,
  cy: number,
  size: number,
  colour: string = palette.white,
  accent: string = palette.coral,
): void {
  const s = size;
  const lw = lineWidthFor(s);
  const w = s * 0.76;
  const h = s * 0.66;
  // The page is lowered by 0.06s because the binding rings stick out 0.09s above it. At size 100
  // the page runs from -27 to 39 around cy and the rings start at -36.
  const top = cy - h / 2 + s * 0.06;
  const r = s * 0.1;
  paint(ctx, (c) => roundRectPath(c, cx - w / 2, top, w, h, r), { fill: colour, lineWidth: lw });
  // The upper corners use the page's own radius so the band follows its contour, and the lower
  // corners are square so the band ends in a straight line.
  paint(ctx, (c) => roundRectPath(c, cx - w / 2, top, w, s * 0.2, { tl: r, tr: r, br: 0, bl: 0 }), {
    fill: accent,
    outline: null,
  });
  // The same outline again, this time without a fill. The header band was painted over the inner
  // part of the first outline, and this pass restores it.
  paint(ctx, (c) => roundRectPath(c, cx - w / 2, top, w, h, r), { lineWidth: lw });
  for (const side of [-1, 1]) {
    paint(ctx, (c) => capsulePath(c, cx + side * s * 0.18 - s * 0.045, top - s * 0.09, s * 0.09, s * 0.2), {
      fill: colour,
      lineWidth: lw,
    });
  }
  // A grid of day cells, one of them marked.
  const cell = s * 0.12;
  // Three columns by two rows. i = 4 gives column 1 and row 1, so the marked day is the middle one
  // of the lower row. At size 100 the columns start at -22, -6 and 10 and the last one ends at 22,
  // which centres the grid on cx.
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
}

export function iconRestart(
  ctx: Ctx,
  cx: number,
  cy: number,
  size: number,
  colour: string = palette.white,
): void {
  const s = size;
  const r = s * 0.27;
  // Clockwise from just right of the top round to the upper left, where the head points on.
  const start = -Math.PI / 2 + 0.85;
  const end = Math.PI * 1.5 - 0.45;
  const hx = cx + Math.cos(end) * r;
  const hy = cy + Math.sin(end) * r;
  // (tx, ty) is the unit tangent in the direction of growing angle, which is clockwise on the
  // canvas, and (nx, ny) is the unit vector pointing away from the centre. Building the head from
  // these two keeps it aligned with the ring when `end` changes.
  const tx = -Math.sin(end);
  const ty = Math.cos(end);
  const nx = Math.cos(end);
  const ny = Math.sin(end);
  const head = s * 0.2;
  const arrowHead = (c: Ctx) => {
    // The base of the head lies across the ring and the tip ahead of it along the tangent. At size
    // 100 the ring has radius 27, the base reaches 20 to either side of it and the tip lies 25 in
    // front.
    c.moveTo(hx + nx * head, hy + ny * head);
    c.lineTo(hx + tx * head * 1.25, hy + ty * head * 1.25);
    c.lineTo(hx - nx * head, hy - ny * head);
    c.closePath();
  };
  // Stops 0.1 radians before the head's base, about 2.7 units at size 100. The round cap has a
  // radius of 6 there, so the line still runs into the head without its end showing.
  const arc = (c: Ctx) => c.arc(cx, cy, r, start, end - 0.1);
  const lw = lineWidthFor(s);
  const thickness = s * 0.12;
  // The same two passes as strokeGlyph, ink first and colour second, written out because the head
  // is a filled shape and not just a stroke.
  ctx.save();
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.strokeStyle = palette.ink;
  ctx.fillStyle = palette.ink;
  ctx.lineWidth = thickness + lw * 2;
  ctx.beginPath();
  arc(ctx);
  ctx.stroke();
  // For a filled shape the stroke straddles the edge, so lw * 2 leaves lw outside. The inner half
  // disappears under the colour fill below.
  ctx.lineWidth = lw * 2;
  ctx.beginPath();
  arrowHead(ctx);
  ctx.stroke();
  ctx.fill();
  ctx.strokeStyle = colour;
  ctx.fillStyle = colour;
  ctx.lineWidth = thickness;
  ctx.beginPath();
  arc(ctx);
  ctx.stroke();
  ctx.beginPath();
  arrowHead(ctx);
  // Filled but not stroked: a stroke in `colour` would cover the ink that was just laid around the
  // head.
  ctx.fill();
  ctx.restore();
}

/** "x2": a small times sign and a big two, both drawn as strokes. */
export function iconDouble(
  ctx: Ctx,
  cx: number,
  cy: number,
  size: number,
  colour: string = palette.white,
): void {
  const s = size;
  const gx = cx + s * 0.13;
  const xx = cx - s * 0.24;
  const xy = cy + s * 0.09;
  // The sign and the digit are close enough for their outlines to meet. At size 100 the digit's
  // lower left corner starts 15 units from the sign's nearest arm end, so with each finished in
  // turn the digit's ink would cut into the sign. Passing both as parts of one glyph prevents
  // that.
  const d = s * 0.09;
  strokeGlyph(
    ctx,
    [
      (c) => {
        c.moveTo(xx - d, xy - d);
        c.lineTo(xx + d, xy + d);
        c.moveTo(xx + d, xy - d);
        c.lineTo(xx - d, xy + d);
      },
      (c) => {
        c.moveTo(gx - s * 0.14, cy - s * 0.14);
        c.bezierCurveTo(
          gx - s * 0.13,
          cy - s * 0.34,
          gx + s * 0.16,
          cy - s * 0.34,
          gx + s * 0.15,
          cy - s * 0.13,
        );
        c.bezierCurveTo(
          gx + s * 0.14,
          cy - s * 0.02,
          gx - s * 0.06,
          cy + s * 0.12,
          gx - s * 0.15,
          cy + s * 0.25,
        );
        c.lineTo(gx + s * 0.17, cy + s * 0.25);
      },
    ],
    s * 0.12,
    colour,
    s,
  );
}

export function iconLock(
  ctx: Ctx,
  cx: number,
  cy: number,
  size: number,
  colour: string = palette.sun,
  accent: string = palette.ink,
): void {
  const s = size;
  const lw = lineWidthFor(s);
  const bodyTop = cy - s * 0.06;
  strokeOutlined(
    ctx,
    (c) => {
      // Both legs reach 0.04s below the top of the body, which is painted afterwards and hides
      // their open ends. The arc goes from the left over the top to the right and starts exactly
      // where the first leg ends.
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
  // The slot begins 0.2s below the body's top, inside the circle centred at 0.19s, so the two
  // fills merge into a single keyhole.
  roundRectPath(ctx, cx - s * 0.03, bodyTop + s * 0.2, s * 0.06, s * 0.14, s * 0.03);
  ctx.fill();
  ctx.restore();
}

export function iconStar(ctx: Ctx, cx: number, cy: number, size: number, colour: string = palette.sun): void {
  paint(ctx, (c) => starPath(c, cx, cy + size * 0.03, size * 0.44), {
    fill: colour,
    lineWidth: lineWidthFor(size),
  });
}

export function iconHeart(
  ctx: Ctx,
  cx: number,
  cy: number,
  size: number,
  colour: string = palette.coral,
): void {
  paint(ctx, (c) => heartPath(c, cx, cy, size * 0.84), { fill: colour, lineWidth: lineWidthFor(size) });
}

export function iconBolt(ctx: Ctx, cx: number, cy: number, size: number, colour: string = palette.sun): void {
  paint(ctx, (c) => boltPath(c, cx, cy, size * 0.84), { fill: colour, lineWidth: lineWidthFor(size) });
}

/** Stamina: a chunky yellow bolt, its right half a shade deeper, with a white glint. */
export function iconStamina(ctx: Ctx, cx: number, cy: number, size: number): void {
  const lw = lineWidthFor(size);
  const h = size * 0.9;
  // One path callback serves the fill, the clip and the outline, so the three cannot drift apart.
  const bolt = (c: Ctx) => boltPath(c, cx, cy, h);
  paint(ctx, bolt, { fill: palette.sun, outline: null });
  // The darker area is a loose shape that reaches past the bolt, and the clip trims it to the
  // bolt's contour. The outline follows afterwards, because shading painted later would eat into
  // its inner half.
  withClip(ctx, bolt, () => {
    ctx.fillStyle = palette.sunDeep;
    ctx.beginPath();
    ctx.moveTo(cx + h * 0.02, cy - h * 0.1);
    ctx.lineTo(cx + h * 0.5, cy - h * 0.1);
    ctx.lineTo(cx + h * 0.5, cy + h * 0.6);
    ctx.lineTo(cx - h * 0.3, cy + h * 0.6);
    ctx.closePath();
    ctx.fill();
  });
  paint(ctx, bolt, { lineWidth: lw });
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(cx + h * 0.12, cy - h * 0.38);
  ctx.lineTo(cx + h * 0.02, cy - h * 0.2);
  ctx.strokeStyle = palette.white;
  ctx.lineWidth = size * 0.06;
  ctx.lineCap = 'round';
  ctx.stroke();
  ctx.restore();
}

/** A gold coin with an inner ring and a star stamp. */
export function iconCoin(ctx: Ctx, cx: number, cy: number, size: number): void {
  const lw = lineWidthFor(size);
  const r = size * 0.42;
  // A darker disc 0.04s lower than the face. The face covers all but a crescent at the bottom,
  // which reads as the thickness of the coin.
  paint(ctx, (c) => circlePath(c, cx, cy + size * 0.04, r), { fill: palette.goldDeep, lineWidth: lw });
  paint(ctx, (c) => circlePath(c, cx, cy, r), { fill: palette.gold, lineWidth: lw });
  paint(ctx, (c) => circlePath(c, cx, cy, r * 0.72), {
    fill: null,
    outline: palette.goldDeep,
    lineWidth: lw * 0.8,
  });
  // The star's radius of 0.46r stays well within the ring at 0.72r. At size 100 that is about 19
  // against 30.
  paint(ctx, (c) => starPath(c, cx, cy + r * 0.04, r * 0.46), {
    fill: tint(palette.gold, 0.5),
    outline: null,
  });
}

export function iconGift(
  ctx: Ctx,
  cx: number,
  cy: number,
  size: number,
  colour: string = palette.pink,
  accent: string = palette.sun,
): void {
  const s = size;
  const lw = lineWidthFor(s);
  const top = cy - s * 0.1;
  // The bow loops are painted before the box, so the lid covers the point where they meet. `side`
  // flips the same curve to the left and the right.
  for (const side of [-1, 1]) {
    paint(
      ctx,
      (c) => {
        c.moveTo(cx, top);
        c.bezierCurveTo(
          cx + side * s * 0.1,
          top - s * 0.3,
          cx + side * s * 0.34,
          top - s * 0.22,
          cx + side * s * 0.14,
          top,
        );
        c.closePath();
      },
      { fill: accent, lineWidth: lw },
    );
  }
  paint(ctx, (c) => roundRectPath(c, cx - s * 0.32, top + s * 0.14, s * 0.64, s * 0.38, s * 0.06), {
    fill: colour,
    lineWidth: lw,
  });
  // The lid is 0.17s tall while the body starts 0.14s below its top, so they overlap by 0.03s and
  // no gap can open between them.
  paint(ctx, (c) => roundRectPath(c, cx - s * 0.38, top, s * 0.76, s * 0.17, s * 0.06), {
    fill: tint(colour, 0.25),
    lineWidth: lw,
  });
  // The ribbon's height of 0.52s is the body's offset of 0.14s plus its height of 0.38s, so it
  // runs from the top of the lid to the foot of the box. It has to change along with either of
  // them.
  paint(ctx, (c) => roundRectPath(c, cx - s * 0.06, top, s * 0.12, s * 0.52, s * 0.02), {
    fill: accent,
    lineWidth: lw,
  });
}

export function iconMagnifier(
  ctx: Ctx,
  cx: number,
  cy: number,
  size: number,
  colour: string = palette.white,
  accent: string = palette.skyPale,
): void {
  const s = size;
  const lw = lineWidthFor(s);
  const gx = cx - s * 0.07;
  const gy = cy - s * 0.07;
  // The handle goes first so that the lens overlaps its inner end. That end lies about 0.28s from
  // the lens centre, right at the rim with its radius of 0.27s.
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
  // From 198 to 270 degrees, which is the upper left part of the glass, because canvas angles run
  // clockwise from the right.
  ctx.arc(gx, gy, s * 0.11, Math.PI * 1.1, Math.PI * 1.5);
  ctx.strokeStyle = palette.white;
  ctx.lineWidth = s * 0.04;
  ctx.lineCap = 'round';
  ctx.stroke();
  ctx.restore();
}

export function iconHome(
  ctx: Ctx,
  cx: number,
  cy: number,
  size: number,
  colour: string = palette.white,
): void {
  const s = size;
  paint(
    ctx,
    (c) =>
      roundPolygonPath(
        c,
        [
          cx,
          cy - s * 0.36,
          cx + s * 0.38,
          cy - s * 0.02,
          cx + s * 0.28,
          cy - s * 0.02,
          cx + s * 0.28,
          cy + s * 0.34,
          cx - s * 0.28,
          cy + s * 0.34,
          cx - s * 0.28,
          cy - s * 0.02,
          cx - s * 0.38,
          cy - s * 0.02,
        ],
        s * 0.05,
      ),
    { fill: colour, lineWidth: lineWidthFor(s) },
  );
  // The door ends at cy + 0.34s, level with the walls. Its colour is derived from `colour`, so a
  // recoloured house keeps a matching door.
  paint(ctx, (c) => roundRectPath(c, cx - s * 0.08, cy + s * 0.1, s * 0.16, s * 0.24, s * 0.04), {
    fill: shade(colour, 0.3),
    outline: null,
  });
}

export function iconQuestion(
  ctx: Ctx,
  cx: number,
  cy: number,
  size: number,
  colour: string = palette.white,
): void {
  const s = size;
  strokeGlyph(
    ctx,
    [
      (c) => {
        c.moveTo(cx - s * 0.16, cy - s * 0.16);
        c.bezierCurveTo(
          cx - s * 0.16,
          cy - s * 0.38,
          cx + s * 0.18,
          cy - s * 0.38,
          cx + s * 0.17,
          cy - s * 0.16,
        );
        c.bezierCurveTo(cx + s * 0.16, cy - s * 0.03, cx, cy - s * 0.02, cx, cy + s * 0.1);
      },
    ],
    s * 0.13,
    colour,
    s,
  );
  // The dot is a filled circle, so it goes through paint instead of strokeGlyph. It uses the same
  // size for its outline width, which keeps its edge equal to that of the hook.
  paint(ctx, (c) => circlePath(c, cx, cy + s * 0.3, s * 0.08), { fill: colour, lineWidth: lineWidthFor(s) });
}

/**
 * The keys of the ICONS table. The table is a Record over this union, so a name added here without
 * a drawing function fails to compile.
 */
export type IconName =
  | 'arrow_left'
  | 'cross'
  | 'check'
  | 'plus'
  | 'play'
  | 'shield'
  | 'headset'
  | 'add_desktop'
  | 'film_play'
  | 'calendar'
  | 'restart'
  | 'double'
  | 'lock'
  | 'star'
  | 'heart'
  | 'bolt'
  | 'stamina'
  | 'coin'
  | 'gift'
  | 'magnifier'
  | 'home'
  | 'question';

/**
 * The common signature of the table's entries. TypeScript accepts functions with fewer parameters,
 * so glyphs without an accent fit as they are, and at run time they ignore the extra argument.
 */
type IconDraw = (ctx: Ctx, cx: number, cy: number, size: number, colour?: string, accent?: string) => void;

const ICONS: Record<IconName, IconDraw> = {
  arrow_left: iconArrowLeft,
  cross: iconCross,
  check: iconCheck,
  plus: iconPlus,
  play: iconPlay,
  shield: iconShield,
  headset: iconHeadset,
  add_desktop: iconAddDesktop,
  film_play: iconFilmPlay,
  calendar: iconCalendar,
  restart: iconRestart,
  double: iconDouble,
  lock: iconLock,
  star: iconStar,
  heart: iconHeart,
  bolt: iconBolt,
  // This glyph and the coin have fixed colours, so the wrappers drop `colour` and `accent`.
  stamina: (ctx, cx, cy, size) => iconStamina(ctx, cx, cy, size),
  coin: (ctx, cx, cy, size) => iconCoin(ctx, cx, cy, size),
  gift: iconGift,
  magnifier: iconMagnifier,
  home: iconHome,
  question: iconQuestion,
};

/** Draws the glyph `name`; `colour` and `accent` fall back to the glyph's own defaults. */
export function drawIcon(
  ctx: Ctx,
  name: IconName,
  cx: number,
  cy: number,
  size: number,
  colour?: string,
  accent?: string,
): void {
  // An omitted colour arrives here as undefined and is passed on as such, which is what makes a
  // default parameter apply. A null would not trigger the default.
  ICONS[name](ctx, cx, cy, size, colour, accent);
}
