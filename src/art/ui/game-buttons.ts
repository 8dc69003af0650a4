/**
 * Game buttons of the collection hub: one square tile per mini-game (the numbered variants of a
 * game share its tile, the level number comes from a label). The art fills the upper part of
 * the face; a coloured pill along the bottom carries the game's name label.
 */
import { type Ctx, capsulePath, drawButton, drawSparkle, heartPath, paint, starPath } from '../draw';
import { iconMagnifier } from '../icons';
import { OUTLINE, palette } from '../palette';
import { definePicture, type PictureRecipe } from '../picture';
import {
  drawApple,
  drawBlob,
  drawBook,
  drawBurst,
  drawCandy,
  drawCard,
  drawFireworkTube,
  drawFramedPicture,
  drawLinkDots,
  drawPcTower,
  drawWardrobe,
} from '../props';
import { shade, tint } from '../tone';

/**
 * The art offsets and most of the pill's coordinates are fixed numbers measured for a 320 px tile,
 * so changing this alone resizes the button face but leaves the art and pill where they were.
 */
export const GAME_BUTTON_SIZE = 320;
/** Centre of the art area on the tile face. */
const ART_X = 160;
/**
 * Sits 38 px above the tile's middle (160), because the label pill takes the strip from y 226 to
 * 284.
 */
const ART_Y = 122;

function gameButton(name: string, colour: string, art: (ctx: Ctx) => void): PictureRecipe {
  return definePicture(name, GAME_BUTTON_SIZE, GAME_BUTTON_SIZE, (ctx, w, h) => {
    const m = OUTLINE / 2 + 2;
    // The extra 10 px keeps room under the button for its flat shadow. With a 6 px outline, m is 5
    // and the button is 310 × 300, ending at y 305.
    const bh = h - m * 2 - 10;
    drawButton(ctx, m, m, w - m * 2, bh, {
      face: tint(colour, 0.62),
      lip: shade(colour, 0.1),
      lipHeight: 16,
      radius: 56,
    });
    // Runs after the button, which would otherwise cover it, and before the pill, so art that
    // hangs below y 226 is hidden behind the pill and the label's place stays clear.
    art(ctx);
    // Spans x 34 to 286 and y 226 to 284, which ends just above the lip, whose top is at 5 + 300 -
    // 16 = 289.
    paint(ctx, (c) => capsulePath(c, 34, 226, w - 68, 58), { fill: colour });
    // The light streak near the pill's top changes stroke colour, width and cap; save and restore
    // keep these from leaking into later drawing.
    ctx.save();
    ctx.beginPath();
    ctx.moveTo(62, 240);
    ctx.lineTo(w - 62, 240);
    ctx.strokeStyle = tint(colour, 0.4);
    ctx.lineWidth = 7;
    ctx.lineCap = 'round';
    ctx.stroke();
    ctx.restore();
  });
}

function sticker(ctx: Ctx, cx: number, cy: number, kind: 'star' | 'heart', colour: string): void {
  paint(ctx, (c) => (kind === 'star' ? starPath(c, cx, cy, 24) : heartPath(c, cx, cy, 44)), {
    fill: colour,
    lineWidth: OUTLINE * 0.8,
  });
}

/**
 * Returns a drawing callback for gameButton, so the three feeding tiles share one layout: blob low
 * on the left at (134, 148), food high on the right. The star is the fallback branch, so a new
 * food kind would be drawn as a star until it gets its own case.
 */
function feedingArt(blob: string, food: 'apple' | 'candy' | 'star'): (ctx: Ctx) => void {
  return (ctx) => {
    drawBlob(ctx, ART_X - 26, ART_Y + 26, 70, blob, food === 'star' ? 'wow' : 'grin');
    if (food === 'apple') drawApple(ctx, ART_X + 78, ART_Y - 46, 64);
    else if (food === 'candy') drawCandy(ctx, ART_X + 76, ART_Y - 44, 84, palette.pink, -0.5);
    else paint(ctx, (c) => starPath(c, ART_X + 78, ART_Y - 46, 34), { fill: palette.sun });
    drawSparkle(ctx, ART_X + 40, ART_Y - 76, 14);
  };
}

export const gameButtonPictures: PictureRecipe[] = [
  // The sticker tile without its book: the hub lays the animated book on it.
  gameButton('game_btn_tiezhi_frame', palette.pink, (ctx) => {
    // These stickers stand further out than on the full tile (118 px from the centre against 84
    // and 92), leaving the middle free for the book.
    sticker(ctx, ART_X + 118, ART_Y - 70, 'star', palette.sun);
    sticker(ctx, ART_X - 118, ART_Y + 64, 'heart', palette.coral);
  }),
  gameButton('game_btn_tiezhi', palette.pink, (ctx) => {
    drawBook(ctx, ART_X - 6, ART_Y + 6, 150, 176, palette.violet);
    sticker(ctx, ART_X + 84, ART_Y - 62, 'star', palette.sun);
    sticker(ctx, ART_X - 92, ART_Y + 50, 'heart', palette.coral);
    sticker(ctx, ART_X + 92, ART_Y + 40, 'star', palette.teal);
  }),
  gameButton('game_btn_zhaocha', palette.skyDeep, (ctx) => {
    drawFramedPicture(ctx, ART_X - 20, ART_Y, 190, 150);
    iconMagnifier(ctx, ART_X + 62, ART_Y + 24, 130);
  }),
  gameButton('game_btn_lianxian', palette.orange, (ctx) => {
    drawLinkDots(ctx, ART_X, ART_Y, 190, [palette.coral, palette.skyDeep, palette.grassDeep]);
  }),
  gameButton('game_btn_yanhua', palette.night, (ctx) => {
    drawBurst(ctx, ART_X - 58, ART_Y - 50, 56, palette.pink);
    drawBurst(ctx, ART_X + 62, ART_Y - 62, 46, palette.sun, 10);
    drawBurst(ctx, ART_X + 82, ART_Y + 34, 34, palette.teal, 8);
    drawFireworkTube(ctx, ART_X - 10, ART_Y + 86, 62, 110, palette.coral);
  }),
  gameButton('game_btn_zhuangji', palette.teal, (ctx) => {
    drawPcTower(ctx, ART_X, ART_Y + 2, 132);
  }),
  gameButton('game_btn_chimoniqi_1', palette.grassDeep, feedingArt(palette.grass, 'apple')),
  gameButton('game_btn_chimoniqi_2', palette.pinkDeep, feedingArt(palette.pink, 'candy')),
  gameButton('game_btn_chimoniqi_3', palette.violetDeep, feedingArt(palette.violet, 'star')),
  gameButton('game_btn_shouna', palette.woodDeep, (ctx) => {
    drawWardrobe(ctx, ART_X, ART_Y + 6, 160);
  }),
  gameButton('game_btn_moshu', palette.violet, (ctx) => {
    // Cards are painted left to right, so each one lies over the card before it where they
    // overlap. The outer two mirror each other in offset and angle, 12 px lower than the middle
    // one.
    drawCard(ctx, ART_X - 52, ART_Y + 14, 86, -0.35, 'back', palette.skyDeep);
    drawCard(ctx, ART_X, ART_Y + 2, 86, 0, 'heart', palette.coral);
    drawCard(ctx, ART_X + 52, ART_Y + 14, 86, 0.35, 'star', palette.violetDeep);
    drawSparkle(ctx, ART_X - 92, ART_Y - 66, 18, palette.sun);
    drawSparkle(ctx, ART_X + 98, ART_Y - 56, 14, palette.white);
  }),
];
