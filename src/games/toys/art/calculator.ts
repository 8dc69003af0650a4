/**
 * Level 7, the calculator: its body with the display window (`lv7_calculator`, 880 × 1380) and
 * three kinds of key (`lv7_key_number` white, `lv7_key_operator` orange, `lv7_key_clear` coral,
 * 170 × 150); the key's sign is a label over it. `CALCULATOR_KEYS` lays the keys out in content
 * pixels around the body's centre, and `CALCULATOR_DISPLAY` is where the display's label goes.
 */
import { type Ctx, drawButton, paint, roundRectPath } from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import { definePicture, type PictureRecipe } from '../../../art/picture';
import { shade, tint } from '../../../art/tone';

export const CALCULATOR = { width: 880, height: 1380 } as const;
export const KEY = { width: 170, height: 150 } as const;
export type KeyKind = 'number' | 'operator' | 'clear';

export interface KeySpot {
  readonly sign: string;
  readonly kind: KeyKind;
  readonly x: number;
  readonly y: number;
}

const ROWS: readonly (readonly string[])[] = [
  ['C', '÷', '×', '−'],
  ['7', '8', '9', '+'],
  ['4', '5', '6', '%'],
  ['1', '2', '3', '='],
  ['0', '00', '.', '±'],
];
const PITCH_X = 190;
const PITCH_Y = 175;
/** Centre of the key grid's top row, below the display. */
const TOP_ROW_Y = 180;

export const CALCULATOR_KEYS: readonly KeySpot[] = ROWS.flatMap((row, r) =>
  row.map((sign, c) => ({
    sign,
    kind: sign === 'C' ? 'clear' : /[0-9.]/.test(sign) ? 'number' : 'operator',
    x: (c - 1.5) * PITCH_X,
    y: TOP_ROW_Y - r * PITCH_Y,
  })),
);

/** The display window, content pixels (centre, size). */
export const CALCULATOR_DISPLAY = { x: 0, y: 450, width: 720, height: 220 } as const;

function body(ctx: Ctx, w: number, h: number): void {
  const m = OUTLINE / 2 + 2;
  paint(ctx, (c) => roundRectPath(c, m, m, w - m * 2, h - m * 2 - 16, 80), {
    fill: palette.night,
    shadow: { dy: 16 },
  });
  paint(ctx, (c) => roundRectPath(c, m + 26, m + 26, w - m * 2 - 52, h - m * 2 - 68, 60), {
    fill: tint(palette.night, 0.15),
    outline: null,
  });
  // Display window, y down: its centre is CALCULATOR_DISPLAY above the body's centre.
  const d = CALCULATOR_DISPLAY;
  const dx = w / 2 - d.width / 2;
  const dy = h / 2 - d.y - d.height / 2;
  paint(ctx, (c) => roundRectPath(c, dx - 16, dy - 16, d.width + 32, d.height + 32, 36), {
    fill: palette.nightDeep,
  });
  paint(ctx, (c) => roundRectPath(c, dx, dy, d.width, d.height, 24), {
    fill: palette.grassPale,
    lineWidth: 4,
  });
  ctx.save();
  ctx.fillStyle = palette.white;
  ctx.globalAlpha = 0.6;
  ctx.beginPath();
  roundRectPath(ctx, dx + 20, dy + 16, d.width * 0.4, 14, 7);
  ctx.fill();
  ctx.restore();
  // Solar cell above the display.
  paint(ctx, (c) => roundRectPath(c, w - 300, dy - 110, 220, 60, 12), {
    fill: palette.nightDeep,
    lineWidth: 4,
  });
  ctx.save();
  ctx.strokeStyle = palette.night;
  ctx.lineWidth = 3;
  for (let k = 1; k < 4; k++) {
    ctx.beginPath();
    ctx.moveTo(w - 300 + k * 55, dy - 106);
    ctx.lineTo(w - 300 + k * 55, dy - 54);
    ctx.stroke();
  }
  ctx.restore();
}

const KEY_FACE: Record<KeyKind, string> = {
  number: palette.white,
  operator: palette.orange,
  clear: palette.coral,
};

function key(kind: KeyKind): PictureRecipe {
  return definePicture(`lv7_key_${kind}`, KEY.width, KEY.height, (ctx, w, h) => {
    const m = OUTLINE / 2 + 1;
    const face = KEY_FACE[kind];
    drawButton(ctx, m, m, w - m * 2, h - m * 2 - 12, {
      face,
      lip: kind === 'number' ? palette.stone : shade(face, 0.25),
      lipHeight: 12,
      radius: 34,
    });
  });
}

export const calculatorPictures: PictureRecipe[] = [
  definePicture('lv7_calculator', CALCULATOR.width, CALCULATOR.height, (ctx, w, h) => body(ctx, w, h)),
  key('number'),
  key('operator'),
  key('clear'),
];
