/**
 * Mock screens for the contact sheet (`?mock=1`): a few screens put together from the UI
 * pictures at the positions their doc gives, with sample labels, to judge how the set reads as a
 * whole on a phone-sized screen. Not game code: the scenes place the real nodes.
 */

import { renderPicture } from '../../src/art/render-recipe';
import { CJK_FONT_STACK } from '../../src/art/ui/health-notice';
import { allPictures } from '../../src/editions/picture-catalog';

type Ctx = CanvasRenderingContext2D;

/**
 * Keyed by name alone, which is enough because each entry is rendered at scale 1. The map outlives
 * a single mock, so the hub's pictures are rendered once although three mocks draw them.
 */
const cache = new Map<string, CanvasImageSource>();

/**
 * An unknown name throws instead of drawing nothing, so a misspelt or removed picture ends that
 * mock and shows up in its caption through the catch in showMocks.
 */
function picture(name: string): { image: CanvasImageSource; width: number; height: number } {
  const recipe = allPictures.find((p) => p.name === name);
  if (!recipe) throw new Error(`no picture "${name}"`);
  let image = cache.get(name);
  if (!image) {
    image = renderPicture(recipe, 1) as CanvasImageSource;
    cache.set(name, image);
  }
  return { image, width: recipe.width, height: recipe.height };
}

/** Draws picture `name` centred on (cx, cy), optionally stretched to (w, h). */
function put(ctx: Ctx, name: string, cx: number, cy: number, w?: number, h?: number): void {
  const p = picture(name);
  // Width and height fall back to the recipe's size separately, so giving only `w` stretches the
  // picture sideways. drawImage wants the top left corner: mask_dim at (540, 960) with 1080 × 1920
  // starts at (0, 0) and covers the whole canvas.
  const dw = w ?? p.width;
  const dh = h ?? p.height;
  ctx.drawImage(p.image, cx - dw / 2, cy - dh / 2, dw, dh);
}

