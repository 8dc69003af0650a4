/**
 * Shared drawing primitives for picture recipes. Everything here draws in the house style:
 * flat fills, a plum outline of `OUTLINE` width with round joins, shadows as a flat offset copy
 * of the shape (never a blur), rounded corners everywhere, no gradients and no gloss.
 *
 * Two layers:
 * - path builders (`roundRectPath`, `circlePath`, `starPath`, ...) add a sub-path to the current
 *   path and never begin, fill or stroke, so several can be combined into one shape;
 * - painters (`paint`, `paintUnion`, `drawButton`, `drawPanel`, `drawStar`, ...) begin a path,
 *   then draw shadow, fill and outline in that order.
 *
 * Every function leaves the context's state (styles, transform, clip) as it found it.
 * Text-free icon glyphs (arrows, cross, shield, headset, ...) live in `icons.ts`; colour
 * arithmetic (`tint`, `shade`, `mix`, `alpha`) in `tone.ts`.
 */
import { OUTLINE, palette } from './palette';
import { shade, tint } from './tone';

export type Ctx = CanvasRenderingContext2D;
/** Adds one or more sub-paths to the current path of `ctx`. */
export type PathBuilder = (ctx: Ctx) => void;

/** How far a flat shadow falls below its shape, in design pixels. */
export const SHADOW_DROP = 10;

export interface ShadowStyle {
  readonly dx?: number;
  readonly dy?: number;
  readonly colour?: string;
}

export interface PaintStyle {
  /** Fill colour; `null` leaves the shape unfilled. */
  readonly fill?: string | null;
  /** Outline colour, `palette.ink` by default; `null` draws no outline. */
  readonly outline?: string | null;
  /** Outline width, `OUTLINE` by default. */
  readonly lineWidth?: number;
  /** `true` for the house shadow (straight down by `SHADOW_DROP`), or a custom offset. */
  readonly shadow?: boolean | ShadowStyle;
}

function resolveShadow(shadow: PaintStyle['shadow']): Required<ShadowStyle> | null {
  if (!shadow) return null;
  const s = shadow === true ? {} : shadow;
  return { dx: s.dx ?? 0, dy: s.dy ?? SHADOW_DROP, colour: s.colour ?? palette.shadow };
}

function setLine(ctx: Ctx, colour: string, width: number): void {
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
}

/** Shadow, fill, outline of one shape. The shadow covers the outline too, so it reads as one flat drop. */
export function paint(ctx: Ctx, path: PathBuilder, style: PaintStyle = {}): void {
  const outline = style.outline === undefined ? palette.ink : style.outline;
  const lineWidth = style.lineWidth ?? OUTLINE;
  const shadow = resolveShadow(style.shadow);
  ctx.save();
  if (shadow) {
    ctx.save();
    ctx.translate(shadow.dx, shadow.dy);
    ctx.beginPath();
    path(ctx);
    ctx.fillStyle = shadow.colour;
    ctx.fill();
    if (outline) {
      setLine(ctx, shadow.colour, lineWidth);
      ctx.stroke();
    }
    ctx.restore();
  }
  ctx.beginPath();
  path(ctx);
  if (style.fill) {
    ctx.fillStyle = style.fill;
    ctx.fill();
  }
  if (outline) {
    setLine(ctx, outline, lineWidth);
    ctx.stroke();
  }
  ctx.restore();
}

/**
 * Paints several overlapping shapes as one silhouette: a single outline around the union, no
 * seams inside (clouds, blobs, bunched shapes). Works by stroking every part at double width and
 * then filling all parts over the inner half of those strokes.
 */
export function paintUnion(ctx: Ctx, parts: readonly PathBuilder[], style: PaintStyle = {}): void {
  const outline = style.outline === undefined ? palette.ink : style.outline;
  const lineWidth = style.lineWidth ?? OUTLINE;
  const shadow = resolveShadow(style.shadow);
  ctx.save();
  if (shadow) {
    ctx.save();
    ctx.translate(shadow.dx, shadow.dy);
    ctx.fillStyle = shadow.colour;
    ctx.beginPath();
    for (const part of parts) part(ctx);
    ctx.fill();
    if (outline) {
      setLine(ctx, shadow.colour, lineWidth);
      ctx.stroke();
    }
    ctx.restore();
  }
  if (outline) {
    setLine(ctx, outline, lineWidth * 2);
    for (const part of parts) {
      ctx.beginPath();
      part(ctx);
      ctx.stroke();
    }
  }
  if (style.fill) {
    ctx.fillStyle = style.fill;
    ctx.beginPath();
    for (const part of parts) part(ctx);
    ctx.fill();
  }
  ctx.restore();
}

