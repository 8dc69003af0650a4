/**
 * Hub screens: the collection hub background, the category hub background with its six category
 * buttons and panels, the level-grid button and its lock veil.
 *
 * Both hub backgrounds keep a header band (y 0 to about 220) for the stamina counter and the
 * round buttons, and a pale board below it for the game list or the category buttons.
 */
import {
  type Ctx,
  capsulePath,
  drawButton,
  drawCloud,
  drawDots,
  drawHills,
  drawPanel,
  drawRibbon,
  drawSparkles,
  drawSunburst,
  fillAll,
  paint,
  roundRectPath,
} from '../draw';
import { iconLock, iconMagnifier, iconQuestion } from '../icons';
import { OUTLINE, palette } from '../palette';
import { definePicture, type PictureRecipe } from '../picture';
import {
  drawBalloon,
  drawBubble,
  drawBulb,
  drawBurst,
  drawCorn,
  drawHammer,
  drawLeaf,
  drawLinkDots,
  drawPinwheel,
  drawSpinner,
} from '../props';
import { alpha, shade, tint } from '../tone';
import { drawScallopBand, screenPicture } from './scenery';

const M = OUTLINE / 2 + 2;

/** The hub's board behind everything; its header band and hills are pictures of their own. */
function hubBackground(ctx: Ctx, w: number, h: number, base: string, rays: string): void {
  fillAll(ctx, w, h, base);
  drawSunburst(ctx, w / 2, 260, Math.hypot(w, h), 22, rays, 0.07);
  drawDots(ctx, 0, 240, w, h - 240, 140, 14, tint(base, 0.45));
  drawCloud(ctx, 170, 400, 260, { outline: null, fill: palette.white });
  drawCloud(ctx, 910, 520, 220, { outline: null, fill: palette.white });
  drawCloud(ctx, 120, 1180, 200, { outline: null, fill: tint(base, 0.6) });
  // Kept off the picture's edge: a tablet stretches the edge columns sideways, which would smear a cloud into a stripe.
  drawCloud(ctx, 930, 1420, 240, { outline: null, fill: tint(base, 0.6) });
}

/**
 * The header band and the hills of a hub, which stay at the screen's top and bottom on tall
 * phones. They are wider than the design (a 3:4 tablet shows 1440 design pixels across) and run
 * on past the design's edge (above the top, below the bottom) to fill a notch or gesture bar.
 * `band` is how far the scalloped band reaches below the design's top edge (with its shadow);
 * `hills` how far above the bottom edge the hills rise.
 */
export const HUB_BAND = { width: 1440, reach: 220, band: 260, hills: 220 } as const;
const HEADER_H = HUB_BAND.reach + HUB_BAND.band;
const FOOTER_H = HUB_BAND.hills + HUB_BAND.reach;

function hubHeader(ctx: Ctx, w: number, band: string): void {
  drawScallopBand(ctx, w, HUB_BAND.reach + 230, band, 12);
  drawSparkles(ctx, 200, HUB_BAND.reach + 20, w - 400, 150, 8, tint(band, 0.5), 17, 18);
}

function hubFooter(ctx: Ctx, w: number, h: number): void {
  const k = w / 1080;
  drawHills(ctx, w, 60, h, 34, 1.2 * k, 0.4, { fill: palette.grass });
  drawHills(ctx, w, 150, h, 24, 1.6 * k, 2.0, { fill: palette.grassDeep });
}

function hubBands(stem: string, band: string): PictureRecipe[] {
  return [
    definePicture(`${stem}_header`, HUB_BAND.width, HEADER_H, (ctx, w) => hubHeader(ctx, w, band)),
    definePicture(`${stem}_footer`, HUB_BAND.width, FOOTER_H, (ctx, w, h) => hubFooter(ctx, w, h)),
  ];
}

export interface CategoryArt {
  /** Picture name stem: `category_btn_<key>`, `category_panel_<key>`. */
  readonly key: string;
  /** The hub button's node name and the `MainCtrl` field of the panel it opens. */
  readonly button: string;
  readonly panel: string;
  readonly colour: string;
  readonly art: (ctx: Ctx, cx: number, cy: number) => void;
}

