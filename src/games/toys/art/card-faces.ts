/**
 * The eight faces of the memory cards (level 21), each a different thing in its own colour so a
 * child tells them apart at a glance: star, heart, apple, fish, clover, balloon, moon, cat.
 * Every face is `CARD_W` × `CARD_H`: a white card with a pale rim of the face's colour and the
 * thing drawn large in the middle.
 */

import {
  type Ctx,
  circlePath,
  drawFace,
  drawSparkle,
  ellipsePath,
  heartPath,
  paint,
  roundPolygonPath,
  roundRectPath,
  starPath,
  withClip,
} from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import { definePicture, type PictureRecipe } from '../../../art/picture';
import { drawApple, drawBalloon } from '../../../art/props';
import { shade, tint } from '../../../art/tone';

export const MEMORY_CARD_W = 210;
export const MEMORY_CARD_H = 270;

/**
 * Draws one emblem centred on (cx, cy) in a space about `s` wide. Shapes are fractions of `s`, but
 * several line widths and corner radii are fixed pixels, so a much smaller `s` would look heavier.
 */
type Emblem = (ctx: Ctx, cx: number, cy: number, s: number) => void;

interface CardFace {
  /** Pair key and picture suffix: the face picture is `card_face_<key>`. */
  readonly key: string;
  /**
   * Tints the card's rim only. The emblem picks its own colours, so changing this does not
   * recolour the thing drawn in the middle.
   */
  readonly colour: string;
  readonly draw: Emblem;
}

/**
 * The fish faces left. The tail goes first because its tip, at 0.22 of `s` right of the centre,
 * lies under the body, which reaches 0.30; drawn later, it would cut into the body.
 */
const fish: Emblem = (ctx, cx, cy, s) => {
  paint(
    ctx,
    (c) =>
      roundPolygonPath(c, [cx + s * 0.22, cy, cx + s * 0.5, cy - s * 0.22, cx + s * 0.5, cy + s * 0.22], 8),
    {
      fill: palette.orangeDeep,
    },
  );
  paint(ctx, (c) => ellipsePath(c, cx - s * 0.06, cy, s * 0.36, s * 0.25), { fill: palette.orange });
  paint(ctx, (c) => circlePath(c, cx - s * 0.22, cy - s * 0.05, s * 0.06), {
    fill: palette.white,
    lineWidth: 3,
  });
  paint(ctx, (c) => circlePath(c, cx - s * 0.22, cy - s * 0.05, s * 0.025), {
    fill: palette.ink,
    outline: null,
  });
  // Two scale marks that bulge towards the tail. The right one reaches 0.12 + 0.14 = 0.26 of `s`,
  // still inside the body.
  for (const dx of [0, 0.12]) {
    ctx.save();
    ctx.strokeStyle = palette.orangeDeep;
    ctx.lineWidth = 5;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.arc(cx + s * dx, cy, s * 0.14, -1.1, 1.1);
    ctx.stroke();
    ctx.restore();
  }
};

/**
 * The stem starts at the centre and is drawn first, so the leaves hide its upper part.
 */
const clover: Emblem = (ctx, cx, cy, s) => {
  ctx.save();
  ctx.strokeStyle = palette.grassDeep;
  ctx.lineWidth = 10;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(cx, cy);
  ctx.quadraticCurveTo(cx + s * 0.1, cy + s * 0.3, cx + s * 0.02, cy + s * 0.48);
  ctx.stroke();
  ctx.restore();
  for (let i = 0; i < 4; i++) {
    // Leaves sit on the diagonals at 45°, 135°, 225° and 315°. The extra quarter turn in the
    // rotation points the lower tip of each heart at the centre: at 45° the heart is moved right
    // and down, then turned by 135°.
    const a = (i * Math.PI) / 2 + Math.PI / 4;
    ctx.save();
    ctx.translate(cx + Math.cos(a) * s * 0.19, cy + Math.sin(a) * s * 0.19);
    ctx.rotate(a + Math.PI / 2);
    paint(ctx, (c) => heartPath(c, 0, 0, s * 0.36), { fill: palette.grass, lineWidth: OUTLINE * 0.7 });
    ctx.restore();
  }
  paint(ctx, (c) => circlePath(c, cx, cy, s * 0.05), { fill: palette.grassDeep, outline: null });
};