/** Strokes a path as a thick outlined line: an ink stroke `thickness + 2 * lineWidth` wide under a coloured one. */
export function strokeOutlined(
  ctx: Ctx,
  path: PathBuilder,
  thickness: number,
  colour: string,
  outline: string | null = palette.ink,
  lineWidth = OUTLINE,
): void {
  ctx.save();
  ctx.beginPath();
  path(ctx);
  if (outline) {
    setLine(ctx, outline, thickness + lineWidth * 2);
    ctx.stroke();
  }
  setLine(ctx, colour, thickness);
  ctx.stroke();
  ctx.restore();
}

/** Runs `draw` with the canvas clipped to `path`. */
export function withClip(ctx: Ctx, path: PathBuilder, draw: () => void): void {
  ctx.save();
  ctx.beginPath();
  path(ctx);
  ctx.clip();
  draw();
  ctx.restore();
}

/** Fills the whole picture with one colour. */
export function fillAll(ctx: Ctx, width: number, height: number, colour: string): void {
  ctx.save();
  ctx.fillStyle = colour;
  ctx.fillRect(0, 0, width, height);
  ctx.restore();
}

// ---------------------------------------------------------------------------------------------
// Path builders

export type CornerRadii =
  number | { readonly tl: number; readonly tr: number; readonly br: number; readonly bl: number };

/** A rounded rectangle; radii are clamped to half the shorter side. */
export function roundRectPath(ctx: Ctx, x: number, y: number, w: number, h: number, r: CornerRadii): void {
  const max = Math.max(0, Math.min(w, h) / 2);
  const c = typeof r === 'number' ? { tl: r, tr: r, br: r, bl: r } : r;
  const tl = Math.min(max, Math.max(0, c.tl));
  const tr = Math.min(max, Math.max(0, c.tr));
  const br = Math.min(max, Math.max(0, c.br));
  const bl = Math.min(max, Math.max(0, c.bl));
  ctx.moveTo(x + tl, y);
  ctx.lineTo(x + w - tr, y);
  ctx.arcTo(x + w, y, x + w, y + tr, tr);
  ctx.lineTo(x + w, y + h - br);
  ctx.arcTo(x + w, y + h, x + w - br, y + h, br);
  ctx.lineTo(x + bl, y + h);
  ctx.arcTo(x, y + h, x, y + h - bl, bl);
  ctx.lineTo(x, y + tl);
  ctx.arcTo(x, y, x + tl, y, tl);
  ctx.closePath();
}

/** A pill: a rounded rectangle whose ends are half circles. */
export function capsulePath(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  roundRectPath(ctx, x, y, w, h, Math.min(w, h) / 2);
}

export function circlePath(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.moveTo(cx + r, cy);
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.closePath();
}

export function ellipsePath(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, rotation = 0): void {
  ctx.moveTo(cx + rx * Math.cos(rotation), cy + rx * Math.sin(rotation));
  ctx.ellipse(cx, cy, rx, ry, rotation, 0, Math.PI * 2);
  ctx.closePath();
}

/** A straight-edged polygon from flat coordinates `[x0, y0, x1, y1, ...]`. */
export function polygonPath(ctx: Ctx, points: readonly number[]): void {
  if (points.length < 4) return;
  ctx.moveTo(points[0]!, points[1]!);
  for (let i = 2; i + 1 < points.length; i += 2) ctx.lineTo(points[i]!, points[i + 1]!);
  ctx.closePath();
}

