/**
 * The finale: the stage behind the figure (`dressup_stage`, full screen), the swinging light
 * (`dressup_spotlight`: the lamp at the top centre, its beam widening downwards, so a node
 * anchored at the top swings it about the lamp) and the ribbon of the closing view
 * (`dressup_banner`).
 */
import {
  circlePath,
  drawSparkle,
  drawStar,
  ellipsePath,
  fillAll,
  paint,
  roundRectPath,
} from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import { definePicture, type PictureRecipe } from '../../../art/picture';
import { alpha, shade, tint } from '../../../art/tone';
import { BEAM, FEET_BOTTOM, SCREEN, toPicture } from './layout';

/** Where the figure stands on the stage: the controller moves it to (0, 180). */
const STAGE_FIGURE_Y = 180;

function curtains(ctx: CanvasRenderingContext2D, w: number): void {
  const cloth = palette.coral;
  for (const side of [-1, 1]) {
    const edge = side < 0 ? -OUTLINE : w + OUTLINE;
    paint(
      ctx,
      (c) => {
        c.moveTo(edge, -OUTLINE);
        c.lineTo(edge - side * 250, -OUTLINE);
        c.quadraticCurveTo(edge - side * 150, 800, edge - side * 230, 1420);
        c.quadraticCurveTo(edge - side * 90, 1360, edge, 1440);
        c.closePath();
      },
      { fill: cloth, shadow: true },
    );
    // Folds.
    ctx.save();
    ctx.strokeStyle = shade(cloth, 0.25);
    ctx.lineWidth = 8;
    ctx.lineCap = 'round';
    ctx.beginPath();
    for (const k of [70, 150]) {
      ctx.moveTo(edge - side * k, 200);
      ctx.quadraticCurveTo(edge - side * (k - 30), 800, edge - side * (k + 10), 1330);
    }
    ctx.stroke();
    ctx.restore();
  }
  // The valance: a scalloped band along the top.
  paint(
    ctx,
    (c) => {
      // Half a scallop past each side, so each edge meets a scallop at its lowest, level point,
      // which runs on to a wider screen's edge as the band it is.
      const n = 8;
      const scallop = w / n;
      c.moveTo(-scallop, -OUTLINE);
      c.lineTo(w + scallop, -OUTLINE);
      c.lineTo(w + scallop / 2, 120);
      for (let i = 0; i <= n; i++) {
        const x0 = w + scallop / 2 - i * scallop;
        const x1 = x0 - scallop;
        c.quadraticCurveTo((x0 + x1) / 2, 210, x1, 120);
      }
      c.closePath();
    },
    { fill: shade(cloth, 0.1), shadow: true },
  );
  paint(ctx, (c) => roundRectPath(c, -OUTLINE, 40, w + OUTLINE * 2, 26, 0), { fill: palette.gold });
}

