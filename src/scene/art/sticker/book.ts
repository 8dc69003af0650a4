/**
 * The sticker book itself: cover (front face and the inside of the cover), clasp, hand hint,
 * sticker tray, finish button and end tip panel, plus the small book of the hub's animated button.
 *
 * The cover and clasp are drawn by the page-curl renderer, which maps u = 0 to the spine. The front
 * face is seen at angle 0 with the spine on its left. The inside face is seen once the cover lies
 * turned over to the left, where the renderer shows it mirrored (u = 0 still at the spine, which is
 * now on the right), so it is painted mirrored here and reads the right way round in the book.
 */
import { OUTLINE, palette } from '../palette';
import { definePicture, type PictureRecipe } from '../picture';
import {
  at,
  blob,
  type Ctx,
  cheeks,
  circlePath,
  ellipsePath,
  eyes,
  glint,
  heartPath,
  paint,
  polyPath,
  roundRectPath,
  smile,
  starPath,
  stroke,
  strokePath,
} from '../spot/brush';
import { spotColours as c } from '../spot/colours';
import { tint } from '../tone';
import { silhouetteContext } from './dieCut';
import { PAGE_HEIGHT, PAGE_WIDTH } from './pages';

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
function stuckOn(ctx: Ctx, x: number, y: number, scale: number, turn: number, art: (ctx: Ctx) => void): void {
  const border = 8;
  at(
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

function starArt(ctx: Ctx): void {
  starPath(ctx, 0, 0, 60, 28, 5);
  paint(ctx, palette.sun, OUTLINE);
  eyes(ctx, 0, 0, 24, 5);
  smile(ctx, 0, 16, 14, 4);
}

function heartArt(ctx: Ctx): void {
  heartPath(ctx, 0, 0, 100);
  paint(ctx, palette.coral, OUTLINE);
  glint(ctx, -30, -26, 14, 22, 0.6);
}

function flowerArt(ctx: Ctx): void {
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * Math.PI * 2;
    circlePath(ctx, Math.cos(a) * 30, Math.sin(a) * 30, 24);
    paint(ctx, palette.pink, OUTLINE);
  }
  circlePath(ctx, 0, 0, 22);
  paint(ctx, palette.sun, OUTLINE);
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
  blob(
    ctx,
    [
      [-84, 34, 20],
      [-62, 36, 16],
    ],
    palette.white,
    OUTLINE,
  );
  blob(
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
function coverFront(ctx: Ctx, w: number, h: number, line: number): void {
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
  paint(ctx, BOARD, 0);
  ctx.save();
  ctx.clip();
  ctx.fillStyle = tint(BOARD, 0.25);
  for (let y = 40 * k, row = 0; y < h; y += 90 * k, row++) {
    for (let x = (row % 2 ? 160 : 115) * k; x < w; x += 90 * k) {
      circlePath(ctx, x, y, 12 * k);
      ctx.fill();
    }
  }
  // spine band with stitches
  ctx.fillStyle = BOARD_DEEP;
  ctx.fillRect(0, 0, 80 * k, h);
  ctx.setLineDash([18 * k, 14 * k]);
  stroke(ctx, 64 * k, 20 * k, 64 * k, h - 20 * k, Math.max(2, 4 * k), palette.white);
  ctx.setLineDash([]);
  stroke(ctx, 80 * k, 0, 80 * k, h, line, palette.ink);
  // gold corner guards on the free edge
  for (const [cy, dir] of [
    [0, 1],
    [h, -1],
  ] as const) {
    polyPath(ctx, [w - 130 * k, cy, w, cy, w, cy + dir * 130 * k]);
    paint(ctx, palette.gold, line);
  }
  ctx.restore();
  // window with a rainbow picture
  const wx = 170 * k;
  const wy = 220 * k;
  const ww = 540 * k;
  const wh = 440 * k;
  roundRectPath(ctx, wx + 10 * k, wy + 14 * k, ww, wh, 40 * k);
  ctx.fillStyle = 'rgba(47, 40, 102, 0.25)';
  ctx.fill();
  roundRectPath(ctx, wx, wy, ww, wh, 40 * k);
  paint(ctx, palette.paper, line);
  roundRectPath(ctx, wx + 24 * k, wy + 24 * k, ww - 48 * k, wh - 48 * k, 26 * k);
  paint(ctx, palette.skyPale, line * 0.6);
  ctx.save();
  roundRectPath(ctx, wx + 24 * k, wy + 24 * k, ww - 48 * k, wh - 48 * k, 26 * k);
  ctx.clip();
  ellipsePath(ctx, wx + ww / 2, wy + wh + 40 * k, ww * 0.7, 150 * k);
  paint(ctx, palette.grass, line * 0.6);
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
  paint(ctx, null, line * 2);
}

/**
 * The inside of the cover as it is seen in the open book (spine on the right): the board showing
 * round a patterned endpaper with a bookplate. Painted mirrored, see the file comment.
 */
function coverInside(ctx: Ctx, w: number, h: number, line: number): void {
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
  paint(ctx, BOARD, 0);
  const m = 26 * k;
  roundRectPath(ctx, m, m, w - 2 * m, h - 2 * m, 20 * k);
  paint(ctx, palette.paper, line * 0.7);
  ctx.save();
  roundRectPath(ctx, m, m, w - 2 * m, h - 2 * m, 20 * k);
  ctx.clip();
  const shapes = [palette.pink, palette.sky, palette.sun, palette.violet];
  for (let y = 60 * k, row = 0; y < h; y += 110 * k, row++) {
    for (let x = (row % 2 ? 110 : 55) * k, i = row; x < w; x += 110 * k, i++) {
      const col = tint(shapes[i % shapes.length]!, 0.35);
      if (i % 3 === 0) starPath(ctx, x, y, 20 * k, 9 * k, 5, 0.2 * i);
      else if (i % 3 === 1) heartPath(ctx, x, y, 34 * k);
      else circlePath(ctx, x, y, 11 * k);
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
  roundRectPath(ctx, bx - 210 * k + 8 * k, by - 170 * k + 10 * k, 420 * k, 340 * k, 40 * k);
  ctx.fillStyle = palette.shadow;
  ctx.fill();
  roundRectPath(ctx, bx - 210 * k, by - 170 * k, 420 * k, 340 * k, 40 * k);
  paint(ctx, palette.white, line);
  roundRectPath(ctx, bx - 186 * k, by - 146 * k, 372 * k, 292 * k, 28 * k);
  paint(ctx, null, line * 0.5, palette.panelEdge);
  at(
    ctx,
    bx,
    by - 20 * k,
    () => {
      const fur = '#d79a5e';
      for (const x of [-70, 70]) {
        circlePath(ctx, x, -62, 30);
        paint(ctx, fur, OUTLINE);
        circlePath(ctx, x, -62, 14);
        paint(ctx, '#f3d2a8', 0);
      }
      circlePath(ctx, 0, 0, 84);
      paint(ctx, fur, OUTLINE);
      ellipsePath(ctx, 0, 26, 38, 28);
      paint(ctx, '#f3d2a8', 0);
      eyes(ctx, 0, -10, 56, 9);
      ellipsePath(ctx, 0, 14, 14, 10);
      paint(ctx, palette.ink, 0);
      smile(ctx, 0, 36, 22, 5);
      cheeks(ctx, 0, 14, 100, 12);
    },
    0,
    k,
  );
  // writing lines under the bear
  for (const dy of [100, 130])
    stroke(ctx, bx - 140 * k, by + dy * k, bx + 140 * k, by + dy * k, Math.max(2, 4 * k), palette.stone);
  ctx.beginPath();
  ctx.moveTo(w, 0);
  ctx.lineTo(r, 0);
  ctx.arcTo(0, 0, 0, r, r);
  ctx.lineTo(0, h - r);
  ctx.arcTo(0, h, r, h, r);
  ctx.lineTo(w, h);
  ctx.closePath();
  paint(ctx, null, line * 2);
  ctx.restore();
}

/** The strap with its snap: flat end on the right (it runs on under the cover), round tip on the left. */
function clasp(ctx: Ctx, w: number, h: number, line: number): void {
  const k = w / 140;
  const top = h / 2 - 55 * k;
  const bh = 110 * k;
  ctx.beginPath();
  ctx.moveTo(w, top);
  ctx.lineTo(60 * k, top);
  ctx.arc(60 * k, h / 2, bh / 2, -Math.PI / 2, Math.PI / 2, true);
  ctx.lineTo(w, top + bh);
  ctx.closePath();
  paint(ctx, palette.coral, line);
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
  circlePath(ctx, 60 * k, h / 2, 28 * k);
  paint(ctx, palette.gold, line);
  circlePath(ctx, 60 * k, h / 2, 14 * k);
  paint(ctx, palette.sunPale, line * 0.6);
  glint(ctx, 43 * k, h / 2 - 20 * k, 10 * k, 14 * k, 0.7);
}

function handHint(ctx: Ctx): void {
  at(
    ctx,
    136,
    156,
    () => {
      // tap lines round the fingertip
      for (const a of [-2.3, -1.6, -0.9]) {
        const x0 = -26 + Math.cos(a) * 40;
        const y0 = -100 + Math.sin(a) * 40;
        const x1 = -26 + Math.cos(a) * 58;
        const y1 = -100 + Math.sin(a) * 58;
        stroke(ctx, x0, y0, x1, y1, 12, palette.white);
        stroke(ctx, x0, y0, x1, y1, 5, palette.ink);
      }
      // cuff
      roundRectPath(ctx, -26, 62, 88, 36, 14);
      paint(ctx, palette.skyDeep, OUTLINE);
      // index finger pointing up, then the fist with its knuckles over the finger's root
      roundRectPath(ctx, -46, -118, 40, 130, 20);
      paint(ctx, palette.white, OUTLINE);
      ellipsePath(ctx, -26, -102, 11, 9);
      ctx.fillStyle = palette.pinkPale;
      ctx.fill();
      blob(
        ctx,
        [
          [4, 20, 46],
          [30, 30, 40],
          [10, -16, 20],
          [36, -10, 19],
          [56, 8, 17],
        ],
        palette.white,
        OUTLINE,
      );
      for (const [x, y] of [
        [22, -16],
        [48, -4],
      ] as const) {
        stroke(ctx, x, y, x - 2, y + 14, OUTLINE * 0.7);
      }
      // thumb across the palm
      ellipsePath(ctx, -14, 28, 30, 18, -0.5);
      paint(ctx, palette.white, OUTLINE);
    },
    -0.3,
    0.98,
  );
}

function tray(ctx: Ctx, w: number, h: number): void {
  roundRectPath(ctx, 8, 14, w - 16, h - 20, 44);
  ctx.fillStyle = palette.shadow;
  ctx.fill();
  roundRectPath(ctx, 4, 4, w - 16, h - 20, 44);
  paint(ctx, palette.panel, OUTLINE, palette.panelEdge);
  roundRectPath(ctx, 28, 28, w - 64, h - 68, 30);
  paint(ctx, palette.pinkPale, OUTLINE * 0.6, palette.panelEdge);
  ctx.setLineDash([16, 12]);
  roundRectPath(ctx, 44, 44, w - 96, h - 100, 22);
  paint(ctx, null, 4, palette.pink);
  ctx.setLineDash([]);
  for (const x of [30, w - 46]) {
    starPath(ctx, x, 26, 16, 7);
    paint(ctx, palette.sun, 4);
  }
}

function finishButton(ctx: Ctx, w: number, h: number): void {
  const lip = 14;
  roundRectPath(ctx, 4, 4 + lip, w - 8, h - 8 - lip, (h - lip) / 2);
  paint(ctx, palette.buttonGreenDeep, OUTLINE);
  roundRectPath(ctx, 4, 4, w - 8, h - 8 - lip, (h - lip) / 2);
  paint(ctx, palette.buttonGreen, OUTLINE);
  glint(ctx, 36, 16, w - 120, 14, 0.5);
  const cx = w / 2;
  const cy = (h - lip) / 2 + 2;
  strokePath(ctx, [cx - 34, cy + 2, cx - 10, cy + 24, cx + 34, cy - 22], 26, palette.ink);
  strokePath(ctx, [cx - 34, cy + 2, cx - 10, cy + 24, cx + 34, cy - 22], 14, palette.white);
}

function endPanel(ctx: Ctx, w: number, h: number): void {
  roundRectPath(ctx, 20, 86, w - 40, h - 100, 56);
  ctx.fillStyle = palette.shadow;
  ctx.fill();
  roundRectPath(ctx, 12, 74, w - 40, h - 100, 56);
  paint(ctx, palette.panel, OUTLINE, palette.panelEdge);
  roundRectPath(ctx, 40, 104, w - 96, h - 160, 40);
  paint(ctx, palette.white, OUTLINE * 0.6, palette.panelEdge);
  // ribbon banner across the top with three stars
  const by = 70;
  for (const side of [-1, 1]) {
    const x = w / 2 + side * 250;
    polyPath(ctx, [
      x,
      by - 6,
      x + side * 90,
      by - 6,
      x + side * 60,
      by + 34,
      x + side * 90,
      by + 74,
      x,
      by + 74,
    ]);
    paint(ctx, palette.coralDeep, OUTLINE);
  }
  roundRectPath(ctx, w / 2 - 270, by - 36, 540, 96, 24);
  paint(ctx, palette.coral, OUTLINE);
  for (const [dx, dy, r] of [
    [-120, 12, 38],
    [0, -4, 48],
    [120, 12, 38],
  ] as const) {
    starPath(ctx, w / 2 + dx, by + dy, r, r * 0.47);
    paint(ctx, palette.gold, OUTLINE);
    glint(ctx, w / 2 + dx - r * 0.25, by + dy - r * 0.35, r * 0.2, r * 0.3, 0.7);
  }
  // an open book covered in stickers
  at(ctx, w / 2, 300, () => {
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.moveTo(0, -70);
      ctx.quadraticCurveTo(side * 90, -100, side * 180, -80);
      ctx.lineTo(side * 180, 90);
      ctx.quadraticCurveTo(side * 90, 70, 0, 100);
      ctx.closePath();
      paint(ctx, palette.paper, OUTLINE);
    }
    stroke(ctx, 0, -70, 0, 100, OUTLINE);
    stuckOn(ctx, -96, -6, 0.55, -0.2, starArt);
    stuckOn(ctx, 92, -20, 0.5, 0.15, heartArt);
    stuckOn(ctx, 100, 46, 0.4, 0, flowerArt);
    stuckOn(ctx, -80, 56, 0.35, 0.3, heartArt);
  });
  // confetti round the book
  const bits = [palette.sky, palette.pink, palette.sun, palette.teal, palette.violet];
  for (const [i, [x, y, t]] of [
    [120, 200, 0.4],
    [640, 230, -0.5],
    [90, 380, 1.1],
    [680, 380, 0.2],
    [200, 440, -0.9],
    [570, 450, 0.7],
  ].entries()) {
    at(
      ctx,
      x!,
      y!,
      () => {
        roundRectPath(ctx, -14, -6, 28, 12, 6);
        paint(ctx, bits[i % bits.length]!, 3.5);
      },
      t!,
    );
  }
}

// ---- the hub's small book ----

function hubDi(ctx: Ctx, w: number, h: number): void {
  roundRectPath(ctx, 0, 0, w, h, 12);
  paint(ctx, palette.paper, 0);
  ctx.save();
  roundRectPath(ctx, 10, 10, w - 20, h - 20, 10);
  ctx.clip();
  ctx.fillStyle = palette.skyPale;
  ctx.fillRect(0, 0, w, h);
  ellipsePath(ctx, w * 0.3, h + 10, w * 0.6, h * 0.3);
  paint(ctx, palette.grass, 3);
  ellipsePath(ctx, w * 0.85, h + 20, w * 0.5, h * 0.28);
  paint(ctx, palette.grassDeep, 3);
  for (const [i, col] of [palette.coral, palette.sun, palette.skyDeep].entries()) {
    ctx.beginPath();
    ctx.arc(w / 2, h * 0.58, w * 0.36 - i * 11, Math.PI, 0);
    ctx.lineWidth = 9;
    ctx.strokeStyle = col;
    ctx.stroke();
  }
  blob(
    ctx,
    [
      [w * 0.2, h * 0.22, 14],
      [w * 0.3, h * 0.2, 18],
      [w * 0.4, h * 0.23, 12],
    ],
    palette.white,
    2.5,
  );
  ctx.restore();
  roundRectPath(ctx, 10, 10, w - 20, h - 20, 10);
  paint(ctx, null, 3);
  for (let i = 0; i < 3; i++) {
    ctx.fillStyle = `rgba(59, 42, 74, ${0.08 - i * 0.02})`;
    ctx.fillRect(0, 0, 6 + i * 6, h);
  }
  roundRectPath(ctx, 0, 0, w, h, 12);
  paint(ctx, null, 3, palette.panelEdge);
}

function hubRen(ctx: Ctx, w: number, h: number): void {
  // a child waving, drawn to stand on the open page
  at(ctx, w / 2, h / 2 + 6, () => {
    const line = 4;
    // legs and shoes
    for (const x of [-14, 14]) {
      roundRectPath(ctx, x - 8, 34, 16, 36, 6);
      paint(ctx, c.skin, line);
      ellipsePath(ctx, x + (x < 0 ? -4 : 4), 72, 14, 8);
      paint(ctx, palette.coral, line);
    }
    // dress
    polyPath(ctx, [-20, -10, 20, -10, 40, 44, -40, 44]);
    paint(ctx, palette.violet, line);
    stroke(ctx, -34, 34, 34, 34, 4, palette.white);
    // arms: one waving
    strokePath(ctx, [-20, -2, -38, 22], 12, palette.ink);
    strokePath(ctx, [-20, -2, -38, 22], 5, c.skin);
    strokePath(ctx, [20, -2, 42, -30], 12, palette.ink);
    strokePath(ctx, [20, -2, 42, -30], 5, c.skin);
    circlePath(ctx, 44, -34, 9);
    paint(ctx, c.skin, line);
    // head with pigtails
    for (const x of [-38, 38]) {
      circlePath(ctx, x, -46, 12);
      paint(ctx, palette.woodDeep, line);
    }
    circlePath(ctx, 0, -44, 32);
    paint(ctx, c.skin, line);
    ctx.beginPath();
    ctx.arc(0, -44, 32, Math.PI * 1.05, Math.PI * 1.95);
    ctx.quadraticCurveTo(0, -56, -31, -52);
    ctx.closePath();
    paint(ctx, palette.woodDeep, line);
    eyes(ctx, 0, -40, 22, 4);
    smile(ctx, 0, -28, 12, 3);
    cheeks(ctx, 0, -32, 36, 5);
    // a star sticker in the free hand
    starPath(ctx, -40, 30, 14, 6);
    paint(ctx, palette.sun, 3);
  });
}

export const bookRecipes: PictureRecipe[] = [
  definePicture(STICKER_BOOK.coverFront, PAGE_WIDTH, PAGE_HEIGHT, (ctx, w, h) =>
    coverFront(ctx, w, h, OUTLINE),
  ),
  definePicture(STICKER_BOOK.coverBack, PAGE_WIDTH, PAGE_HEIGHT, (ctx, w, h) =>
    coverInside(ctx, w, h, OUTLINE),
  ),
  definePicture(STICKER_BOOK.clasp, 140, 220, (ctx, w, h) => clasp(ctx, w, h, OUTLINE)),
  definePicture(STICKER_BOOK.handHint, 240, 264, handHint),
  definePicture(STICKER_BOOK.tray, 1040, 280, tray),
  definePicture(STICKER_BOOK.finishButton, 300, 130, finishButton),
  definePicture(STICKER_BOOK.endPanel, 760, 720, endPanel),
  definePicture(STICKER_HUB_BOOK.coverFront, 200, 225, (ctx, w, h) => coverFront(ctx, w, h, 3)),
  definePicture(STICKER_HUB_BOOK.coverBack, 200, 225, (ctx, w, h) => coverInside(ctx, w, h, 3)),
  definePicture(STICKER_HUB_BOOK.clasp, 40, 64, (ctx, w, h) => clasp(ctx, w, h, 3)),
  definePicture(STICKER_HUB_BOOK.di, 200, 225, hubDi),
  definePicture(STICKER_HUB_BOOK.ren, 130, 170, hubRen),
];
