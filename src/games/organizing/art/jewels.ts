/**
 * The small things of the organizing level: folding fans, scent pouches, hair crowns and single
 * earrings. Earring pictures leave room around the earring so a finger finds it.
 */
import {
  type Ctx,
  circlePath,
  ellipsePath,
  paint,
  roundPolygonPath,
  roundRectPath,
  starPath,
} from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import { definePicture, type PictureRecipe } from '../../../art/picture';
import { shade, tint } from '../../../art/tone';

export const FOLDING_FAN_SIZE = { width: 130, height: 80 } as const;
export const POUCH_SIZE = { width: 70, height: 90 } as const;
export const CROWN_SIZE = { width: 110, height: 74 } as const;
export const EARRING_SIZE = { width: 64, height: 84 } as const;

const thin = OUTLINE * 0.5;

function drawFoldingFan(colour: string) {
  return (ctx: Ctx, w: number, h: number): void => {
    const cx = w / 2;
    const cy = h - 10;
    const r = h - 16;
    // Canvas angles grow clockwise from the right, so 198° to 342° is a 144° sector opening
    // upwards. With r = 64 in the 130 × 80 picture it reaches about 61 px to either side of the
    // pivot, within the 65 available.
    const from = Math.PI * 1.1;
    const to = Math.PI * 1.9;
    paint(
      ctx,
      (c) => {
        // Starting at the pivot makes arc() add the first straight edge; closePath() adds the
        // second.
        c.moveTo(cx, cy);
        c.arc(cx, cy, r, from, to);
        c.closePath();
      },
      { fill: colour },
    );
    ctx.save();
    ctx.strokeStyle = shade(colour, 0.3);
    ctx.lineWidth = 3;
    for (let i = 1; i < 8; i++) {
      // Seven ribs, 18° apart, leave out the two edges that the outline already marks; i = 4 gives
      // 270°, straight up. They run from 0.3 r to 3 px short of the rim.
      const a = from + ((to - from) * i) / 8;
      ctx.beginPath();
      ctx.moveTo(cx + Math.cos(a) * r * 0.3, cy + Math.sin(a) * r * 0.3);
      ctx.lineTo(cx + Math.cos(a) * (r - 3), cy + Math.sin(a) * (r - 3));
      ctx.stroke();
    }
    ctx.restore();
    paint(ctx, (c) => circlePath(c, cx + 14, cy - r * 0.55, 9), { fill: palette.coral, outline: null });
    paint(ctx, (c) => circlePath(c, cx, cy, 7), { fill: palette.gold, lineWidth: thin });
  };
}

function drawPouch(colour: string) {
  return (ctx: Ctx, w: number, h: number): void => {
    const cx = w / 2;
    ctx.save();
    ctx.strokeStyle = palette.coralDeep;
    ctx.lineWidth = 4;
    ctx.beginPath();
    // The cord runs 2 px past the bag's top edge at 20 and is drawn first, so the bag hides its
    // end.
    ctx.moveTo(cx, 4);
    ctx.lineTo(cx, 22);
    ctx.stroke();
    ctx.restore();
    paint(ctx, (c) => roundPolygonPath(c, [cx - 12, 20, cx + 12, 20, cx + 28, h - 22, cx - 28, h - 22], 12), {
      fill: colour,
    });
    paint(ctx, (c) => roundRectPath(c, cx - 16, 22, 32, 8, 4), { fill: palette.gold, lineWidth: thin });
    paint(ctx, (c) => starPath(c, cx, h - 44, 10, 5, 5, 0, 2), { fill: palette.sunPale, lineWidth: 2 });
    // Tassel.
    ctx.save();
    ctx.strokeStyle = palette.coralDeep;
    ctx.lineWidth = 3;
    for (const dx of [-4, 0, 4]) {
      // The three threads leave one point on the bag's lower edge, h - 22, and fan out to 4 px on
      // either side.
      ctx.beginPath();
      ctx.moveTo(cx, h - 22);
      ctx.lineTo(cx + dx, h - 4);
      ctx.stroke();
    }
    ctx.restore();
  };
}

