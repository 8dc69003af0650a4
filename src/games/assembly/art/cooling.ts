/**
 * The case fans and the liquid cooler. Fitted, they light up: the fan's ring glows and the pump
 * head shows its coloured ring. The cooler is one picture: radiator along the top of the case,
 * two tubes, the pump head that sits on the processor (130 px from the left, 195 px from the top).
 */
import { type Ctx, circlePath, paint, roundRectPath } from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import { definePicture } from '../../../art/picture';
import { alpha, tint } from '../../../art/tone';

export const CASE_FAN_SIZE = { width: 130, height: 130 } as const;
export const COOLER_SIZE = { width: 380, height: 250 } as const;
/** Pump head centre in the cooler picture, from its top left. */
export const PUMP_AT = { x: 130, y: 195 } as const;

const thin = OUTLINE * 0.5;

/**
 * Each blade is a closed path of its own, 2π/7 ≈ 0.898 rad from the last. Its tip lies 0.9 rad
 * past its root, so it ends almost exactly where the next blade starts.
 */
function blades(ctx: Ctx, cx: number, cy: number, r: number, colour: string): void {
  for (let i = 0; i < 7; i++) {
    const a = (i * Math.PI * 2) / 7;
    paint(
      ctx,
      (c) => {
        c.moveTo(cx + Math.cos(a) * r * 0.25, cy + Math.sin(a) * r * 0.25);
        c.quadraticCurveTo(
          cx + Math.cos(a + 0.5) * r * 1.05,
          cy + Math.sin(a + 0.5) * r * 1.05,
          cx + Math.cos(a + 0.9) * r * 0.92,
          cy + Math.sin(a + 0.9) * r * 0.92,
        );
        c.quadraticCurveTo(
          cx + Math.cos(a + 0.4) * r * 0.5,
          cy + Math.sin(a + 0.4) * r * 0.5,
          cx + Math.cos(a) * r * 0.25,
          cy + Math.sin(a) * r * 0.25,
        );
        c.closePath();
      },
      { fill: colour, lineWidth: 2.5 },
    );
  }
}

/** A round fan in a square frame with four screw holes. */
export function drawFanAt(
  ctx: Ctx,
  cx: number,
  cy: number,
  size: number,
  lit: boolean,
  shadow: boolean,
): void {
  // Leaves half an outline's width free on each side, so a stroke centred on the edge stays within
  // `size`.
  const half = size / 2 - OUTLINE / 2;
  // The frame is 4 px shorter than it is wide, which puts its middle at cy - 2; everything drawn
  // on it uses that centre too.
  paint(ctx, (c) => roundRectPath(c, cx - half, cy - half, half * 2, half * 2 - 4, size * 0.16), {
    fill: palette.night,
    shadow,
  });
  const r = size * 0.4;
  paint(ctx, (c) => circlePath(c, cx, cy - 2, r), {
    fill: lit ? palette.nightDeep : palette.inkSoft,
    lineWidth: thin,
  });
  // For size 130, r is 52 and the ring runs at radius 48, 6 px wide: it covers 45 to 51, just
  // inside the rim.
  if (lit) {
    ctx.save();
    ctx.strokeStyle = palette.teal;
    ctx.lineWidth = 6;
    ctx.beginPath();
    circlePath(ctx, cx, cy - 2, r - 4);
    ctx.stroke();
    ctx.restore();
  }
  blades(ctx, cx, cy - 2, r * 0.86, lit ? tint(palette.teal, 0.45) : palette.stone);
  // Painted after the blades to cover their roots, which start at 0.25 × 0.86 r ≈ 0.215 r, inside
  // the hub's 0.24 r.
  paint(ctx, (c) => circlePath(c, cx, cy - 2, r * 0.24), {
    fill: lit ? palette.teal : palette.stoneDeep,
    lineWidth: thin,
  });
  for (const [dx, dy] of [
    [-1, -1],
    [1, -1],
    [-1, 1],
    [1, 1],
  ] as const) {
    paint(ctx, (c) => circlePath(c, cx + dx * half * 0.78, cy - 2 + dy * half * 0.76, size * 0.04), {
      fill: palette.stonePale,
      outline: null,
    });
  }
}

/**
 * Only the loose fan casts a shadow; a fitted one lies flat in the case.
 */
