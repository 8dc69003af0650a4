/**
 * The firework tube and what goes with it: the wrapped body the stickers go on (a plain
 * rectangle, so the tube's mask clips them to it exactly), its rim and its stand, the fuse rope,
 * the flame and spark at the fuse's burning end, a shell's glowing head and the little signboard
 * that shows the chosen firework.
 */
import {
  type Ctx,
  capsulePath,
  circlePath,
  drawSparkle,
  ellipsePath,
  paint,
  roundRectPath,
  strokeOutlined,
  withClip,
} from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import { definePicture, type PictureRecipe } from '../../../art/picture';
import { alpha, shade, tint } from '../../../art/tone';

export const TUBE = { width: 320, height: 520 } as const;
export const FUSE = { width: 300, height: 60 } as const;

function tubeBody(ctx: Ctx, w: number, h: number): void {
  const body = (c: Ctx) => c.rect(0, 0, w, h);
  withClip(ctx, body, () => {
    ctx.fillStyle = palette.coral;
    ctx.fillRect(0, 0, w, h);
    // A spiral wrapper: slanted bands of white and gold.
    ctx.fillStyle = palette.paper;
    for (let y = -w; y < h + w; y += 130) {
      ctx.beginPath();
      ctx.moveTo(0, y);
      ctx.lineTo(w, y - 70);
      ctx.lineTo(w, y - 30);
      ctx.lineTo(0, y + 40);
      ctx.closePath();
      ctx.fill();
    }
    ctx.fillStyle = palette.gold;
    for (let y = -w + 65; y < h + w; y += 130) {
      ctx.beginPath();
      ctx.moveTo(0, y);
      ctx.lineTo(w, y - 70);
      ctx.lineTo(w, y - 58);
      ctx.lineTo(0, y + 12);
      ctx.closePath();
      ctx.fill();
    }
    // Roundness: a darker right side and a light strip on the left.
    ctx.fillStyle = alpha(palette.ink, 0.16);
    ctx.fillRect(w * 0.74, 0, w * 0.26, h);
    ctx.fillStyle = alpha(palette.white, 0.28);
    ctx.fillRect(w * 0.1, 0, w * 0.08, h);
  });
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = OUTLINE * 2;
  ctx.strokeRect(0, 0, w, h);
}

function tubeRim(ctx: Ctx, w: number, h: number): void {
  paint(ctx, (c) => roundRectPath(c, OUTLINE, h * 0.3, w - 2 * OUTLINE, h * 0.6, h * 0.22), {
    fill: palette.gold,
  });
  paint(ctx, (c) => ellipsePath(c, w / 2, h * 0.36, w * 0.42, h * 0.24), {
    fill: palette.nightDeep,
    lineWidth: OUTLINE * 0.8,
  });
  ctx.fillStyle = tint(palette.gold, 0.5);
  ctx.fillRect(w * 0.14, h * 0.7, w * 0.72, 6);
}

function tubeStand(ctx: Ctx, w: number, h: number): void {
  paint(ctx, (c) => ellipsePath(c, w / 2, h * 0.62, w * 0.48, h * 0.3), {
    fill: alpha(palette.ink, 0.25),
    outline: null,
  });
  paint(ctx, (c) => roundRectPath(c, w * 0.06, h * 0.1, w * 0.88, h * 0.5, h * 0.18), {
    fill: palette.woodDeep,
  });
  ctx.fillStyle = palette.wood;
  ctx.fillRect(w * 0.12, h * 0.2, w * 0.76, h * 0.1);
}

/** A twisted rope lying in a shallow curve, its left end going into the tube. */
function fuseRope(ctx: Ctx, w: number, h: number): void {
  const path = (c: Ctx) => {
    c.moveTo(6, h * 0.3);
    c.bezierCurveTo(w * 0.35, h * 0.95, w * 0.65, h * 0.95, w - 8, h * 0.45);
  };
  strokeOutlined(ctx, path, 16, palette.wood, palette.ink, OUTLINE * 0.8);
  ctx.save();
  ctx.setLineDash([6, 12]);
  ctx.strokeStyle = palette.woodDeep;
  ctx.lineWidth = 8;
  ctx.beginPath();
  path(ctx);
  ctx.stroke();
  ctx.restore();
}

