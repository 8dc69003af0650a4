/** The parts of the user interface pictures: buttons, round buttons, panels and ribbons. */
import { OUTLINE, palette } from '../palette';
import { shade, tint } from '../tone';
import { type Ctx, paint, setLine } from './paint';
import { circlePath, polygonPath, roundPolygonPath, roundRectPath } from './paths';
import { drawRimLight } from './shapes';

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
