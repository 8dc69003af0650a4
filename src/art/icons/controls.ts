/** Control icons: arrow, cross, check, plus, play, restart, double, home, question. */
import { type Ctx, circlePath, paint, roundPolygonPath, roundRectPath } from '../draw';
import { palette } from '../palette';
import { shade } from '../tone';
import { type Icon, lineWidthFor, strokeGlyph } from './glyph';

export const iconArrowLeft: Icon = (ctx, cx, cy, size, colour = palette.white) => {
  const s = size;
  strokeGlyph(
    ctx,
    [
      (c) => {
        // Shaft and head share one path, so a single stroke per pass covers both. The shaft ends
        // just short of the tip (26 against 28 left of centre at size 100) and disappears under
        // the head's stroke.
        c.moveTo(cx + s * 0.3, cy);
        c.lineTo(cx - s * 0.26, cy);
        c.moveTo(cx + s * 0.0, cy - s * 0.27);
        c.lineTo(cx - s * 0.28, cy);
        c.lineTo(cx + s * 0.0, cy + s * 0.27);
      },
    ],
    s * 0.16,
    colour,
    s,
  );
};

export const iconCross: Icon = (ctx, cx, cy, size, colour = palette.white) => {
  // At size 100 the bar ends lie 24 from the centre on each axis; the round caps add 8.5 and the
  // ink at most 7, which stays inside the half box of 50.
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
};

export const iconCheck: Icon = (ctx, cx, cy, size, colour = palette.white) => {
  const s = size;
  strokeGlyph(
    ctx,
    [
      (c) => {
        c.moveTo(cx - s * 0.3, cy + s * 0.0);
        c.lineTo(cx - s * 0.08, cy + s * 0.22);
        c.lineTo(cx + s * 0.3, cy - s * 0.2);
      },
    ],
    s * 0.17,
    colour,
    s,
  );
};

export const iconPlus: Icon = (ctx, cx, cy, size, colour = palette.white) => {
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
};

export const iconPlay: Icon = (ctx, cx, cy, size, colour = palette.white) => {
  const s = size;
  // The triangle's centroid lies left of its own origin, so it is nudged right: at size 100 the
  // centroid moves from about 6.7 to 2.7 left of `cx`.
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
};

export const iconRestart: Icon = (ctx, cx, cy, size, colour = palette.white) => {
  const s = size;
  const r = s * 0.27;
  // Clockwise from just right of the top round to the upper left, where the head points on.
  const start = -Math.PI / 2 + 0.85;
  const end = Math.PI * 1.5 - 0.45;
  // (hx, hy) is the middle of the head's base, (tx, ty) the unit tangent in the clockwise
  // direction and (nx, ny) the outward radius. At size 100 the base reaches 20 to either side
  // along the radius and the tip 25 along the tangent.
  const hx = cx + Math.cos(end) * r;
  const hy = cy + Math.sin(end) * r;
  const tx = -Math.sin(end);
  const ty = Math.cos(end);
  const nx = Math.cos(end);
  const ny = Math.sin(end);
  const head = s * 0.2;
  const arrowHead = (c: Ctx) => {
    c.moveTo(hx + nx * head, hy + ny * head);
    c.lineTo(hx + tx * head * 1.25, hy + ty * head * 1.25);
    c.lineTo(hx - nx * head, hy - ny * head);
    c.closePath();
  };
  // Stops 0.1 radians early because the round cap runs on past the end; the head then covers what
  // is left of the cap.
  const arc = (c: Ctx) => c.arc(cx, cy, r, start, end - 0.1);
  const lw = lineWidthFor(s);
  const thickness = s * 0.12;
  // Drawn by hand because `strokeGlyph` only strokes and the head must be filled. The order is the
  // same: ink for both parts first, then colour, or the head's outline would cut across the arc.
  ctx.save();
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.strokeStyle = palette.ink;
  ctx.fillStyle = palette.ink;
  ctx.lineWidth = thickness + lw * 2;
  ctx.beginPath();
  arc(ctx);
  ctx.stroke();
  // The stroke is centred on the head's edge and the colour fill later hides its inner half, so
  // twice `lw` leaves `lw` showing.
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
  ctx.fill();
  ctx.restore();
};

/** "x2": a small times sign and a big two, both drawn as strokes. */
export const iconDouble: Icon = (ctx, cx, cy, size, colour = palette.white) => {
  const s = size;
  const gx = cx + s * 0.13;
  const xx = cx - s * 0.24;
  const xy = cy + s * 0.09;
  const d = s * 0.09;
  // The ink of the two signs can overlap in the narrow space between them, so they go through one
  // call: with all ink laid first, neither outline covers the other's colour.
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
};

export const iconHome: Icon = (ctx, cx, cy, size, colour = palette.white) => {
  const s = size;
  // At size 100 the eaves reach 38 from the centre and the walls 28. The corner radius of 5 is
  // half that overhang of 10, the most `roundPolygonPath` allows on so short an edge.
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
  // The door must follow the house, whose fill would hide it. Its foot meets the wall's foot at
  // 0.34 of the size, and its colour is derived from `colour`, as this glyph takes no accent.
  paint(ctx, (c) => roundRectPath(c, cx - s * 0.08, cy + s * 0.1, s * 0.16, s * 0.24, s * 0.04), {
    fill: shade(colour, 0.3),
    outline: null,
  });
};

export const iconQuestion: Icon = (ctx, cx, cy, size, colour = palette.white) => {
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
  // The dot is a filled circle, so it is painted apart from the hook. At size 100 the hook's
  // colour ends 16.5 below centre and the dot's ink starts no higher than 18.5, so the later dot
  // leaves the hook's colour whole.
  paint(ctx, (c) => circlePath(c, cx, cy + s * 0.3, s * 0.08), { fill: colour, lineWidth: lineWidthFor(s) });
};