const moon: Emblem = (ctx, cx, cy, s) => {
  const disc = (c: Ctx) => circlePath(c, cx, cy, s * 0.36);
  paint(ctx, disc, { fill: palette.violet, outline: null });
  // The pale circle is shifted right and up and sticks out past the disc, so it is clipped to it.
  // What it leaves uncovered at the lower left is the violet crescent.
  withClip(ctx, disc, () => {
    ctx.fillStyle = tint(palette.violet, 0.85);
    ctx.beginPath();
    circlePath(ctx, cx + s * 0.2, cy - s * 0.12, s * 0.32);
    ctx.fill();
  });
  // The outline comes after the clipped fill and outside the clip; drawn earlier, its inner half
  // would be painted over by the pale circle.
  ctx.save();
  ctx.beginPath();
  circlePath(ctx, cx, cy, s * 0.36);
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = OUTLINE;
  ctx.stroke();
  ctx.restore();
  drawSparkle(ctx, cx + s * 0.3, cy + s * 0.3, s * 0.09, palette.sun);
  drawSparkle(ctx, cx + s * 0.38, cy - s * 0.36, s * 0.07, palette.violetDeep);
};

const cat: Emblem = (ctx, cx, cy, s) => {
  // `side` mirrors one ear to the other. Both come before the head, which covers their inner lower
  // corners so they seem to grow out of it.
  for (const side of [-1, 1]) {
    paint(
      ctx,
      (c) =>
        roundPolygonPath(
          c,
          [
            cx + side * s * 0.34,
            cy - s * 0.44,
            cx + side * s * 0.36,
            cy - s * 0.08,
            cx + side * s * 0.06,
            cy - s * 0.22,
          ],
          8,
        ),
      { fill: palette.stone },
    );
  }
  paint(ctx, (c) => ellipsePath(c, cx, cy + s * 0.04, s * 0.38, s * 0.32), { fill: palette.stone });
  drawFace(ctx, cx, cy + s * 0.06, s * 0.6, 'happy');
  // The nose goes on after the face so that nothing of the face covers it.
  paint(ctx, (c) => heartPath(c, cx, cy + s * 0.07, s * 0.08), { fill: palette.pink, outline: null });
};

/**
 * Each entry becomes one picture, named after its key, so keys must be unique. To add a face, add
 * an entry; the picture list below follows from this one.
 */
export const CARD_FACES: readonly CardFace[] = [
  {
    key: 'star',
    colour: palette.sun,
    draw: (ctx, cx, cy, s) => paint(ctx, (c) => starPath(c, cx, cy, s * 0.42), { fill: palette.sun }),
  },
  {
    key: 'heart',
    colour: palette.pink,
    draw: (ctx, cx, cy, s) => paint(ctx, (c) => heartPath(c, cx, cy, s * 0.78), { fill: palette.pink }),
  },
  {
    key: 'apple',
    colour: palette.coral,
    draw: (ctx, cx, cy, s) => drawApple(ctx, cx, cy + s * 0.04, s * 0.9, palette.coral),
  },
  { key: 'fish', colour: palette.orange, draw: fish },
  { key: 'clover', colour: palette.grass, draw: clover },
  {
    key: 'balloon',
    colour: palette.buttonBlue,
    // Raised by 0.16 of `s`, about 28 px on a card, so the balloon's centre sits above the middle
    // of the card.
    draw: (ctx, cx, cy, s) => drawBalloon(ctx, cx, cy - s * 0.16, s * 0.62, palette.buttonBlue),
  },
  { key: 'moon', colour: palette.violet, draw: moon },
  { key: 'cat', colour: palette.stoneDeep, draw: cat },
];

/**
 * The picture list below registers its names through this, so look pictures up the same way. The
 * key is not checked: one that is not in `CARD_FACES` still gives a name.
 */
export const memoryCardFacePicture = (key: string) => `card_face_${key}`;

function drawCardFace(ctx: Ctx, w: number, h: number, face: CardFace): void {
  const m = OUTLINE / 2 + 2;
  // The 6 px taken off the height make room for the shadow, which drops by the same amount.
  const card = (c: Ctx) => roundRectPath(c, m, m, w - m * 2, h - m * 2 - 6, 24);
  paint(ctx, card, { fill: tint(face.colour, 0.55), shadow: { dy: 6 } });
  // The white panel leaves a 14 px rim on all four sides: its height is 34 less, which is 14 + 14
  // for the rim plus the 6 kept for the shadow.
  paint(ctx, (c) => roundRectPath(c, m + 14, m + 14, w - m * 2 - 28, h - m * 2 - 34, 16), {
    fill: palette.white,
    outline: shade(tint(face.colour, 0.55), 0.12),
    lineWidth: 4,
  });
  // Centres on the card without its shadow strip: on a 210 × 270 picture the emblem gets (105,
  // 132) and a size of about 172.
  face.draw(ctx, w / 2, (h - 6) / 2, w * 0.82);
}

export const memoryCardFacePictures: PictureRecipe[] = CARD_FACES.map((face) =>
  definePicture(memoryCardFacePicture(face.key), MEMORY_CARD_W, MEMORY_CARD_H, (ctx, w, h) =>
    drawCardFace(ctx, w, h, face),
  ),
);
