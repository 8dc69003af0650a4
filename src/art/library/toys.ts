/**
 * Toys: balloon, beach ball, toy block, pinwheel, fidget spinner, bubble and the toy box. Each
 * draws centred on (cx, cy), scaled by its size, with the house outline.
 */
import {
  type Ctx,
  circlePath,
  drawFace,
  drawRimLight,
  ellipsePath,
  type FaceMood,
  paint,
  paintUnion,
  roundPolygonPath,
  roundRectPath,
  starPath,
  strokeOutlined,
  withClip,
} from '../draw';
import { OUTLINE, palette } from '../palette';
import { shade, tint } from '../tone';

/** A balloon with knot and string; the string hangs `size * 0.8` below the body. */
export function drawBalloon(ctx: Ctx, cx: number, cy: number, size: number, colour: string, tilt = 0): void {
  const rx = size * 0.42;
  const ry = size * 0.5;
  const bottom = cy + ry;
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(cx, bottom + size * 0.06);
  ctx.bezierCurveTo(
    cx - size * 0.12,
    bottom + size * 0.3,
    cx + size * 0.14,
    bottom + size * 0.5,
    cx - size * 0.02,
    bottom + size * 0.8,
  );
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = OUTLINE * 0.6;
  ctx.lineCap = 'round';
  ctx.stroke();
  ctx.restore();
  paint(
    ctx,
    (c) =>
      roundPolygonPath(
        c,
        [cx, bottom - 4, cx + size * 0.08, bottom + size * 0.08, cx - size * 0.08, bottom + size * 0.08],
        3,
      ),
    {
      fill: shade(colour, 0.15),
    },
  );
  paint(ctx, (c) => ellipsePath(c, cx, cy, rx, ry, tilt), { fill: colour });
  withClip(
    ctx,
    (c) => ellipsePath(c, cx, cy, rx, ry, tilt),
    () => {
      ctx.fillStyle = shade(colour, 0.12);
      ctx.beginPath();
      ellipsePath(ctx, cx + rx * 0.45, cy + ry * 0.3, rx * 0.8, ry, tilt);
      ctx.fill();
    },
  );
  paint(ctx, (c) => ellipsePath(c, cx, cy, rx, ry, tilt), {});
  ctx.save();
  ctx.beginPath();
  ellipsePath(ctx, cx - rx * 0.42, cy - ry * 0.42, rx * 0.16, ry * 0.24, -0.5);
  ctx.fillStyle = tint(colour, 0.6);
  ctx.fill();
  ctx.restore();
}

/** A beach ball of radius `r` with three coloured gores. */
export function drawBall(ctx: Ctx, cx: number, cy: number, r: number, colours: readonly string[]): void {
  const shape = (c: Ctx) => circlePath(c, cx, cy, r);
  paint(ctx, shape, { fill: palette.white, outline: null });
  withClip(ctx, shape, () => {
    for (let i = 0; i < 3; i++) {
      const a = -Math.PI / 2 + (i * Math.PI * 2) / 3;
      ctx.fillStyle = colours[i % colours.length]!;
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.arc(cx, cy, r * 1.1, a, a + Math.PI / 3);
      ctx.closePath();
      ctx.fill();
    }
  });
  paint(ctx, (c) => circlePath(c, cx, cy, r * 0.16), { fill: palette.white, lineWidth: OUTLINE * 0.6 });
  drawRimLight(ctx, cx, cy, r, 'rgba(255,255,255,0.7)', r * 0.1);
  paint(ctx, shape, {});
}

/** A toy cube seen from the front-top, `size` wide, with a star on its face. */
export function drawBlock(
  ctx: Ctx,
  cx: number,
  cy: number,
  size: number,
  colour: string,
  mark: string = palette.white,
): void {
  const s = size;
  const top = s * 0.2;
  const x = cx - s / 2;
  const y = cy - s / 2 + top / 2;
  paint(ctx, (c) => roundPolygonPath(c, [x, y, x + top, y - top, x + s + top * 0.2, y - top, x + s, y], 4), {
    fill: tint(colour, 0.35),
  });
  paint(ctx, (c) => roundRectPath(c, x, y, s, s - top, s * 0.12), { fill: colour });
  paint(ctx, (c) => starPath(c, cx, y + (s - top) / 2 + s * 0.02, s * 0.26), {
    fill: mark,
    lineWidth: OUTLINE * 0.7,
  });
}

