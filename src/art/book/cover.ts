/**
 * The sticker book's cover, front and inside, and its clasp, with the little pictures stuck on the
 * cover.
 */

import {
  beginCircle,
  beginEllipse,
  beginHeart,
  beginPolygon,
  beginRoundRect,
  beginStar,
  type Ctx,
  drawAt,
  drawCheeks,
  drawEyes,
  drawGlint,
  drawSmile,
  fillAndStroke,
  paintDiscs,
  strokeLine,
} from '../draw';
import { silhouetteContext } from '../draw/die-cut';
import { OUTLINE, palette } from '../palette';
import { tint } from '../tone';
import { PAGE_WIDTH } from './page-sheet';

const BOARD = palette.teal;
const BOARD_DEEP = palette.tealDeep;

/** Picture names of the book in the sticker book level (`tzMgr` and `TZ`). */
export const STICKER_BOOK = {
  /** Front face of the cover (`bezierRender`, texture 0), the size of a page. */
  coverFront: 'sticker_book_cover_front',
  /** Inside of the cover (`bezierRender`, texture 1), painted mirrored. */
  coverBack: 'sticker_book_cover_back',
  /** The strap that holds the cover shut (`kouziRender`). */
  clasp: 'sticker_book_clasp',
  /** The pointing hand over the closed cover (`shou`); fingertip at its top left. */
  handHint: 'sticker_hand_hint',
  /** The strip the stickers wait on before they are dragged. */
  tray: 'sticker_tray',
  /** The finish button (`FinishedBtn`). */
  finishButton: 'sticker_finish_button',
  /** The end tip panel (`EndTips`); its lower part is left plain for the result buttons. */
  endPanel: 'sticker_end_panel',
} as const;

/** Picture names of the hub's small animated book (`TiezhiBtn`). */
export const STICKER_HUB_BOOK = {
  coverFront: 'sticker_hub_cover_front',
  coverBack: 'sticker_hub_cover_back',
  clasp: 'sticker_hub_clasp',
  /** The open page under the cover (`di`). */
  di: 'sticker_hub_di',
  /** The figure that fades in on the open page (`ren`). */
  ren: 'sticker_hub_ren',
} as const;

/** A tiny die-cut sticker painted onto another picture (the cover's decorations). */
export function stuckOn(
  ctx: Ctx,
  x: number,
  y: number,
  scale: number,
  turn: number,
  art: (ctx: Ctx) => void,
): void {
  const border = 8;
  drawAt(
    ctx,
    x,
    y,
    () => {
      ctx.save();
      ctx.translate(4 / scale, 5 / scale);
      art(silhouetteContext(ctx, 'rgba(47, 40, 102, 0.25)', border / scale));
      ctx.restore();
      art(silhouetteContext(ctx, palette.white, border / scale));
      art(ctx);
    },
    turn,
    scale,
  );
}

export function starArt(ctx: Ctx): void {
  beginStar(ctx, 0, 0, 60, 28, 5);
  fillAndStroke(ctx, palette.sun, OUTLINE);
  drawEyes(ctx, 0, 0, 24, 5);
  drawSmile(ctx, 0, 16, 14, 4);
}

export function heartArt(ctx: Ctx): void {
  beginHeart(ctx, 0, 0, 100);
  fillAndStroke(ctx, palette.coral, OUTLINE);
  drawGlint(ctx, -30, -26, 14, 22, 0.6);
}

export function flowerArt(ctx: Ctx): void {
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2;
    beginCircle(ctx, Math.cos(a) * 30, Math.sin(a) * 30, 24);
    fillAndStroke(ctx, palette.pink, OUTLINE);
  }
  beginCircle(ctx, 0, 0, 22);
  fillAndStroke(ctx, palette.sun, OUTLINE);
}

function rainbowArt(ctx: Ctx): void {
  const colours = [palette.coral, palette.orange, palette.sun, palette.grass, palette.skyDeep];
  for (const [i, col] of colours.entries()) {
    ctx.beginPath();
    ctx.arc(0, 30, 80 - i * 12, Math.PI, 0);
    ctx.lineWidth = 22;
    ctx.lineCap = 'butt';
    ctx.strokeStyle = palette.ink;
    ctx.stroke();
    ctx.lineWidth = 12;
    ctx.strokeStyle = col;
    ctx.stroke();
  }
  paintDiscs(
    ctx,
    [
      [-84, 34, 20],
      [-62, 36, 16],
    ],
    palette.white,
    OUTLINE,
  );
  paintDiscs(
    ctx,
    [
      [84, 34, 20],
      [62, 36, 16],
    ],
    palette.white,
    OUTLINE,
  );
}

/**
 * The front of a hard cover in any size: board with a spine band on the left, polka dots, gold
 * corners, a window framing a rainbow, and a few stickers stuck on. `line` is the outline width.
 */
