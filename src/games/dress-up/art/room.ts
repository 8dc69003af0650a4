/**
 * The dressing room behind the editing screen (`dressup_room`, full screen): a pastel wall with
 * bunting, a round rug where the figure stands, and the cream panel where the pickers sit.
 */
import {
  drawDots,
  drawPanel,
  drawSparkle,
  ellipsePath,
  fillAll,
  paint,
  roundRectPath,
} from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import { definePicture, type PictureRecipe } from '../../../art/picture';
import { tint } from '../../../art/tone';
import { FEET_BOTTOM, FIGURE_AT, PANEL, SCREEN, toPicture } from './layout';

const BUNTING = [palette.coral, palette.sun, palette.teal, palette.violet, palette.pink];

function bunting(ctx: CanvasRenderingContext2D, w: number): void {
  ctx.save();
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = OUTLINE * 0.6;
  ctx.beginPath();
  ctx.moveTo(-10, 60);
  ctx.quadraticCurveTo(w / 2, 150, w + 10, 60);
  ctx.stroke();
  ctx.restore();
  const flags = 11;
  for (let i = 0; i < flags; i++) {
    const t = (i + 0.5) / flags;
    const x = t * w;
    // The string's height at x (the same quadratic as above).
    const y = (1 - t) * (1 - t) * 60 + 2 * (1 - t) * t * 150 + t * t * 60;
    paint(
      ctx,
      (c) => {
        c.moveTo(x - 34, y - 4);
        c.lineTo(x + 34, y - 4);
        c.lineTo(x, y + 62);
        c.closePath();
      },
      { fill: BUNTING[i % BUNTING.length], lineWidth: OUTLINE * 0.6 },
    );
  }
}

function room(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  fillAll(ctx, w, h, palette.pinkPale);
  drawDots(ctx, 0, 0, w, h, 90, 12, palette.white);
  bunting(ctx, w);
  // A floor strip behind the rug.
  const rug = toPicture(FIGURE_AT.x, FIGURE_AT.y - FEET_BOTTOM);
  paint(ctx, (c) => roundRectPath(c, -OUTLINE, rug.y - 40, w + OUTLINE * 2, h, 0), {
    fill: palette.violetPale,
  });
  paint(ctx, (c) => ellipsePath(c, rug.x, rug.y + 4, 300, 62), { fill: palette.pink, shadow: true });
  paint(ctx, (c) => ellipsePath(c, rug.x, rug.y + 4, 240, 44), {
    fill: tint(palette.pink, 0.45),
    outline: null,
  });
  drawSparkle(ctx, 150, 380, 34, palette.white);
  drawSparkle(ctx, 930, 300, 26, palette.white);
  drawSparkle(ctx, 880, 640, 20, palette.white);
  drawSparkle(ctx, 200, 700, 22, palette.white);
  // The picker panel.
  const p = toPicture(0, PANEL.y);
  drawPanel(ctx, p.x - PANEL.width / 2, p.y - PANEL.height / 2, PANEL.width, PANEL.height, {
    face: palette.paper,
    rim: palette.panelEdge,
    rimWidth: 18,
  });
}

export const roomRecipes: PictureRecipe[] = [
  definePicture('dressup_room', SCREEN.width, SCREEN.height, room),
];