/** A pinwheel on a stick: four folded blades round a pin. */
export function drawPinwheel(
  ctx: Ctx,
  cx: number,
  cy: number,
  size: number,
  colours: readonly string[],
  spin = 0,
): void {
  const r = size * 0.42;
  strokeOutlined(
    ctx,
    (c) => {
      c.moveTo(cx, cy);
      c.lineTo(cx, cy + size * 0.95);
    },
    size * 0.06,
    palette.wood,
  );
  for (let i = 0; i < 4; i++) {
    const a = spin + (i * Math.PI) / 2;
    const tipX = cx + Math.cos(a) * r;
    const tipY = cy + Math.sin(a) * r;
    const sideX = cx + Math.cos(a + Math.PI / 2) * r * 0.62;
    const sideY = cy + Math.sin(a + Math.PI / 2) * r * 0.62;
    paint(
      ctx,
      (c) => {
        c.moveTo(cx, cy);
        c.lineTo(tipX, tipY);
        c.quadraticCurveTo(sideX + (tipX - cx) * 0.45, sideY + (tipY - cy) * 0.45, cx, cy);
        c.closePath();
      },
      { fill: colours[i % colours.length]! },
    );
  }
  paint(ctx, (c) => circlePath(c, cx, cy, size * 0.07), { fill: palette.sun, lineWidth: OUTLINE * 0.7 });
}

/** A fidget spinner: three lobes round a centre bearing. */
export function drawSpinner(ctx: Ctx, cx: number, cy: number, size: number, colour: string, angle = 0): void {
  const arm = size * 0.3;
  const lobe = size * 0.19;
  const parts = [0, 1, 2].map((i) => {
    const a = angle - Math.PI / 2 + (i * Math.PI * 2) / 3;
    return (c: Ctx) => circlePath(c, cx + Math.cos(a) * arm, cy + Math.sin(a) * arm, lobe);
  });
  parts.push((c) => circlePath(c, cx, cy, size * 0.2));
  paintUnion(ctx, parts, { fill: colour });
  for (let i = 0; i < 3; i++) {
    const a = angle - Math.PI / 2 + (i * Math.PI * 2) / 3;
    paint(ctx, (c) => circlePath(c, cx + Math.cos(a) * arm, cy + Math.sin(a) * arm, lobe * 0.55), {
      fill: palette.stonePale,
      lineWidth: OUTLINE * 0.6,
    });
  }
  paint(ctx, (c) => circlePath(c, cx, cy, size * 0.1), { fill: palette.sun, lineWidth: OUTLINE * 0.6 });
}

/** A round bubble with a glint, fill only when `outlined` is false. */
export function drawBubble(
  ctx: Ctx,
  cx: number,
  cy: number,
  r: number,
  colour: string,
  outlined = true,
): void {
  paint(ctx, (c) => circlePath(c, cx, cy, r), {
    fill: colour,
    outline: outlined ? palette.ink : null,
    lineWidth: Math.min(OUTLINE, r * 0.2),
  });
  drawRimLight(ctx, cx, cy, r, palette.white, r * 0.16);
}

/**
 * An open toy box `w` wide standing on `baseY`, with a face on its front and its lid popped up.
 * `contents` draws what spills out: it runs after the lid and the dark opening and before the
 * front, so toys drawn around (cx, baseY - 0.62 w) sit inside the box.
 */
export function drawToyBox(
  ctx: Ctx,
  cx: number,
  baseY: number,
  w: number,
  colour: string,
  mood: FaceMood = 'grin',
  contents?: () => void,
): void {
  const h = w * 0.62;
  const x = cx - w / 2;
  const y = baseY - h;
  // The lid stands open, hinged at the back right corner.
  ctx.save();
  ctx.translate(x + w * 0.97, y + w * 0.02);
  ctx.rotate(-1.1);
  const lid = (c: Ctx) => roundRectPath(c, 0, -w * 0.15, w * 0.62, w * 0.15, w * 0.05);
  paint(ctx, lid, { fill: tint(colour, 0.2), shadow: { dx: 8, dy: 6 } });
  paint(
    ctx,
    (c) => roundRectPath(c, w * 0.05, -w * 0.15, w * 0.57, w * 0.05, { tl: 0, tr: w * 0.05, br: 0, bl: 0 }),
    {
      fill: tint(colour, 0.4),
      outline: null,
    },
  );
  paint(ctx, lid, {});
  paint(ctx, (c) => starPath(c, w * 0.34, -w * 0.075, w * 0.045), {
    fill: palette.sun,
    lineWidth: OUTLINE * 0.6,
  });
  ctx.restore();
  paint(ctx, (c) => roundRectPath(c, x + w * 0.03, y - w * 0.05, w * 0.94, w * 0.14, w * 0.05), {
    fill: shade(colour, 0.5),
  });
  contents?.();
  const body = (c: Ctx) => roundRectPath(c, x, y, w, h, w * 0.08);
  paint(ctx, body, { fill: colour, shadow: { dy: 14 } });
  withClip(ctx, body, () => {
    ctx.fillStyle = shade(colour, 0.12);
    ctx.fillRect(x + w * 0.78, y, w * 0.22, h);
    ctx.fillStyle = tint(colour, 0.3);
    ctx.fillRect(x, y, w, h * 0.14);
  });
  paint(ctx, body, {});
  // Corner stars stamped on the front.
  for (const sx of [x + w * 0.14, x + w * 0.86]) {
    paint(ctx, (c) => starPath(c, sx, y + h * 0.72, w * 0.06), {
      fill: palette.sun,
      lineWidth: OUTLINE * 0.6,
    });
  }
  drawFace(ctx, cx, y + h * 0.52, w * 0.5, mood);
}