function stage(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  fillAll(ctx, w, h, palette.nightDeep);
  for (const [x, y, r] of [
    [300, 420, 16],
    [760, 360, 20],
    [540, 280, 12],
    [200, 760, 12],
    [880, 700, 14],
  ] as const) {
    drawSparkle(ctx, x, y, r, tint(palette.night, 0.5));
  }
  const feet = toPicture(0, STAGE_FIGURE_Y - FEET_BOTTOM);
  // Boards of the stage floor, then its front edge.
  const floorTop = feet.y - 90;
  paint(ctx, (c) => roundRectPath(c, -OUTLINE, floorTop, w + OUTLINE * 2, 520, 0), {
    fill: palette.woodDeep,
  });
  ctx.save();
  ctx.strokeStyle = shade(palette.woodDeep, 0.25);
  ctx.lineWidth = 5;
  ctx.beginPath();
  for (let y = floorTop + 60; y < floorTop + 500; y += 70) {
    ctx.moveTo(0, y);
    ctx.lineTo(w, y);
  }
  ctx.stroke();
  ctx.restore();
  paint(ctx, (c) => roundRectPath(c, -OUTLINE, floorTop + 500, w + OUTLINE * 2, 60, 0), {
    fill: palette.wood,
  });
  // The pool of light the figure stands in.
  paint(ctx, (c) => ellipsePath(c, feet.x, feet.y, 320, 74), {
    fill: alpha(palette.sunPale, 0.55),
    outline: null,
  });
  paint(ctx, (c) => ellipsePath(c, feet.x, feet.y, 220, 48), {
    fill: alpha(palette.white, 0.45),
    outline: null,
  });
  // The audience, heads in a row below the stage.
  const rowY = floorTop + 560;
  paint(ctx, (c) => roundRectPath(c, -OUTLINE, rowY, w + OUTLINE * 2, h - rowY + OUTLINE, 0), {
    fill: palette.night,
  });
  for (let i = 0; i < 8; i++) {
    const x = 70 + i * 135;
    const y = rowY + 120 + (i % 2) * 30;
    paint(ctx, (c) => circlePath(c, x, y, 58), { fill: palette.nightDeep, outline: null });
    paint(ctx, (c) => ellipsePath(c, x, y + 120, 90, 70), { fill: palette.nightDeep, outline: null });
  }
  curtains(ctx, w);
}

function spotlight(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  const cx = w / 2;
  // The beam: a cone from the lamp's lens to the bottom edge, with a brighter core.
  paint(
    ctx,
    (c) => {
      c.moveTo(cx - 34, 96);
      c.lineTo(cx + 34, 96);
      c.lineTo(w, h);
      c.lineTo(0, h);
      c.closePath();
    },
    { fill: alpha(palette.sunPale, 0.3), outline: null },
  );
  paint(
    ctx,
    (c) => {
      c.moveTo(cx - 20, 96);
      c.lineTo(cx + 20, 96);
      c.lineTo(cx + w * 0.28, h);
      c.lineTo(cx - w * 0.28, h);
      c.closePath();
    },
    { fill: alpha(palette.white, 0.2), outline: null },
  );
  // The lamp: a round can with a glowing lens at its foot.
  paint(ctx, (c) => roundRectPath(c, cx - 50, 10, 100, 86, 26), { fill: palette.stoneDeep });
  paint(ctx, (c) => ellipsePath(c, cx, 96, 44, 14), { fill: palette.sunPale });
  paint(ctx, (c) => circlePath(c, cx, 28, 10), { fill: palette.gold, lineWidth: OUTLINE * 0.6 });
}

function banner(ctx: CanvasRenderingContext2D, w: number): void {
  const ribbon = palette.pink;
  const deep = palette.pinkDeep;
  // Folded tails at both ends, then the band, then stars along it.
  for (const side of [-1, 1]) {
    const x = side < 0 ? 16 : w - 16;
    paint(
      ctx,
      (c) => {
        c.moveTo(x, 70);
        c.lineTo(x + side * -150, 70);
        c.lineTo(x + side * -150, 190);
        c.lineTo(x, 190);
        c.lineTo(x + side * -50, 130);
        c.closePath();
      },
      { fill: deep, shadow: true },
    );
  }
  paint(
    ctx,
    (c) => {
      c.moveTo(110, 40);
      c.quadraticCurveTo(w / 2, 0, w - 110, 40);
      c.lineTo(w - 110, 170);
      c.quadraticCurveTo(w / 2, 130, 110, 170);
      c.closePath();
    },
    { fill: ribbon, shadow: true },
  );
  drawStar(ctx, 170, 100, 26, { fill: palette.sun });
  drawStar(ctx, w - 170, 100, 26, { fill: palette.sun });
}

export const stageRecipes: PictureRecipe[] = [
  definePicture('dressup_stage', SCREEN.width, SCREEN.height, stage),
  definePicture('dressup_spotlight', BEAM.width, BEAM.height, spotlight),
  definePicture('dressup_banner', 900, 220, banner),
];
