/**
 * The screens of the hidden-object edition around the level pictures.
 *
 * | name | size | use |
 * |---|---|---|
 * | `hidden_select_bg` | 1080 × 1920 | `SelectLevel` backdrop: night gallery; cards between y 420 and 1640; back button band from y 1720 down |
 * | `hidden_select_title` | 840 × 190 | the title plaque, 760 × 150 centred; laid centred at (540, 230), pinned to the screen's top |
 * | `hidden_theme_1` … `_4` | 440 × 500 | first-page theme cards "1" … "4": emblem art above, name strip (40, 380, 360, 90) for the label |
 * | `hidden_thumb_frame` | 440 × 520 | picture button frame: picture well (20, 20, 400, 400) for the level picture, name strip (20, 434, 400, 66) |
 * | `hidden_game_bg` | 1080 × 1920 | `GameScene` backdrop: header (40, 40, 1000, 230) for the question and the countdown; picture seat 1000 × 1000 centred at (540, 820); answer board (30, 1345, 1020, 300); button bar below y 1680 |
 * | `hidden_answer_slot` | 190 × 80 | an empty answer-list slot |
 * | `hidden_answer_found` | 190 × 80 | a found answer's pill, laid over its slot under the name label |
 * | `hidden_tip_ring` | 150 × 150 | a hint overlay ring, centred on a goof |
 * | `hidden_btn_time` | 160 × 160 | the add-time button (clock with a plus), face centred at (80, 72) |
 */
import {
  drawRoundButton,
  drawSparkles,
  drawStripes,
  drawSunburst,
  fillAll,
  paint,
  roundRectPath,
} from '../../../art/draw';
import { hall } from '../../../art/library/chinese-building';
import { figure } from '../../../art/library/costume-figure';
import { cloud, hills, peachTree } from '../../../art/library/landscape';
import type { Ctx } from '../../../art/library/pen';
import { arc, disc, line, placePainter } from '../../../art/library/pen';
import { kite } from '../../../art/library/toys-and-games';
import { OUTLINE, palette as p } from '../../../art/palette';
import { definePicture, type PictureRecipe } from '../../../art/picture';
import { alpha, shade, tint } from '../../../art/tone';
import { screenPicture } from '../../../art/ui/scenery';

function galleryBackdrop(ctx: Ctx, w: number, h: number): void {
  fillAll(ctx, w, h, p.night);
  drawSunburst(ctx, w / 2, 900, Math.hypot(w, h), 18, tint(p.night, 0.08), 0);
  drawSparkles(ctx, 0, 0, w, h, 46, tint(p.sun, 0.5), 29, 18);
}

function selectBackground(ctx: Ctx, w: number, h: number): void {
  galleryBackdrop(ctx, w, h);
  paint(ctx, (c) => roundRectPath(c, 40, 400, w - 80, 1260, 60), {
    fill: tint(p.night, 0.15),
    outline: null,
  });
  // The back button's band lets the rays through: a tall phone runs its bottom row on downwards,
  // and a solid band there left the rays stopping short above a flat block.
  paint(ctx, (c) => roundRectPath(c, -OUTLINE, 1720, w + OUTLINE * 2, h, 0), {
    fill: alpha(p.nightDeep, 0.55),
  });
}

function gameBackground(ctx: Ctx, w: number, h: number): void {
  galleryBackdrop(ctx, w, h);
  paint(ctx, (c) => roundRectPath(c, 40, 40, w - 80, 230, 50), { fill: p.violetPale, shadow: true });
  paint(ctx, (c) => roundRectPath(c, 22, 302, w - 44, 1036, 36), { fill: p.white, shadow: { dy: 14 } });
  paint(ctx, (c) => roundRectPath(c, 30, 1355, w - 60, 300, 40), { fill: p.panel, shadow: true });
  drawStripes(ctx, 50, 1375, w - 100, 260, 18, 60, tint(p.panelEdge, 0.6));
  paint(ctx, (c) => roundRectPath(c, 30, 1355, w - 60, 300, 40), {
    fill: null,
    outline: p.panelEdge,
    lineWidth: 8,
  });
}

