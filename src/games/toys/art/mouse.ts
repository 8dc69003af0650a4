/**
 * Level 9, the computer mouse: its body with the cable (`lv9_mouse`, 660 × 1400), the two big
 * buttons that make up its top (`lv9_btn_left`, `lv9_btn_right`, 310 × 420) and the scroll wheel
 * (`lv9_wheel`, 90 × 180). `MOUSE_PARTS` says where each button goes, in content pixels
 * relative to the centre of the body picture (y up).
 */
import { type Ctx, paint, roundRectPath, withClip } from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import { definePicture, type PictureRecipe } from '../../../art/picture';
import { shade, tint } from '../../../art/tone';

export const MOUSE = { width: 660, height: 1400 } as const;
/** The shell in body-picture pixels (y down). */
const SHELL = { x: 20, y: 340, w: 620, h: 1020 } as const;
const SPLIT_Y = SHELL.y + 400;
const GAP = 10;
const BUTTON = { width: 310, height: 420 } as const;
const WHEEL = { width: 90, height: 180 } as const;
const SHELL_COLOUR = palette.white;

function shellPath(c: Ctx): void {
  roundRectPath(c, SHELL.x, SHELL.y, SHELL.w, SHELL.h, { tl: 300, tr: 300, br: 250, bl: 250 });
}

/** Picture-pixel top left of each part, and its centre in content pixels. */
function place(x: number, y: number, w: number, h: number) {
  return { left: x, top: y, x: x + w / 2 - MOUSE.width / 2, y: MOUSE.height / 2 - (y + h / 2) };
}

const LEFT = place(SHELL.x, SHELL.y, BUTTON.width, BUTTON.height);
const RIGHT = place(SHELL.x + SHELL.w - BUTTON.width, SHELL.y, BUTTON.width, BUTTON.height);
const WHEEL_AT = place(MOUSE.width / 2 - WHEEL.width / 2, SHELL.y + 130, WHEEL.width, WHEEL.height);

export const MOUSE_PARTS = {
  left: { x: LEFT.x, y: LEFT.y },
  right: { x: RIGHT.x, y: RIGHT.y },
  wheel: { x: WHEEL_AT.x, y: WHEEL_AT.y },
} as const;

function mouseBody(ctx: Ctx): void {
  const cx = MOUSE.width / 2;
  ctx.save();
  ctx.lineCap = 'round';
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = 26;
  ctx.beginPath();
  ctx.moveTo(cx, SHELL.y + 10);
  ctx.bezierCurveTo(cx, 200, cx + 120, 150, cx + 60, 0);
  ctx.stroke();
  ctx.strokeStyle = palette.stoneDeep;
  ctx.lineWidth = 14;
  ctx.stroke();
  ctx.restore();
  paint(ctx, shellPath, { fill: SHELL_COLOUR, shadow: { dy: 16 } });
  withClip(ctx, shellPath, () => {
    // A soft shade along the right side and a stripe of colour low on the shell.
    ctx.fillStyle = palette.stonePale;
    ctx.beginPath();
    ctx.ellipse(SHELL.x + SHELL.w + 60, SHELL.y + SHELL.h * 0.62, 170, SHELL.h * 0.5, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = palette.buttonBlue;
    ctx.beginPath();
    ctx.ellipse(MOUSE.width / 2, SHELL.y + SHELL.h + 40, SHELL.w * 0.6, 190, 0, Math.PI, Math.PI * 2);
    ctx.fill();
  });
  paint(ctx, shellPath, {});
}

function mouseButton(side: 'left' | 'right'): PictureRecipe {
  const at = side === 'left' ? LEFT : RIGHT;
  return definePicture(`lv9_btn_${side}`, BUTTON.width, BUTTON.height, (ctx) => {
    ctx.save();
    ctx.translate(-at.left, -at.top);
    const inner = side === 'left' ? SHELL.x : MOUSE.width / 2 + GAP / 2;
    const width = MOUSE.width / 2 - GAP / 2 - SHELL.x;
    const part = (c: Ctx) => roundRectPath(c, inner, SHELL.y - 20, width, SPLIT_Y - SHELL.y + 20, 0);
    withClip(ctx, shellPath, () => {
      paint(ctx, part, { fill: side === 'left' ? tint(palette.sky, 0.55) : tint(palette.pink, 0.55) });
      ctx.fillStyle = palette.white;
      ctx.globalAlpha = 0.7;
      ctx.beginPath();
      const gx = side === 'left' ? inner + 80 : inner + width - 120;
      roundRectPath(ctx, gx, SHELL.y + 90, 40, 150, 20);
      ctx.fill();
      ctx.globalAlpha = 1;
    });
    withClip(ctx, part, () => paint(ctx, shellPath, { fill: null }));
    ctx.restore();
  });
}

export const mousePictures: PictureRecipe[] = [
  definePicture('lv9_mouse', MOUSE.width, MOUSE.height, (ctx) => mouseBody(ctx)),
  mouseButton('left'),
  mouseButton('right'),
  definePicture('lv9_wheel', WHEEL.width, WHEEL.height, (ctx, w, h) => {
    const m = OUTLINE / 2 + 2;
    paint(ctx, (c) => roundRectPath(c, m, m, w - m * 2, h - m * 2, (w - m * 2) / 2), {
      fill: palette.nightDeep,
    });
    ctx.save();
    ctx.strokeStyle = shade(palette.stone, 0.1);
    ctx.lineWidth = 6;
    ctx.lineCap = 'round';
    for (let k = 0; k < 5; k++) {
      const y = 38 + k * 26;
      ctx.beginPath();
      ctx.moveTo(w * 0.3, y);
      ctx.lineTo(w * 0.7, y);
      ctx.stroke();
    }
    ctx.restore();
  }),
];
