/**
 * The editing screen's controls: the palette board (`dressup_palette_board`) with its eight paint
 * blobs (`dressup_swatch_1` … `_8`), the option tile (`dressup_tile`), the picker's arrows
 * (`dressup_arrow_left`, `dressup_arrow_right`) and the colouring prompt card (`dressup_prompt`,
 * a paintbrush on the left, room for the text on the right).
 */

import { drawPanel, drawRoundButton, ellipsePath, paint, roundRectPath } from '../../../art/draw';
import { drawIcon } from '../../../art/icons';
import { OUTLINE, palette } from '../../../art/palette';
import { definePicture, type PictureRecipe } from '../../../art/picture';
import { tint } from '../../../art/tone';
import { SWATCHES } from './figure-frame';
import { OPTION_TILE, PALETTE } from './layout';

const SWATCH_SIZE = 116;

function board(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  const m = OUTLINE + 4;
  paint(ctx, (c) => roundRectPath(c, m, m, w - m * 2, h - m * 2 - 8, (h - m * 2) / 2), {
    fill: palette.wood,
    shadow: true,
  });
  // The inset is 14 at the sides, 12 at the top and 16 at the bottom, because the outer shape
  // already ends 8 above its margin.
  paint(ctx, (c) => roundRectPath(c, m + 14, m + 12, w - m * 2 - 28, h - m * 2 - 36, (h - m * 2) / 2 - 14), {
    fill: tint(palette.wood, 0.3),
    outline: null,
  });
}

function swatch(colour: string) {
  return (ctx: CanvasRenderingContext2D, w: number, h: number) => {
    const cx = w / 2;
    // The picture is 8 taller than it is wide, so taking 4 off the middle centres the blob in the
    // upper square: 124 / 2 - 4 = 58, half of 116. The spare strip below leaves room for the
    // shadow.
    const cy = h / 2 - 4;
    // A wobbly blob of paint with a shine.
    paint(
      ctx,
      (c) => {
        const n = 7;
        for (let i = 0; i <= n; i++) {
          const a = (i / n) * Math.PI * 2;
          // Corner radii alternate between 44 and 50, which makes the blob uneven.
          const r = 46 + (i % 2 ? 4 : -2);
          const x = cx + Math.cos(a) * r;
          const y = cy + Math.sin(a) * r;
          if (i === 0) c.moveTo(x, y);
          else {
            // The control point sits at the angle halfway between two corners and further out, at
            // 54, so each side bulges. For i = 1 the corner is at about 51 degrees and the control
            // at about 26.
            const pa = ((i - 0.5) / n) * Math.PI * 2;
            c.quadraticCurveTo(cx + Math.cos(pa) * 54, cy + Math.sin(pa) * 54, x, y);
          }
        }
        c.closePath();
      },
      { fill: colour, shadow: { dy: 6 } },
    );
    paint(ctx, (c) => ellipsePath(c, cx - 16, cy - 18, 14, 9, -0.5), {
      fill: tint(colour, 0.55),
      outline: null,
    });
  };
}

function tile(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  const m = OUTLINE / 2 + 2;
  paint(ctx, (c) => roundRectPath(c, m, m, w - m * 2, h - m * 2 - 8, 34), {
    fill: palette.white,
    shadow: { dy: 8 },
  });
  // Subtracting 32 from the height covers the 12 insets at top and bottom plus the 8 the white
  // card already gave up, so the white border is 12 wide on all four sides.
  paint(ctx, (c) => roundRectPath(c, m + 12, m + 12, w - m * 2 - 24, h - m * 2 - 32, 24), {
    fill: palette.skyPale,
    outline: null,
  });
}

function arrow(mirror: boolean) {
  return (ctx: CanvasRenderingContext2D, w: number) => {
    ctx.save();
    // Maps x to w - x, so the one left-pointing icon also serves as the right arrow. The button is
    // centred on w / 2 and stays in place.
    if (mirror) {
      ctx.translate(w, 0);
      ctx.scale(-1, 1);
    }
    drawRoundButton(ctx, w / 2, 64, 54, { face: palette.button, lip: palette.buttonDeep, lipHeight: 10 });
    drawIcon(ctx, 'arrow_left', w / 2, 64, 70, palette.white);
    ctx.restore();
  };
}

function prompt(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  drawPanel(ctx, 8, 8, w - 16, h - 26, {
    face: palette.white,
    rim: palette.sunPale,
    rimWidth: 14,
    radius: 60,
  });
  // A paintbrush, tip up, with a drop of paint.
  ctx.save();
  // From here the brush has its own origin, with the bristles towards negative y. The turn of -0.5
  // radians leans it left: at height 300 the tip, (0, -110) here, lands near (67, 53) in the
  // picture.
  ctx.translate(120, h / 2);
  ctx.rotate(-0.5);
  paint(ctx, (c) => roundRectPath(c, -16, -10, 32, 120, 14), { fill: palette.wood });
  paint(ctx, (c) => roundRectPath(c, -20, -40, 40, 36, 8), { fill: palette.stone });
  paint(
    ctx,
    (c) => {
      c.moveTo(-20, -40);
      c.quadraticCurveTo(-22, -90, 0, -110);
      c.quadraticCurveTo(22, -90, 20, -40);
      c.closePath();
    },
    { fill: palette.coral },
  );
  // Ends the brush's shift and turn before the two drops, which are placed in picture coordinates.
  ctx.restore();
  paint(ctx, (c) => ellipsePath(c, 190, h / 2 + 50, 16, 20), { fill: palette.sky });
  paint(ctx, (c) => ellipsePath(c, 60, h / 2 + 70, 12, 15), { fill: palette.sun });
}

export const controlRecipes: PictureRecipe[] = [
  definePicture('dressup_palette_board', PALETTE.width, PALETTE.height, board),
  ...SWATCHES.map((colour, i) =>
    definePicture(`dressup_swatch_${i + 1}`, SWATCH_SIZE, SWATCH_SIZE + 8, swatch(colour)),
  ),
  definePicture('dressup_tile', OPTION_TILE.size, OPTION_TILE.size + 8, tile),
  definePicture('dressup_arrow_left', 130, 150, arrow(false)),
  definePicture('dressup_arrow_right', 130, 150, arrow(true)),
  definePicture('dressup_prompt', 860, 300, prompt),
];