/** A polygon whose corners are rounded by `radius` (clamped so short edges still meet). */
export function roundPolygonPath(ctx: Ctx, points: readonly number[], radius: number): void {
  const n = Math.floor(points.length / 2);
  if (n < 3) {
    polygonPath(ctx, points);
    return;
  }
  const px = (i: number) => points[((i + n) % n) * 2]!;
  const py = (i: number) => points[((i + n) % n) * 2 + 1]!;
  ctx.moveTo((px(n - 1) + px(0)) / 2, (py(n - 1) + py(0)) / 2);
  for (let i = 0; i < n; i++) {
    const inLen = Math.hypot(px(i) - px(i - 1), py(i) - py(i - 1));
    const outLen = Math.hypot(px(i + 1) - px(i), py(i + 1) - py(i));
    const r = Math.min(radius, inLen / 2, outLen / 2);
    ctx.arcTo(px(i), py(i), (px(i) + px(i + 1)) / 2, (py(i) + py(i + 1)) / 2, r);
  }
  ctx.closePath();
}

/** Corner points of a star, flat `[x0, y0, ...]`, first point straight up unless rotated. */
export function starPoints(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points = 5,
  rotation = 0,
): number[] {
  const out: number[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = rotation - Math.PI / 2 + (i * Math.PI) / points;
    out.push(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  }
  return out;
}

/** A chunky star with rounded tips (`roundness` in design pixels). */
export function starPath(
  ctx: Ctx,
  cx: number,
  cy: number,
  outer: number,
  inner = outer * 0.52,
  points = 5,
  rotation = 0,
  roundness = outer * 0.12,
): void {
  roundPolygonPath(ctx, starPoints(cx, cy, outer, inner, points, rotation), roundness);
}

/** A heart `size` wide and about as tall, centred on (cx, cy). */
export function heartPath(ctx: Ctx, cx: number, cy: number, size: number): void {
  const s = size / 2;
  const top = cy - s * 0.55;
  ctx.moveTo(cx, top + s * 0.18);
  ctx.bezierCurveTo(cx - s * 0.2, top - s * 0.42, cx - s * 1.02, top - s * 0.38, cx - s, top + s * 0.32);
  ctx.bezierCurveTo(cx - s * 0.98, top + s * 0.86, cx - s * 0.42, top + s * 1.2, cx, cy + s * 0.9);
  ctx.bezierCurveTo(cx + s * 0.42, top + s * 1.2, cx + s * 0.98, top + s * 0.86, cx + s, top + s * 0.32);
  ctx.bezierCurveTo(cx + s * 1.02, top - s * 0.38, cx + s * 0.2, top - s * 0.42, cx, top + s * 0.18);
  ctx.closePath();
}

/** A chunky lightning bolt `size` tall with a flat top, leaning right, centred on (cx, cy). */
export function boltPath(ctx: Ctx, cx: number, cy: number, size: number): void {
  const s = size / 2;
  const k = s * 1.3;
  roundPolygonPath(
    ctx,
    [
      cx + k * 0.04,
      cy - s,
      cx + k * 0.6,
      cy - s,
      cx + k * 0.22,
      cy - s * 0.2,
      cx + k * 0.62,
      cy - s * 0.2,
      cx - k * 0.3,
      cy + s,
      cx - k * 0.06,
      cy + s * 0.14,
      cx - k * 0.52,
      cy + s * 0.14,
    ],
    s * 0.08,
  );
}

/** A soft irregular blob: a circle of radius `r` whose edge swells `wobble` (0..1) over `lobes` bumps. */
export function blobPath(
  ctx: Ctx,
  cx: number,
  cy: number,
  r: number,
  wobble = 0.12,
  lobes = 5,
  phase = 0,
): void {
  const steps = 64;
  for (let i = 0; i <= steps; i++) {
    const a = (i / steps) * Math.PI * 2;
    const rr = r * (1 + wobble * Math.sin(a * lobes + phase));
    const x = cx + Math.cos(a) * rr;
    const y = cy + Math.sin(a) * rr;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
}

/** Flat-bottomed cloud parts for `paintUnion`, `w` wide, resting on `baseY`. */
export function cloudParts(cx: number, baseY: number, w: number): PathBuilder[] {
  const h = w * 0.28;
  return [
    (c) => capsulePath(c, cx - w / 2, baseY - h, w, h),
    (c) => circlePath(c, cx - w * 0.18, baseY - h * 0.95, w * 0.22),
    (c) => circlePath(c, cx + w * 0.12, baseY - h * 1.15, w * 0.27),
  ];
}

// ---------------------------------------------------------------------------------------------
// Painters: shapes with the house outline and shadow

export function drawStar(ctx: Ctx, cx: number, cy: number, r: number, style: PaintStyle = {}): void {
  paint(ctx, (c) => starPath(c, cx, cy, r), { fill: palette.sun, ...style });
}

export function drawHeart(ctx: Ctx, cx: number, cy: number, size: number, style: PaintStyle = {}): void {
  paint(ctx, (c) => heartPath(c, cx, cy, size), { fill: palette.coral, ...style });
}

export function drawBolt(ctx: Ctx, cx: number, cy: number, size: number, style: PaintStyle = {}): void {
  paint(ctx, (c) => boltPath(c, cx, cy, size), { fill: palette.sun, ...style });
}

export function drawCloud(ctx: Ctx, cx: number, baseY: number, w: number, style: PaintStyle = {}): void {
  paintUnion(ctx, cloudParts(cx, baseY, w), { fill: palette.white, ...style });
}

/** A four-pointed twinkle, fill only (sparkles sit in the background and carry no outline). */
export function drawSparkle(
  ctx: Ctx,
  cx: number,
  cy: number,
  r: number,
  colour: string = palette.white,
): void {
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(cx, cy - r);
  ctx.quadraticCurveTo(cx, cy, cx + r, cy);
  ctx.quadraticCurveTo(cx, cy, cx, cy + r);
  ctx.quadraticCurveTo(cx, cy, cx - r, cy);
  ctx.quadraticCurveTo(cx, cy, cx, cy - r);
  ctx.closePath();
  ctx.fillStyle = colour;
  ctx.fill();
  ctx.restore();
}

/** A flat crescent highlight along the upper-left inside of a circle; gives volume without gloss. */
export function drawRimLight(
  ctx: Ctx,
  cx: number,
  cy: number,
  r: number,
  colour: string,
  thickness = r * 0.14,
): void {
  ctx.save();
  ctx.beginPath();
  ctx.arc(cx, cy, r - thickness * 1.2, Math.PI * 1.08, Math.PI * 1.42);
  setLine(ctx, colour, thickness);
  ctx.stroke();
  ctx.restore();
}

export interface ButtonStyle {
  /** Top face colour. */
  readonly face: string;
  /** The darker lip below the face; derived from `face` when left out. */
  readonly lip?: string;
  readonly radius?: number;
  /** Height of the visible lip, in design pixels. */
  readonly lipHeight?: number;
  readonly shadow?: boolean;
  /** A flat lighter band along the top inside edge. */
  readonly shine?: boolean;
}

/**
 * A flat push button filling (x, y, w, h) including its lip. The face is `h - lipHeight` tall;
 * content belongs centred on the face: (x + w/2, y + (h - lipHeight)/2). The shadow, when on,
 * falls below `y + h` by `SHADOW_DROP`, so leave room for it.
 */
export function drawButton(ctx: Ctx, x: number, y: number, w: number, h: number, style: ButtonStyle): void {
  const lipH = style.lipHeight ?? Math.round(Math.min(14, h * 0.12));
  const r = style.radius ?? Math.min(w, h) * 0.32;
  const lip = style.lip ?? shade(style.face, 0.22);
  const shape = (c: Ctx) => roundRectPath(c, x, y, w, h, r);
  paint(ctx, shape, { fill: lip, outline: null, shadow: style.shadow ?? true });
  paint(ctx, (c) => roundRectPath(c, x, y, w, h - lipH, r), { fill: style.face, outline: null });
  if (style.shine ?? true) {
    const inset = Math.max(OUTLINE * 1.5, Math.min(w, h) * 0.08);
    const band = Math.max(4, Math.min(w, h) * 0.07);
    ctx.save();
    ctx.beginPath();
    ctx.moveTo(x + r * 0.9, y + inset);
    ctx.lineTo(x + w - r * 0.9, y + inset);
    setLine(ctx, tint(style.face, 0.4), band);
    ctx.stroke();
    ctx.restore();
  }
  paint(ctx, shape, { outline: palette.ink });
}

/**
 * A round flat button: a face circle of radius `r` centred on (cx, cy) over a lip `lipHeight`
 * lower. It takes (cx - r, cy - r) to (cx + r, cy + r + lipHeight), plus the shadow below and
 * half an outline all round.
 */
export function drawRoundButton(
  ctx: Ctx,
  cx: number,
  cy: number,
  r: number,
  style: Omit<ButtonStyle, 'radius'>,
): void {
  const lipH = style.lipHeight ?? Math.round(r * 0.14);
  const lip = style.lip ?? shade(style.face, 0.22);
  const silhouette = (c: Ctx) => {
    c.moveTo(cx + r, cy);
    c.arc(cx, cy, r, 0, Math.PI, true);
    c.lineTo(cx - r, cy + lipH);
    c.arc(cx, cy + lipH, r, Math.PI, 0, true);
    c.closePath();
  };
  paint(ctx, silhouette, { fill: lip, outline: null, shadow: style.shadow ?? true });
  paint(ctx, (c) => circlePath(c, cx, cy, r), { fill: style.face, outline: null });
  if (style.shine ?? true) drawRimLight(ctx, cx, cy, r, tint(style.face, 0.45), r * 0.1);
  paint(ctx, silhouette, { outline: palette.ink });
}

export interface PanelStyle {
  /** Inner face colour. */
  readonly face?: string;
  /** The band around the face; no band when equal to the face. */
  readonly rim?: string;
  readonly rimWidth?: number;
  readonly radius?: number;
  readonly shadow?: boolean;
}

/**
 * A panel: a rounded rim with an inner face and an outline on both edges. Content belongs inside
 * (x + rimWidth, y + rimWidth, w - 2 rimWidth, h - 2 rimWidth).
 */
export function drawPanel(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  style: PanelStyle = {},
): void {
  const face = style.face ?? palette.panel;
  const rim = style.rim ?? palette.panelEdge;
  const rimW = style.rimWidth ?? 22;
  const r = style.radius ?? Math.min(64, Math.min(w, h) * 0.12);
  paint(ctx, (c) => roundRectPath(c, x, y, w, h, r), { fill: rim, shadow: style.shadow ?? true });
  if (rim !== face && rimW > 0) {
    paint(
      ctx,
      (c) => roundRectPath(c, x + rimW, y + rimW, w - rimW * 2, h - rimW * 2, Math.max(8, r - rimW * 0.7)),
      {
        fill: face,
        lineWidth: OUTLINE * 0.6,
        outline: shade(rim, 0.35),
      },
    );
  }
}

/**
 * A banner ribbon centred on (cx, cy): a `w` × `h` band with folded tails behind both ends.
 * Its label fits the band less `h / 3` at each end.
 */
export function drawRibbon(
  ctx: Ctx,
  cx: number,
  cy: number,
  w: number,
  h: number,
  face: string,
  deep?: string,
): void {
  const back = deep ?? shade(face, 0.25);
  const tail = h * 0.9;
  const drop = h * 0.32;
  const x0 = cx - w / 2;
  const x1 = cx + w / 2;
  const top = cy - h / 2;
  for (const side of [-1, 1] as const) {
    const edge = side < 0 ? x0 : x1;
    const inner = edge - side * h * 0.1;
    const outer = edge + side * tail;
    paint(
      ctx,
      (c) =>
        roundPolygonPath(
          c,
          [
            inner,
            top + drop,
            outer,
            top + drop,
            outer - side * tail * 0.36,
            top + drop + h / 2,
            outer,
            top + drop + h,
            inner,
            top + drop + h,
          ],
          6,
        ),
      { fill: back, shadow: true },
    );
    paint(
      ctx,
      (c) => polygonPath(c, [edge, top + h, inner, top + drop + h, edge + side * h * 0.5, top + h]),
      {
        fill: shade(back, 0.3),
      },
    );
  }
  paint(ctx, (c) => roundRectPath(c, x0, top, w, h, h * 0.18), { fill: face, shadow: true });
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(x0 + h * 0.35, top + h * 0.2);
  ctx.lineTo(x1 - h * 0.35, top + h * 0.2);
  setLine(ctx, tint(face, 0.4), Math.max(4, h * 0.08));
  ctx.stroke();
  ctx.restore();
}

export type FaceMood = 'happy' | 'grin' | 'sad' | 'wow' | 'calm' | 'wink';

/**
 * A simple cartoon face centred on (cx, cy), `size` the width of the whole face area: two dot
 * eyes with a sparkle, a mouth for the mood and two blush ovals. Draws on top of whatever body
 * is already there.
 */
export function drawFace(
  ctx: Ctx,
  cx: number,
  cy: number,
  size: number,
  mood: FaceMood = 'happy',
  blush: string | null = palette.pink,
): void {
  const eyeDx = size * 0.22;
  const eyeY = cy - size * 0.06;
  const eyeR = size * 0.075;
  ctx.save();
  if (blush) {
    ctx.fillStyle = blush;
    ctx.globalAlpha = 0.7;
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ellipsePath(ctx, cx + side * size * 0.34, cy + size * 0.1, size * 0.09, size * 0.055);
      ctx.fill();
    }
    ctx.globalAlpha = 1;
  }
  ctx.fillStyle = palette.ink;
  for (const side of [-1, 1]) {
    const ex = cx + side * eyeDx;
    if (mood === 'wink' && side > 0) {
      ctx.beginPath();
      ctx.arc(ex, eyeY + eyeR * 0.4, eyeR, Math.PI * 1.15, Math.PI * 1.85);
      setLine(ctx, palette.ink, eyeR * 0.55);
      ctx.stroke();
      continue;
    }
    if (mood === 'calm') {
      ctx.beginPath();
      ctx.arc(ex, eyeY - eyeR * 0.3, eyeR, Math.PI * 0.15, Math.PI * 0.85);
      setLine(ctx, palette.ink, eyeR * 0.55);
      ctx.stroke();
      continue;
    }
    ctx.beginPath();
    ellipsePath(ctx, ex, eyeY, eyeR, eyeR * 1.2);
    ctx.fill();
    ctx.fillStyle = palette.white;
    ctx.beginPath();
    circlePath(ctx, ex + eyeR * 0.3, eyeY - eyeR * 0.4, eyeR * 0.36);
    ctx.fill();
    ctx.fillStyle = palette.ink;
  }
  const my = cy + size * 0.14;
  const mw = size * 0.16;
  ctx.beginPath();
  switch (mood) {
    case 'grin':
      ctx.moveTo(cx - mw * 1.2, my - mw * 0.2);
      ctx.quadraticCurveTo(cx, my - mw * 0.35, cx + mw * 1.2, my - mw * 0.2);
      ctx.quadraticCurveTo(cx + mw * 0.9, my + mw * 1.3, cx, my + mw * 1.25);
      ctx.quadraticCurveTo(cx - mw * 0.9, my + mw * 1.3, cx - mw * 1.2, my - mw * 0.2);
      ctx.closePath();
      ctx.fillStyle = palette.ink;
      ctx.fill();
      ctx.beginPath();
      ellipsePath(ctx, cx, my + mw * 0.8, mw * 0.55, mw * 0.3);
      ctx.fillStyle = palette.coral;
      ctx.fill();
      break;
    case 'sad':
      ctx.arc(cx, my + mw * 1.1, mw, Math.PI * 1.2, Math.PI * 1.8);
      setLine(ctx, palette.ink, size * 0.04);
      ctx.stroke();
      break;
    case 'wow':
      ellipsePath(ctx, cx, my + mw * 0.35, mw * 0.45, mw * 0.6);
      ctx.fillStyle = palette.ink;
      ctx.fill();
      break;
    default:
      ctx.arc(cx, my - mw * 0.3, mw, Math.PI * 0.2, Math.PI * 0.8);
      setLine(ctx, palette.ink, size * 0.04);
      ctx.stroke();
  }
  ctx.restore();
}

// ---------------------------------------------------------------------------------------------
// Backgrounds and decoration

/** A small deterministic random source (mulberry32), so scattered decoration is the same every load. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Wedge rays in one colour fanning out from (cx, cy) over what is already drawn. */
export function drawSunburst(
  ctx: Ctx,
  cx: number,
  cy: number,
  radius: number,
  rays: number,
  colour: string,
  rotation = 0,
): void {
  ctx.save();
  ctx.fillStyle = colour;
  ctx.beginPath();
  const step = (Math.PI * 2) / rays;
  for (let i = 0; i < rays; i++) {
    const a = rotation + i * step;
    ctx.moveTo(cx, cy);
    ctx.arc(cx, cy, radius, a, a + step / 2);
    ctx.closePath();
  }
  ctx.fill();
  ctx.restore();
}

/** A grid of dots with every other row shifted by half a gap, clipped to (x, y, w, h). */
export function drawDots(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  gap: number,
  r: number,
  colour: string,
): void {
  ctx.save();
  ctx.beginPath();
  ctx.rect(x, y, w, h);
  ctx.clip();
  ctx.fillStyle = colour;
  ctx.beginPath();
  let row = 0;
  for (let yy = y + gap / 2; yy < y + h + gap; yy += gap, row++) {
    for (let xx = x + (row % 2 ? gap : gap / 2); xx < x + w + gap; xx += gap) circlePath(ctx, xx, yy, r);
  }
  ctx.fill();
  ctx.restore();
}

/** Diagonal stripes `band` wide, `gap` apart, clipped to (x, y, w, h). */
export function drawStripes(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  band: number,
  gap: number,
  colour: string,
  slant = 1,
): void {
  ctx.save();
  ctx.beginPath();
  ctx.rect(x, y, w, h);
  ctx.clip();
  ctx.fillStyle = colour;
  ctx.beginPath();
  for (let s = x - h; s < x + w + h; s += band + gap) {
    ctx.moveTo(s, y + h);
    ctx.lineTo(s + band, y + h);
    ctx.lineTo(s + band + h * slant, y);
    ctx.lineTo(s + h * slant, y);
    ctx.closePath();
  }
  ctx.fill();
  ctx.restore();
}

/** A rolling hill line from the left edge to the right edge, filled down to `bottom`. */
export function drawHills(
  ctx: Ctx,
  width: number,
  baseY: number,
  bottom: number,
  amplitude: number,
  waves: number,
  phase: number,
  style: PaintStyle,
): void {
  paint(
    ctx,
    (c) => {
      const steps = 48;
      c.moveTo(-OUTLINE * 2, bottom + OUTLINE * 2);
      for (let i = 0; i <= steps; i++) {
        const x = (i / steps) * (width + OUTLINE * 4) - OUTLINE * 2;
        const y = baseY - Math.sin((x / width) * Math.PI * 2 * waves + phase) * amplitude;
        c.lineTo(x, y);
      }
      c.lineTo(width + OUTLINE * 2, bottom + OUTLINE * 2);
      c.closePath();
    },
    style,
  );
}

/** Scattered confetti (small rounded bars and dots) in (x, y, w, h); no outline, fixed by `seed`. */
export function drawConfetti(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  count: number,
  colours: readonly string[],
  seed = 1,
  size = 18,
): void {
  const rand = seededRandom(seed);
  ctx.save();
  for (let i = 0; i < count; i++) {
    const px = x + rand() * w;
    const py = y + rand() * h;
    ctx.fillStyle = colours[i % colours.length]!;
    ctx.beginPath();
    if (i % 3 === 0) {
      circlePath(ctx, px, py, size * 0.4);
    } else {
      ctx.save();
      ctx.translate(px, py);
      ctx.rotate(rand() * Math.PI);
      capsulePath(ctx, -size * 0.5, -size * 0.2, size, size * 0.4);
      ctx.restore();
    }
    ctx.fill();
  }
  ctx.restore();
}

/** Twinkles of varying size scattered in (x, y, w, h), fixed by `seed`. */
export function drawSparkles(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  count: number,
  colour: string,
  seed = 7,
  size = 22,
): void {
  const rand = seededRandom(seed);
  for (let i = 0; i < count; i++) {
    drawSparkle(ctx, x + rand() * w, y + rand() * h, size * (0.5 + rand() * 0.8), colour);
  }
}