function label(
  ctx: Ctx,
  text: string,
  x: number,
  y: number,
  size: number,
  colour = '#ffffff',
  outline = true,
): void {
  ctx.save();
  ctx.font = `bold ${size}px ${CJK_FONT_STACK}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  if (outline) {
    ctx.lineJoin = 'round';
    // A stroke straddles the glyph's edge, so half the width shows outside: size 130 gives a 20.8
    // line with 10.4 visible. The fill has to come after it to cover the inner half.
    ctx.lineWidth = size * 0.16;
    ctx.strokeStyle = '#3b2a4a';
    ctx.strokeText(text, x, y);
  }
  ctx.fillStyle = colour;
  ctx.fillText(text, x, y);
  ctx.restore();
}

/**
 * Positions are pixels of the 1080 × 1920 canvas with y running down. Later calls paint over
 * earlier ones, so backgrounds come first. The key order is the order on the sheet.
 */
const mocks: Record<string, (ctx: Ctx) => void> = {
  start: (ctx) => {
    put(ctx, 'start_bg_collection', 540, 960);
    label(ctx, '玩具合集', 540, 400, 130);
    put(ctx, 'btn_start', 540, 1560);
    put(ctx, 'btn_privacy', 300, 1800);
    put(ctx, 'btn_service', 540, 1800);
    put(ctx, 'btn_add_desktop', 780, 1800);
  },
  hub: (ctx) => {
    put(ctx, 'hub_collection_bg', 540, 960);
    put(ctx, 'stamina_counter', 200, 100);
    label(ctx, '10', 210, 100, 56, '#3b2a4a', false);
    put(ctx, 'btn_signin', 820, 100);
    put(ctx, 'btn_add_desktop', 980, 100);
    const tiles: [string, string][] = [
      ['game_btn_tiezhi', '贴纸1'],
      ['game_btn_zhaocha', '找茬1'],
      ['game_btn_yanhua', '烟花'],
      ['game_btn_moshu', '魔术'],
      ['game_btn_zhuangji', '装机'],
      ['game_btn_shouna', '收纳'],
      ['game_btn_lianxian', '连线1'],
      ['game_btn_chimoniqi_1', '吃魔泥1'],
      ['game_btn_chimoniqi_2', '吃魔泥2'],
      ['game_btn_chimoniqi_3', '吃魔泥3'],
      ['game_btn_tiezhi', '贴纸2'],
      ['game_btn_zhaocha', '找茬2'],
      ['game_btn_lianxian', '连线2'],
      ['game_btn_tiezhi', '贴纸3'],
      ['game_btn_zhaocha', '找茬3'],
    ];
    // Three columns at x 200, 540 and 880. The fifteenth tile (i = 14) lands at (880, 1800) with
    // its label at y 1895, so a sixth row would fall off the canvas.
    tiles.forEach(([name, text], i) => {
      const x = 200 + (i % 3) * 340;
      const y = 440 + Math.floor(i / 3) * 340;
      put(ctx, name, x, y);
      label(ctx, text, x, y + 95, 40);
    });
  },
  result: (ctx) => {
    // The whole hub is painted first as the backdrop to be dimmed, so a picture that fails there
    // fails this mock too.
    mocks.hub!(ctx);
    put(ctx, 'mask_dim', 540, 960, 1080, 1920);
    put(ctx, 'result_sunburst', 540, 760, 1300, 1300);
    put(ctx, 'result_panel_win', 540, 960);
    label(ctx, '恭喜过关', 540, 660, 64);
    put(ctx, 'result_reward_plaque', 540, 1170);
    label(ctx, '+1', 560, 1170, 60, '#3b2a4a', false);
    put(ctx, 'btn_back', 330, 1350);
    put(ctx, 'btn_double', 540, 1350);
    put(ctx, 'btn_restart', 750, 1350);
  },
  signin: (ctx) => {
    mocks.hub!(ctx);
    put(ctx, 'mask_dim', 540, 960, 1080, 1920);
    put(ctx, 'signin_panel', 540, 960);
    label(ctx, '七日签到', 540, 430, 64);
    // Days 1 to 6 fill two rows of three around x = 540. Day 5 (i = 4) sits at (540, 1000), its
    // title at y 898 and its amount at y 1079.
    for (let i = 0; i < 6; i++) {
      const x = 540 + ((i % 3) - 1) * 280;
      const y = 680 + Math.floor(i / 3) * 320;
      put(ctx, 'signin_day', x, y);
      label(ctx, `第${i + 1}天`, x, y - 140 + 38, 36);
      label(ctx, `+${i + 1}`, x, y - 140 + 219, 38, '#3b2a4a', false);
      // Drawn after the labels so that it lies over them; only days 1 and 2 get it.
      if (i < 2) put(ctx, 'signin_day_claimed', x, y);
    }
    put(ctx, 'signin_day7', 540, 1320);
    label(ctx, '第7天', 540, 1320 - 140 + 38, 36);
    label(ctx, '+7', 540, 1320 - 140 + 219, 38, '#3b2a4a', false);
    put(ctx, 'btn_close', 990, 420);
  },
  category: (ctx) => {
    put(ctx, 'hub_category_bg', 540, 960);
    put(ctx, 'stamina_counter', 200, 100);
    label(ctx, '3', 210, 100, 56, '#3b2a4a', false);
    put(ctx, 'btn_add', 400, 100);
    const cats: [string, string][] = [
      ['xuanyijiemi', '悬疑解谜'],
      ['pohuaifaxie', '破坏发泄'],
      ['xiuxianjieya', '休闲解压'],
      ['qingliheji', '清理合集'],
      ['qingsongyike', '轻松一刻'],
      ['lianxian', '连线'],
    ];
    // Two columns, at x 290 and 790: the last entry (i = 5) lands at (790, 1200) and its label at
    // (896, 1187).
    cats.forEach(([key, text], i) => {
      const x = 290 + (i % 2) * 500;
      const y = 480 + Math.floor(i / 2) * 360;
      put(ctx, `category_btn_${key}`, x, y);
      label(ctx, text, x + 106, y - 13, 44);
    });
  },
  level: (ctx) => {
    put(ctx, 'level_frame_bg', 540, 960);
    put(ctx, 'level_back_btn', 160, 100);
    label(ctx, '返回', 160 - 130 + 165, 100 - 65 + 54, 44);
    put(ctx, 'level_score_plaque', 800, 100);
    label(ctx, '分数：12', 830, 98, 42, '#3b2a4a', false);
  },
};

/** Appends the mock screens, each drawn at 1080 × 1920 and shown at `shownWidth` CSS pixels. */
export function showMocks(container: HTMLElement, shownWidth: number): void {
  for (const [name, draw] of Object.entries(mocks)) {
    const canvas = document.createElement('canvas');
    canvas.width = 1080;
    canvas.height = 1920;
    canvas.style.width = `${shownWidth}px`;
    canvas.style.height = `${(shownWidth * 1920) / 1080}px`;
    const figure = document.createElement('figure');
    const caption = document.createElement('figcaption');
    caption.textContent = `mock: ${name}`;
    // Each mock is caught on its own, so one failure doesn't stop the rest. The figure is still
    // appended, with whatever was painted before the error.
    try {
      draw(canvas.getContext('2d')!);
    } catch (err) {
      caption.textContent += ` (failed: ${String(err)})`;
      figure.className = 'failed';
    }
    figure.append(canvas, caption);
    container.append(figure);
  }
}