/** The emblem of each theme, drawn from the library's figures and buildings. */
const EMBLEMS: Record<string, { card: string; draw: (ctx: Ctx) => void }> = {
  '1': {
    card: p.sky,
    draw: (ctx) => {
      cloud(ctx, 110, 330, 1.6);
      cloud(ctx, 330, 300, 1.3);
      placePainter(
        ctx,
        220,
        330,
        figure({ robe: p.sun, trim: p.coral, head: 'monkey', hat: 'band', arms: 'wave' }),
        1.35,
      );
    },
  },
  '2': {
    card: tint(p.coral, 0.35),
    draw: (ctx) => {
      line(ctx, [330, 360, 330, 60], 18, p.ink);
      line(ctx, [330, 360, 330, 60], 10, p.coralDeep);
      paint(
        ctx,
        (c) => {
          c.moveTo(330, 60);
          c.quadraticCurveTo(410, 70, 400, 170);
          c.quadraticCurveTo(370, 120, 330, 130);
          c.closePath();
        },
        { fill: p.stone },
      );
      placePainter(
        ctx,
        200,
        350,
        figure({
          robe: p.grassDeep,
          trim: p.gold,
          skin: p.coralDeep,
          beard: 'long',
          hat: 'scholar',
          hatColour: p.grassDeep,
          arms: 'hold',
        }),
        1.3,
      );
    },
  },
  '3': {
    card: tint(p.grass, 0.3),
    draw: (ctx) => {
      hills(ctx, 440, 300, 40, p.grassDeep, 0.5);
      placePainter(ctx, 340, 110, kite, 1.1);
      line(ctx, [340, 160, 250, 250, 200, 260], 3);
      placePainter(ctx, 90, 330, (c) => peachTree(c, 0.9));
      placePainter(
        ctx,
        200,
        350,
        figure({ robe: p.sun, trousers: p.skyDeep, hair: 'short', kid: true, arms: 'up' }),
        1.4,
      );
    },
  },
  '4': {
    card: tint(p.sun, 0.35),
    draw: (ctx) => {
      placePainter(ctx, 220, 250, (c) => hall(c, 300, { roofColour: p.gold }));
      placePainter(
        ctx,
        220,
        360,
        figure({ robe: p.violet, trim: p.gold, hat: 'phoenix', hatColour: p.night, arms: 'hold' }),
        1.05,
      );
    },
  },
};

function themeCard(id: string): PictureRecipe {
  const e = EMBLEMS[id]!;
  return definePicture(`hidden_theme_${id}`, 440, 500, (ctx, w, h) => {
    const m = OUTLINE / 2 + 2;
    paint(ctx, (c) => roundRectPath(c, m, m, w - m * 2, h - m * 2 - 10, 48), { fill: e.card, shadow: true });
    ctx.save();
    ctx.beginPath();
    roundRectPath(ctx, m, m, w - m * 2, h - m * 2 - 10, 48);
    ctx.clip();
    e.draw(ctx);
    ctx.restore();
    paint(ctx, (c) => roundRectPath(c, 40, 380, 360, 90, 45), { fill: p.violetDeep });
    paint(ctx, (c) => roundRectPath(c, m, m, w - m * 2, h - m * 2 - 10, 48), { fill: null });
  });
}

export const hiddenUiPictures: PictureRecipe[] = [
  screenPicture('hidden_select_bg', selectBackground),
  // The title plaque, which keeps to the screen's top on tall phones: 760 × 150 centred.
  definePicture('hidden_select_title', 840, 190, (ctx) => {
    paint(ctx, (c) => roundRectPath(c, 40, 20, 760, 150, 75), { fill: p.violet, shadow: true });
    paint(ctx, (c) => roundRectPath(c, 56, 33, 728, 112, 56), { fill: p.violetDeep, outline: null });
  }),
  screenPicture('hidden_game_bg', gameBackground),
  ...['1', '2', '3', '4'].map(themeCard),
  definePicture('hidden_thumb_frame', 440, 520, (ctx, w, h) => {
    const m = OUTLINE / 2 + 2;
    paint(ctx, (c) => roundRectPath(c, m, m, w - m * 2, h - m * 2 - 10, 36), { fill: p.white, shadow: true });
    paint(ctx, (c) => roundRectPath(c, 20, 20, 400, 400, 20), { fill: p.stonePale });
    paint(ctx, (c) => roundRectPath(c, 20, 434, 400, 66, 33), { fill: p.violetDeep });
  }),
  definePicture('hidden_answer_slot', 190, 80, (ctx, w, h) => {
    paint(ctx, (c) => roundRectPath(c, 4, 4, w - 8, h - 8, (h - 8) / 2), {
      fill: tint(p.panelEdge, 0.55),
      outline: shade(p.panelEdge, 0.2),
      lineWidth: 4,
    });
    for (const dx of [-24, 0, 24]) disc(ctx, w / 2 + dx, h / 2, 6, shade(p.panelEdge, 0.15), 0);
  }),
  definePicture('hidden_answer_found', 190, 80, (ctx, w, h) => {
    paint(ctx, (c) => roundRectPath(c, 4, 4, w - 8, h - 8, (h - 8) / 2), {
      fill: p.white,
      outline: p.buttonGreenDeep,
      lineWidth: 5,
    });
  }),
  definePicture('hidden_tip_ring', 150, 150, (ctx, w, h) => {
    ctx.save();
    ctx.setLineDash([18, 12]);
    arc(ctx, w / 2, h / 2, 62, 0, Math.PI * 2, 16, p.ink);
    arc(ctx, w / 2, h / 2, 62, 0, Math.PI * 2, 10, p.sun);
    ctx.restore();
    drawSparkles(ctx, 10, 10, 40, 40, 1, p.white, 3, 30);
  }),
  definePicture('hidden_btn_time', 160, 160, (ctx) => {
    drawRoundButton(ctx, 80, 72, 64, { face: p.teal, lipHeight: 9 });
    disc(ctx, 74, 76, 36, p.white);
    line(ctx, [74, 76, 74, 54], 6);
    line(ctx, [74, 76, 90, 84], 6);
    disc(ctx, 112, 40, 20, p.sun, 4);
    line(ctx, [102, 40, 122, 40], 6);
    line(ctx, [112, 30, 112, 50], 6);
  }),
];
