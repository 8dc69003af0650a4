/**
 * The four outfits (`dressup_yf1` … `_4`): a princess dress, denim overalls, a striped tee and a
 * hero suit. Each covers the torso and stops at the head's outline, so it sits under the chin.
 */
import { circlePath, ellipsePath, paint, roundRectPath, starPath } from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import type { PictureRecipe } from '../../../art/picture';
import { shade, tint } from '../../../art/tone';
import { torsoPath } from './body';
import { BOXES, type Ctx, FIGURE_HEAD, figurePicture, TORSO } from './figure-frame';

/** Clears everything the head covers, so the clothes never draw over the face. */
function clearHead(ctx: Ctx): void {
  ctx.save();
  ctx.globalCompositeOperation = 'destination-out';
  ctx.beginPath();
  ctx.arc(FIGURE_HEAD.x, FIGURE_HEAD.y, FIGURE_HEAD.r + OUTLINE / 2, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

function withClip(ctx: Ctx, path: (c: Ctx) => void, draw: () => void): void {
  ctx.save();
  ctx.beginPath();
  path(ctx);
  ctx.clip();
  draw();
  ctx.restore();
}

function puffSleeves(ctx: Ctx, colour: string): void {
  for (const side of [-1, 1]) {
    paint(ctx, (c) => ellipsePath(c, side * 98, 52, 34, 28, side * 0.5), { fill: colour });
  }
}

function dress(ctx: Ctx): void {
  const cloth = palette.violet;
  puffSleeves(ctx, tint(cloth, 0.3));
  // Skirt: flares from the waist to a scalloped hem.
  const hem = 232;
  const skirt = (c: Ctx) => {
    c.moveTo(-98, 120);
    c.lineTo(98, 120);
    c.quadraticCurveTo(150, 170, 176, hem - 10);
    for (let i = 0; i < 6; i++) {
      const x0 = 176 - (i * 352) / 6;
      const x1 = 176 - ((i + 1) * 352) / 6;
      c.quadraticCurveTo((x0 + x1) / 2, hem + 18, x1, hem - 10);
    }
    c.quadraticCurveTo(-150, 170, -98, 120);
    c.closePath();
  };
  paint(ctx, skirt, { fill: cloth });
  withClip(ctx, skirt, () => {
    for (let row = 0; row < 3; row++) {
      for (let col = -3; col <= 3; col++) {
        const x = col * 52 + (row % 2) * 26;
        paint(ctx, (c) => circlePath(c, x, 150 + row * 34, 7), { fill: palette.white, outline: null });
      }
    }
  });
  // Bodice over the torso top.
  paint(ctx, (c) => roundRectPath(c, -100, 30, 200, 100, 30), { fill: tint(cloth, 0.2) });
  // A bow at the waist.
  for (const side of [-1, 1]) {
    paint(ctx, (c) => ellipsePath(c, side * 28, 124, 28, 18, side * 0.35), { fill: palette.pink });
  }
  paint(ctx, (c) => circlePath(c, 0, 124, 13), { fill: palette.pinkDeep });
  clearHead(ctx);
}

function overalls(ctx: Ctx): void {
  const denim = palette.skyDeep;
  const stitch = tint(denim, 0.55);
  // Trousers over the lower torso, following its flare.
  const pants = (c: Ctx) => {
    c.moveTo(-112, 138);
    c.lineTo(112, 138);
    c.lineTo(TORSO.bottomHalf + 8, TORSO.bottom + 10);
    c.lineTo(-TORSO.bottomHalf - 8, TORSO.bottom + 10);
    c.closePath();
  };
  // Straps from the bib over the shoulders.
  for (const side of [-1, 1]) {
    paint(
      ctx,
      (c) => {
        c.moveTo(side * 46, 84);
        c.lineTo(side * 80, 22);
        c.lineTo(side * 104, 34);
        c.lineTo(side * 66, 92);
        c.closePath();
      },
      { fill: denim },
    );
  }
  paint(ctx, pants, { fill: denim });
  paint(ctx, (c) => roundRectPath(c, -66, 78, 132, 84, 18), { fill: denim });
  // Pocket, stitches and gold buttons.
  paint(ctx, (c) => roundRectPath(c, -30, 100, 60, 40, 10), {
    fill: shade(denim, 0.12),
    lineWidth: OUTLINE * 0.6,
  });
  ctx.save();
  ctx.setLineDash([8, 8]);
  ctx.strokeStyle = stitch;
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(0, 170);
  ctx.lineTo(0, TORSO.bottom + 4);
  ctx.stroke();
  ctx.restore();
  for (const side of [-1, 1]) {
    paint(ctx, (c) => circlePath(c, side * 48, 92, 9), { fill: palette.gold, lineWidth: OUTLINE * 0.6 });
  }
  clearHead(ctx);
}

function stripedTee(ctx: Ctx): void {
  const main = palette.orange;
  const tee = (c: Ctx) => {
    torsoPath(c, 6);
  };
  // Short sleeves, then the body of the tee.
  for (const side of [-1, 1]) {
    paint(
      ctx,
      (c) => {
        c.moveTo(side * 70, 26);
        c.lineTo(side * 132, 52);
        c.lineTo(side * 118, 104);
        c.lineTo(side * 84, 96);
        c.closePath();
      },
      { fill: main },
    );
  }
  paint(ctx, tee, { fill: main });
  withClip(ctx, tee, () => {
    for (let y = 56; y < 240; y += 44) {
      paint(ctx, (c) => roundRectPath(c, -160, y, 320, 20, 0), { fill: palette.white, outline: null });
    }
  });
  paint(ctx, tee, { fill: null });
  // A heart patch.
  paint(
    ctx,
    (c) => {
      c.moveTo(40, 132);
      c.bezierCurveTo(40, 112, 70, 112, 70, 132);
      c.bezierCurveTo(70, 112, 100, 112, 100, 132);
      c.bezierCurveTo(100, 152, 70, 164, 70, 172);
      c.bezierCurveTo(70, 164, 40, 152, 40, 132);
      c.closePath();
    },
    { fill: palette.coral, lineWidth: OUTLINE * 0.7 },
  );
  clearHead(ctx);
}

function heroSuit(ctx: Ctx): void {
  const suit = palette.coral;
  // A cape hanging from the shoulders, seen at the sides.
  for (const side of [-1, 1]) {
    paint(
      ctx,
      (c) => {
        c.moveTo(side * 60, 24);
        c.quadraticCurveTo(side * 170, 60, side * 182, 226);
        c.lineTo(side * 120, 214);
        c.closePath();
      },
      { fill: palette.violet },
    );
  }
  paint(ctx, (c) => torsoPath(c, 5), { fill: suit });
  // Belt with a buckle.
  paint(ctx, (c) => roundRectPath(c, -122, 168, 244, 26, 8), { fill: palette.gold });
  paint(ctx, (c) => roundRectPath(c, -18, 164, 36, 34, 8), { fill: palette.sun });
  // The emblem: a star on a round badge.
  paint(ctx, (c) => circlePath(c, 0, 108, 42), { fill: palette.white });
  paint(ctx, (c) => starPath(c, 0, 110, 32, 14, 5), { fill: palette.sun, lineWidth: OUTLINE * 0.7 });
  clearHead(ctx);
}

export const OUTFITS = 4;

export const outfitRecipes: PictureRecipe[] = [dress, overalls, stripedTee, heroSuit].map((draw, i) =>
  figurePicture(`dressup_yf${i + 1}`, BOXES.outfit, draw),
);