export const CATEGORIES: readonly CategoryArt[] = [
  {
    key: 'xuanyijiemi',
    button: 'XuanYiJieMiBtn',
    panel: 'XuanYiJieMiPlane',
    colour: palette.violet,
    art: (ctx, cx, cy) => {
      iconQuestion(ctx, cx + 46, cy - 30, 120, palette.sun);
      iconMagnifier(ctx, cx - 14, cy + 10, 170);
    },
  },
  {
    key: 'pohuaifaxie',
    button: 'PoHuaiFaXieBtn',
    panel: 'PoHuaiFaXiePlane',
    colour: palette.coral,
    art: (ctx, cx, cy) => {
      drawBurst(ctx, cx + 20, cy - 10, 90, palette.sun, 10);
      drawBulb(ctx, cx + 30, cy + 6, 130, true);
      drawHammer(ctx, cx - 36, cy + 22, 140, -0.7);
    },
  },
  {
    key: 'xiuxianjieya',
    button: 'XiuXianJieYaBtn',
    panel: 'XiuXianJieYaPlane',
    colour: palette.teal,
    art: (ctx, cx, cy) => {
      drawBubble(ctx, cx + 70, cy - 58, 22, palette.skyPale);
      drawBubble(ctx, cx - 76, cy - 50, 16, palette.pinkPale);
      drawBubble(ctx, cx + 82, cy + 44, 14, palette.sunPale);
      drawSpinner(ctx, cx, cy, 170, palette.pink, 0.25);
    },
  },
  {
    key: 'qingliheji',
    button: 'QingLiHeJiBtn',
    panel: 'QingLiHeJiPlane',
    colour: palette.grassDeep,
    art: (ctx, cx, cy) => {
      drawLeaf(ctx, cx + 58, cy + 30, 90, palette.grass, -0.6);
      drawLeaf(ctx, cx - 70, cy + 34, 80, palette.orange, 0.5);
      drawCorn(ctx, cx, cy - 4, 180, 0.35);
    },
  },
  {
    key: 'qingsongyike',
    button: 'QingSongYiKeBtn',
    panel: 'QingSongYiKePlane',
    colour: palette.skyDeep,
    art: (ctx, cx, cy) => {
      drawBalloon(ctx, cx + 50, cy - 36, 96, palette.coral, 0.15);
      drawPinwheel(
        ctx,
        cx - 34,
        cy - 20,
        130,
        [palette.sun, palette.pink, palette.teal, palette.violet],
        0.3,
      );
    },
  },
  {
    key: 'lianxian',
    button: 'lianxianBtn',
    panel: 'LianXianPlane',
    colour: palette.orange,
    art: (ctx, cx, cy) => drawLinkDots(ctx, cx, cy, 170, [palette.coral, palette.skyDeep, palette.grassDeep]),
  },
];

export const CATEGORY_BUTTON = { width: 480, height: 300 } as const;
export const LEVEL_BUTTON = { width: 220, height: 240 } as const;

function categoryButton(cat: CategoryArt): PictureRecipe {
  return definePicture(
    `category_btn_${cat.key}`,
    CATEGORY_BUTTON.width,
    CATEGORY_BUTTON.height,
    (ctx, w, h) => {
      const bh = h - M * 2 - 10;
      drawButton(ctx, M, M, w - M * 2, bh, {
        face: tint(cat.colour, 0.6),
        lip: shade(cat.colour, 0.12),
        lipHeight: 16,
        radius: 60,
      });
      // Art disc on the left, label pill on the right.
      const faceMid = M + (bh - 16) / 2;
      paint(ctx, (c) => c.arc(128, faceMid, 96, 0, Math.PI * 2), {
        fill: tint(cat.colour, 0.85),
        outline: null,
      });
      cat.art(ctx, 128, faceMid);
      paint(ctx, (c) => capsulePath(c, 240, faceMid - 44, 212, 88), { fill: cat.colour });
      ctx.save();
      ctx.beginPath();
      ctx.moveTo(268, faceMid - 28);
      ctx.lineTo(424, faceMid - 28);
      ctx.strokeStyle = tint(cat.colour, 0.4);
      ctx.lineWidth = 8;
      ctx.lineCap = 'round';
      ctx.stroke();
      ctx.restore();
    },
  );
}

function categoryPanel(cat: CategoryArt): PictureRecipe {
  return definePicture(`category_panel_${cat.key}`, 1000, 1500, (ctx, w, h) => {
    drawPanel(ctx, M, 70, w - M * 2, h - 70 - M - 10, {
      rim: cat.colour,
      face: tint(cat.colour, 0.86),
      rimWidth: 26,
    });
    drawDots(ctx, 60, 200, w - 120, h - 300, 90, 10, tint(cat.colour, 0.7));
    drawRibbon(ctx, w / 2, 88, 560, 116, cat.colour);
    // The category's emblem peeks out of the bottom right corner.
    ctx.save();
    ctx.globalAlpha = 0.35;
    cat.art(ctx, w - 170, h - 190);
    ctx.restore();
  });
}

export const collectionHubPictures: PictureRecipe[] = [
  screenPicture('hub_collection_bg', (ctx, w, h) =>
    hubBackground(ctx, w, h, palette.sky, tint(palette.sky, 0.15)),
  ),
  ...hubBands('hub_collection', palette.skyDeep),
];

export const categoryHubUiPictures: PictureRecipe[] = [
  screenPicture('hub_category_bg', (ctx, w, h) =>
    hubBackground(ctx, w, h, palette.sunPale, tint(palette.sun, 0.5)),
  ),
  ...hubBands('hub_category', palette.orange),
  ...CATEGORIES.map(categoryButton),
  ...CATEGORIES.map(categoryPanel),
  definePicture('level_btn', LEVEL_BUTTON.width, LEVEL_BUTTON.height, (ctx, w, h) => {
    const bh = h - M * 2 - 10;
    drawButton(ctx, M, M, w - M * 2, bh, {
      face: palette.sun,
      lip: palette.sunDeep,
      lipHeight: 16,
      radius: 48,
    });
    paint(ctx, (c) => roundRectPath(c, 26, 30, w - 52, bh - 60, 32), {
      fill: palette.white,
      outline: shade(palette.sun, 0.3),
      lineWidth: 4,
    });
  }),
  definePicture('level_lock', LEVEL_BUTTON.width, LEVEL_BUTTON.height, (ctx, w, h) => {
    const bh = h - M * 2 - 10;
    paint(ctx, (c) => roundRectPath(c, M, M, w - M * 2, bh, 48), {
      fill: alpha(palette.ink, 0.55),
      outline: null,
    });
    iconLock(ctx, w / 2, M + bh / 2, 120);
  }),
];