function drawFan(fitted: boolean) {
  return (ctx: Ctx, w: number, h: number): void =>
    drawFanAt(ctx, w / 2, h / 2, Math.min(w, h), fitted, !fitted);
}

/**
 * Only the radiator follows `w`; tubes and pump head sit at fixed coordinates. To draw it smaller,
 * scale the context and still pass the full size, as the tip card does.
 */
export function drawCooler(fitted: boolean) {
  return (ctx: Ctx, w: number, _h: number): void => {
    // Tubes first, so radiator and pump cover their ends.
    for (const [x0, x1] of [
      [110, 60],
      [150, 110],
    ] as const) {
      ctx.save();
      ctx.lineCap = 'round';
      ctx.beginPath();
      ctx.moveTo(x0, PUMP_AT.y - 40);
      // Both control points share y = 110, so a tube leaves the pump and enters the radiator
      // vertically. It starts at y 155, under the pump head (145 to 245), and ends at 50, under
      // the radiator (8 to 66).
      ctx.bezierCurveTo(x0, 110, x1, 110, x1, 50);
      ctx.strokeStyle = palette.ink;
      ctx.lineWidth = 22;
      ctx.stroke();
      // Stroking keeps the current path, so the same curve is drawn again, narrower: 12 px over 22
      // leaves a 5 px dark edge on both sides.
      ctx.strokeStyle = fitted ? palette.violet : palette.inkSoft;
      ctx.lineWidth = 12;
      ctx.stroke();
      ctx.restore();
    }
    // Radiator with its fins and two fans.
    paint(ctx, (c) => roundRectPath(c, 8, 8, w - 16, 58, 12), { fill: palette.nightDeep, shadow: !fitted });
    ctx.save();
    ctx.strokeStyle = alpha(palette.white, 0.25);
    ctx.lineWidth = 3;
    for (let x = 24; x < w - 20; x += 10) {
      ctx.beginPath();
      ctx.moveTo(x, 18);
      ctx.lineTo(x, 56);
      ctx.stroke();
    }
    ctx.restore();
    // At width 380 the centres are 159.6 and 285, so the 112 px housings leave a gap of about 13
    // px. They cover the fins behind them.
    for (const x of [w * 0.42, w * 0.75]) {
      paint(ctx, (c) => roundRectPath(c, x - 56, 14, 112, 46, 10), { fill: palette.night, lineWidth: thin });
      if (fitted)
        paint(ctx, (c) => roundRectPath(c, x - 44, 32, 88, 10, 5), { fill: palette.teal, outline: null });
    }
    // Pump head.
    const { x, y } = PUMP_AT;
    paint(ctx, (c) => roundRectPath(c, x - 50, y - 50, 100, 100, 22), {
      fill: palette.stone,
      shadow: !fitted,
    });
    paint(ctx, (c) => circlePath(c, x, y, 34), { fill: palette.nightDeep, lineWidth: thin });
    if (fitted) {
      ctx.save();
      // The ring covers radius 22 to 30, between the centre dot (12) and the edge of the dark disc
      // (34).
      ctx.strokeStyle = palette.pink;
      ctx.lineWidth = 8;
      ctx.beginPath();
      circlePath(ctx, x, y, 26);
      ctx.stroke();
      ctx.restore();
      paint(ctx, (c) => circlePath(c, x, y, 12), { fill: palette.teal, outline: null });
    } else {
      paint(ctx, (c) => circlePath(c, x, y, 12), { fill: palette.inkSoft, outline: null });
    }
  };
}

/**
 * Both looks of a part share one size, so swapping them on a drop shifts nothing. The names must
 * match those that `assemblyProps` and the part layout ask for.
 */
export const coolingPictures = [
  definePicture('asm_fan', CASE_FAN_SIZE.width, CASE_FAN_SIZE.height, drawFan(false)),
  definePicture('asm_fan_fitted', CASE_FAN_SIZE.width, CASE_FAN_SIZE.height, drawFan(true)),
  definePicture('asm_cooler', COOLER_SIZE.width, COOLER_SIZE.height, drawCooler(false)),
  definePicture('asm_cooler_fitted', COOLER_SIZE.width, COOLER_SIZE.height, drawCooler(true)),
];