function flame(ctx: Ctx, w: number, h: number): void {
  const shape = (c: Ctx, s: number) => {
    c.moveTo(w / 2, h * (1 - s * 0.95));
    c.bezierCurveTo(w * (0.5 + 0.45 * s), h * (1 - s * 0.5), w * (0.5 + 0.4 * s), h * 0.95, w / 2, h * 0.95);
    c.bezierCurveTo(
      w * (0.5 - 0.4 * s),
      h * 0.95,
      w * (0.5 - 0.45 * s),
      h * (1 - s * 0.5),
      w / 2,
      h * (1 - s * 0.95),
    );
  };
  paint(ctx, (c) => shape(c, 1), { fill: palette.orange, lineWidth: OUTLINE * 0.7 });
  paint(ctx, (c) => shape(c, 0.68), { fill: palette.sun, outline: null });
  paint(ctx, (c) => shape(c, 0.38), { fill: palette.sunPale, outline: null });
}

function spark(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = alpha(palette.sun, 0.35);
  ctx.beginPath();
  circlePath(ctx, w / 2, h / 2, w * 0.46);
  ctx.fill();
  drawSparkle(ctx, w / 2, h / 2, w * 0.46, palette.sun);
  drawSparkle(ctx, w / 2, h / 2, w * 0.26, palette.white);
}

function shellHead(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = alpha(palette.sunPale, 0.35);
  ctx.beginPath();
  circlePath(ctx, w / 2, h / 2, w * 0.48);
  ctx.fill();
  ctx.fillStyle = palette.sunPale;
  ctx.beginPath();
  circlePath(ctx, w / 2, h / 2, w * 0.26);
  ctx.fill();
  ctx.fillStyle = palette.white;
  ctx.beginPath();
  circlePath(ctx, w / 2, h / 2, w * 0.14);
  ctx.fill();
}

/** A wooden board on a post with a dark window where the chosen firework shows. */
function signboard(ctx: Ctx, w: number, h: number): void {
  paint(ctx, (c) => roundRectPath(c, w * 0.44, h * 0.5, w * 0.12, h * 0.48, 6), { fill: palette.woodDeep });
  paint(ctx, (c) => roundRectPath(c, OUTLINE, OUTLINE, w - 2 * OUTLINE, w - 2 * OUTLINE, w * 0.16), {
    fill: palette.wood,
    shadow: true,
  });
  paint(ctx, (c) => roundRectPath(c, w * 0.1, w * 0.1, w * 0.8, w * 0.8, w * 0.12), {
    fill: palette.nightDeep,
    lineWidth: OUTLINE * 0.7,
  });
  ctx.fillStyle = shade(palette.wood, 0.2);
  for (const [x, y] of [
    [0.06, 0.06],
    [0.94, 0.06],
    [0.06, 0.94],
    [0.94, 0.94],
  ] as const) {
    ctx.beginPath();
    circlePath(ctx, w * x, w * y, 6);
    ctx.fill();
  }
}

/** The round fire button's face: a match flame on red. */
function fireButtonArt(ctx: Ctx, w: number, h: number): void {
  paint(ctx, (c) => circlePath(c, w / 2, h / 2, w * 0.45), { fill: palette.coral, shadow: true });
  paint(ctx, (c) => circlePath(c, w / 2, h / 2, w * 0.36), { fill: palette.coralDeep, outline: null });
  ctx.save();
  ctx.translate(w * 0.3, h * 0.18);
  flame(ctx, w * 0.4, h * 0.5);
  ctx.restore();
  paint(ctx, (c) => capsulePath(c, w * 0.46, h * 0.62, w * 0.08, h * 0.22), { fill: palette.wood });
}

export const tubePictures: PictureRecipe[] = [
  definePicture('yh_tube', TUBE.width, TUBE.height, tubeBody),
  definePicture('yh_tube_rim', 360, 90, tubeRim),
  definePicture('yh_tube_stand', 400, 110, tubeStand),
  definePicture('yh_fuse', FUSE.width, FUSE.height, fuseRope),
  definePicture('yh_flame', 80, 110, flame),
  definePicture('yh_spark', 90, 90, spark),
  definePicture('yh_shell_head', 56, 56, shellHead),
  definePicture('yh_sign', 220, 300, signboard),
  definePicture('yh_fire_button', 220, 220, fireButtonArt),
];