export function coverFront(ctx: Ctx, w: number, h: number, line: number): void {
  const k = w / PAGE_WIDTH;
  const r = 40 * k;
  // board: square at the spine, rounded at the free edge
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(w - r, 0);
  ctx.arcTo(w, 0, w, r, r);
  ctx.lineTo(w, h - r);
  ctx.arcTo(w, h, w - r, h, r);
  ctx.lineTo(0, h);
  ctx.closePath();
  fillAndStroke(ctx, BOARD, 0);
  ctx.save();
  ctx.clip();
  ctx.fillStyle = tint(BOARD, 0.25);
  for (let y = 40 * k, row = 0; y < h; y += 90 * k, row++) {
    for (let x = (row % 2 ? 160 : 115) * k; x < w; x += 90 * k) {
      beginCircle(ctx, x, y, 12 * k);
      ctx.fill();
    }
  }
  // spine band with stitches
  ctx.fillStyle = BOARD_DEEP;
  ctx.fillRect(0, 0, 80 * k, h);
  ctx.setLineDash([18 * k, 14 * k]);
  strokeLine(ctx, 64 * k, 20 * k, 64 * k, h - 20 * k, Math.max(2, 4 * k), palette.white);
  ctx.setLineDash([]);
  strokeLine(ctx, 80 * k, 0, 80 * k, h, line, palette.ink);
  // gold corner guards on the free edge
  for (const [cy, dir] of [
    [0, 1],
    [h, -1],
  ] as const) {
    beginPolygon(ctx, [w - 130 * k, cy, w, cy, w, cy + dir * 130 * k]);
    fillAndStroke(ctx, palette.gold, line);
  }
  ctx.restore();
  // window with a rainbow picture
  const wx = 170 * k;
  const wy = 220 * k;
  const ww = 540 * k;
  const wh = 440 * k;
  beginRoundRect(ctx, wx + 10 * k, wy + 14 * k, ww, wh, 40 * k);
  ctx.fillStyle = 'rgba(47, 40, 102, 0.25)';
  ctx.fill();
  beginRoundRect(ctx, wx, wy, ww, wh, 40 * k);
  fillAndStroke(ctx, palette.paper, line);
  beginRoundRect(ctx, wx + 24 * k, wy + 24 * k, ww - 48 * k, wh - 48 * k, 26 * k);
  fillAndStroke(ctx, palette.skyPale, line * 0.6);
  ctx.save();
  beginRoundRect(ctx, wx + 24 * k, wy + 24 * k, ww - 48 * k, wh - 48 * k, 26 * k);
  ctx.clip();
  beginEllipse(ctx, wx + ww / 2, wy + wh + 40 * k, ww * 0.7, 150 * k);
  fillAndStroke(ctx, palette.grass, line * 0.6);
  ctx.restore();
  // the stickers on the cover
  stuckOn(ctx, wx + ww / 2, wy + wh * 0.52, 1.6 * k, 0, rainbowArt);
  stuckOn(ctx, wx + 40 * k, wy + 10 * k, 1.1 * k, -0.25, starArt);
  stuckOn(ctx, wx + ww - 20 * k, wy + wh - 10 * k, 0.9 * k, 0.2, heartArt);
  stuckOn(ctx, 640 * k, 120 * k, 0.8 * k, 0.1, flowerArt);
  stuckOn(ctx, 260 * k, 790 * k, 0.7 * k, -0.2, flowerArt);
  stuckOn(ctx, 560 * k, 790 * k, 0.7 * k, 0.3, starArt);
  // the board's outline last, over everything
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(w - r, 0);
  ctx.arcTo(w, 0, w, r, r);
  ctx.lineTo(w, h - r);
  ctx.arcTo(w, h, w - r, h, r);
  ctx.lineTo(0, h);
  ctx.closePath();
  fillAndStroke(ctx, null, line * 2);
}

/**
 * The inside of the cover as it is seen in the open book (spine on the right): the board showing
 * round a patterned endpaper with a bookplate. Painted mirrored, see the file comment.
 */