function drawCrown(gem: string) {
  return (ctx: Ctx, w: number, h: number): void => {
    // The outer points follow w, but the inner ones at 30, 55 and 80 are fixed for the 110 px
    // width: another width would make the crown lopsided, while the middle gem would still move
    // with w / 2.
    const base = h - 12;
    paint(
      ctx,
      (c) => roundPolygonPath(c, [8, base, 8, 26, 30, 42, 55, 8, 80, 42, w - 8, 26, w - 8, base], 6),
      { fill: palette.gold },
    );
    paint(ctx, (c) => roundRectPath(c, 8, base - 14, w - 16, 14, 5), {
      fill: palette.goldDeep,
      lineWidth: thin,
    });
    paint(ctx, (c) => circlePath(c, w / 2, 34, 8), { fill: gem, lineWidth: thin });
    for (const x of [26, w - 26])
      paint(ctx, (c) => circlePath(c, x, base - 7, 5), { fill: tint(gem, 0.3), lineWidth: 2 });
  };
}

function drawEarring(gem: string, drop: 'pearl' | 'gem') {
  return (ctx: Ctx, w: number): void => {
    const cx = w / 2;
    ctx.save();
    ctx.strokeStyle = palette.goldDeep;
    ctx.lineWidth = 4;
    ctx.lineCap = 'round';
    ctx.beginPath();
    // Passes over the top from the left to just below the right side, leaving the hook open;
    // lineTo then runs to y = 38, where the bead covers the end.
    ctx.arc(cx, 18, 8, Math.PI * 0.9, Math.PI * 2.1);
    ctx.lineTo(cx, 38);
    ctx.stroke();
    ctx.restore();
    paint(ctx, (c) => circlePath(c, cx, 40, 5), { fill: palette.gold, lineWidth: 2 });
    // Both shapes begin right under the bead, which ends at 45: the pearl's top is at 58 - 13 =
    // 45, the gem's at 60 - 16 = 44.
    if (drop === 'pearl') paint(ctx, (c) => circlePath(c, cx, 58, 13), { fill: gem, lineWidth: thin });
    else paint(ctx, (c) => ellipsePath(c, cx, 60, 10, 16), { fill: gem, lineWidth: thin });
    // This highlight falls inside either shape, so both can share it.
    paint(ctx, (c) => circlePath(c, cx - 4, 54, 3), { fill: palette.white, outline: null });
  };
}

/**
 * Each entry stands twice in a row to make a pair: pictures 1 and 2 look the same, as do 3 and 4,
 * and 5 and 6, yet each has its own name.
 */
const EARRINGS = [
  [palette.paper, 'pearl'],
  [palette.paper, 'pearl'],
  [palette.teal, 'gem'],
  [palette.teal, 'gem'],
  [palette.pink, 'gem'],
  [palette.pink, 'gem'],
] as const;

export const jewelPictures: readonly PictureRecipe[] = [
  ...[palette.pink, palette.sky].map((c, i) =>
    definePicture(`wr_fan_${i + 1}`, FOLDING_FAN_SIZE.width, FOLDING_FAN_SIZE.height, drawFoldingFan(c)),
  ),
  ...[palette.coral, palette.violet].map((c, i) =>
    definePicture(`wr_pouch_${i + 1}`, POUCH_SIZE.width, POUCH_SIZE.height, drawPouch(c)),
  ),
  ...[palette.coral, palette.teal].map((c, i) =>
    definePicture(`wr_crown_${i + 1}`, CROWN_SIZE.width, CROWN_SIZE.height, drawCrown(c)),
  ),
  ...EARRINGS.map(([c, d], i) =>
    definePicture(`wr_earring_${i + 1}`, EARRING_SIZE.width, EARRING_SIZE.height, drawEarring(c, d)),
  ),
];