export function coverInside(ctx: Ctx, w: number, h: number, line: number): void {
  const k = w / PAGE_WIDTH;
  ctx.save();
  ctx.translate(w, 0);
  ctx.scale(-1, 1);
  const r = 40 * k;
  // as seen: the free edge on the left (rounded), the spine on the right
  ctx.beginPath();
  ctx.moveTo(w, 0);
  ctx.lineTo(r, 0);
  ctx.arcTo(0, 0, 0, r, r);
  ctx.lineTo(0, h - r);
  ctx.arcTo(0, h, r, h, r);
  ctx.lineTo(w, h);
  ctx.closePath();
  fillAndStroke(ctx, BOARD, 0);
  const m = 26 * k;
  beginRoundRect(ctx, m, m, w - 2 * m, h - 2 * m, 20 * k);
  fillAndStroke(ctx, palette.paper, line * 0.7);
  ctx.save();
  beginRoundRect(ctx, m, m, w - 2 * m, h - 2 * m, 20 * k);
  ctx.clip();
  const shapes = [palette.pink, palette.sky, palette.sun, palette.violet];
  for (let y = 60 * k, row = 0; y < h; y += 110 * k, row++) {
    for (let x = (row % 2 ? 110 : 55) * k, i = row; x < w; x += 110 * k, i++) {
      const col = tint(shapes[i % shapes.length]!, 0.35);
      if (i % 3 === 0) beginStar(ctx, x, y, 20 * k, 9 * k, 5, 0.2 * i);
      else if (i % 3 === 1) beginHeart(ctx, x, y, 34 * k);
      else beginCircle(ctx, x, y, 11 * k);
      ctx.fillStyle = col;
      ctx.fill();
    }
  }
  // shade along the spine
  for (let i = 0; i < 4; i++) {
    ctx.fillStyle = `rgba(59, 42, 74, ${0.08 - i * 0.018})`;
    ctx.fillRect(w - (14 + i * 12) * k, 0, (14 + i * 12) * k, h);
  }
  ctx.restore();
  // bookplate: a label with a little bear
  const bx = w / 2;
  const by = h * 0.46;
  beginRoundRect(ctx, bx - 210 * k + 8 * k, by - 170 * k + 10 * k, 420 * k, 340 * k, 40 * k);
  ctx.fillStyle = palette.shadow;
  ctx.fill();
  beginRoundRect(ctx, bx - 210 * k, by - 170 * k, 420 * k, 340 * k, 40 * k);
  fillAndStroke(ctx, palette.white, line);
  beginRoundRect(ctx, bx - 186 * k, by - 146 * k, 372 * k, 292 * k, 28 * k);
  fillAndStroke(ctx, null, line * 0.5, palette.panelEdge);
  drawAt(
    ctx,
    bx,
    by - 20 * k,
    () => {
      const fur = palette.furHoney;
      for (const x of [-70, 70]) {
        beginCircle(ctx, x, -62, 30);
        fillAndStroke(ctx, fur, OUTLINE);
        beginCircle(ctx, x, -62, 14);
        fillAndStroke(ctx, palette.furPale, 0);
      }
      beginCircle(ctx, 0, 0, 84);
      fillAndStroke(ctx, fur, OUTLINE);
      beginEllipse(ctx, 0, 26, 38, 28);
      fillAndStroke(ctx, palette.furPale, 0);
      drawEyes(ctx, 0, -10, 56, 9);
      beginEllipse(ctx, 0, 14, 14, 10);
      fillAndStroke(ctx, palette.ink, 0);
      drawSmile(ctx, 0, 36, 22, 5);
      drawCheeks(ctx, 0, 14, 100, 12);
    },
    0,
    k,
  );
  // writing lines under the bear
  for (const dy of [100, 130])
    strokeLine(ctx, bx - 140 * k, by + dy * k, bx + 140 * k, by + dy * k, Math.max(2, 4 * k), palette.stone);
  ctx.beginPath();
  ctx.moveTo(w, 0);
  ctx.lineTo(r, 0);
  ctx.arcTo(0, 0, 0, r, r);
  ctx.lineTo(0, h - r);
  ctx.arcTo(0, h, r, h, r);
  ctx.lineTo(w, h);
  ctx.closePath();
  fillAndStroke(ctx, null, line * 2);
  ctx.restore();
}

/** The strap with its snap: flat end on the right (it runs on under the cover), round tip on the left. */
export function clasp(ctx: Ctx, w: number, h: number, line: number): void {
  const k = w / 140;
  const top = h / 2 - 55 * k;
  const bh = 110 * k;
  ctx.beginPath();
  ctx.moveTo(w, top);
  ctx.lineTo(60 * k, top);
  ctx.arc(60 * k, h / 2, bh / 2, -Math.PI / 2, Math.PI / 2, true);
  ctx.lineTo(w, top + bh);
  ctx.closePath();
  fillAndStroke(ctx, palette.coral, line);
  ctx.setLineDash([12 * k, 9 * k]);
  ctx.beginPath();
  ctx.moveTo(w, top + 14 * k);
  ctx.lineTo(60 * k, top + 14 * k);
  ctx.arc(60 * k, h / 2, bh / 2 - 14 * k, -Math.PI / 2, Math.PI / 2, true);
  ctx.lineTo(w, top + bh - 14 * k);
  ctx.lineWidth = Math.max(2, 4 * k);
  ctx.strokeStyle = palette.white;
  ctx.stroke();
  ctx.setLineDash([]);
  beginCircle(ctx, 60 * k, h / 2, 28 * k);
  fillAndStroke(ctx, palette.gold, line);
  beginCircle(ctx, 60 * k, h / 2, 14 * k);
  fillAndStroke(ctx, palette.sunPale, line * 0.6);
  drawGlint(ctx, 43 * k, h / 2 - 20 * k, 10 * k, 14 * k, 0.7);
}
