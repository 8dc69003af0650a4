/**
 * The three-kingdoms pictures: Guan Yu's wedding (`ggqq`), the bone-scraping cure (`ggls`), the
 * oath in the peach garden (`tyjy`) and the empty-fort ruse on the city wall (`kcj`).
 */

import { cityWall, lanternString, latticeWindow } from '../../../art/library/chinese-building';
import { lib } from '../../../art/library/colours';
import { figure } from '../../../art/library/costume-figure';
import {
  cloud,
  flower,
  grassTuft,
  groundBand,
  hills,
  peachTree,
  rock,
  skyBand,
  sun,
} from '../../../art/library/landscape';
import {
  cctv,
  deskLamp,
  electricToothbrush,
  fan,
  monitor,
  remote,
  ringLight,
  thermometerGun,
  vinylRecord,
} from '../../../art/library/modern-gadgets';
import { hotpot, milkPowder, milkTea, mudMask, sugarcane } from '../../../art/library/modern-groceries';
import {
  doorKey,
  enamelMug,
  insoles,
  mosquitoCoil,
  thermos,
  windowGrille,
} from '../../../art/library/modern-household';
import { fuCharacter, giftBook, qrCode, shuhanSign, tigerPainting } from '../../../art/library/modern-signs';
import { barrierGate, motorbike, powerPole } from '../../../art/library/modern-vehicles';
import {
  bowTie,
  bridalVeil,
  guardCap,
  jersey,
  jkSkirt,
  loafers,
  qipao,
  staffBadge,
  wig,
  zipperPull,
} from '../../../art/library/modern-wear';
import {
  drum,
  foldingScreen,
  incenseBurner,
  room,
  stool,
  table,
  vase,
} from '../../../art/library/old-furniture';
import {
  band,
  box,
  type Ctx,
  line,
  type Painter,
  placePainter,
  poly,
  shifted,
  text,
} from '../../../art/library/pen';
import { luckyCat } from '../../../art/library/toys-and-games';
import { palette as p } from '../../../art/palette';
import { shade, tint } from '../../../art/tone';
import type { HiddenScene } from './compose';

/**
 * Used for both `ggqq` and `tyjy`. The seated version below repeats the robe, skin, beard and hat,
 * and those have to stay equal for him to be recognised as the same man across the pictures.
 */
const guanYu = figure({
  robe: p.grassDeep,
  trim: p.gold,
  skin: p.coralDeep,
  beard: 'long',
  hat: 'scholar',
  hatColour: p.grassDeep,
  arms: 'hold',
});
const guanYuSeated = figure({
  robe: p.grassDeep,
  trim: p.gold,
  skin: p.coralDeep,
  beard: 'long',
  hat: 'scholar',
  hatColour: p.grassDeep,
  arms: 'out',
  sitting: true,
});
const liuBei = figure({ robe: p.sun, trim: p.coral, beard: 'short', hat: 'official', arms: 'hold' });
/**
 * The face is the library's deep skin colour darkened by 0.3, which sets him apart from his two
 * sworn brothers in `tyjy`.
 */
const zhangFei = figure({
  robe: p.night,
  trim: p.sky,
  skin: shade(lib.skinDeep, 0.3),
  beard: 'short',
  hat: 'band',
  hatColour: p.coral,
  arms: 'hold',
});
const bride = figure({ robe: p.coral, trim: p.gold, hat: 'phoenix', hair: 'long', arms: 'hold' });
const zhuge = figure({
  robe: p.white,
  trim: p.skyDeep,
  beard: 'short',
  hat: 'scholar',
  arms: 'hold',
  sitting: true,
});
const soldier = figure({ robe: p.coral, trim: p.stone, hat: 'helmet', arms: 'down' });
/**
 * No hat is given, because the guard's cap is a goof of `kcj` and is painted on his head at (140,
 * 752), with his feet at (140, 960).
 */
const guard = figure({ robe: p.night, trim: p.stone, arms: 'down' });
const doctor = figure({ robe: p.stonePale, trim: p.teal, beard: 'long', hat: 'bun', arms: 'out' });

/** Guan Yu's crescent-moon blade standing against the wall, its foot at (x, y). */
function guandao(ctx: Ctx, x: number, y: number): void {
  // The shaft is 420 long and goes first, so that the blade and the tassel overlap its upper end.
  // The blade reaches down to y - 380, which hides the top 40 pixels of the shaft, and up to y -
  // 470, the full height of the weapon.
  band(ctx, [x, y, x, y - 420], 10, lib.lacquerDeep);
  poly(ctx, [x - 4, y - 420, x + 30, y - 470, x + 50, y - 430, x + 40, y - 380, x + 4, y - 380], lib.metal);
  poly(ctx, [x - 4, y - 400, x - 22, y - 420, x - 6, y - 380], p.coral, 3);
}

/** A war banner hanging on the wall, its top left at (x, y). */
function warFlag(ctx: Ctx, x: number, y: number, sign: string): void {
  line(ctx, [x - 10, y, x + 130, y], 8, p.woodDeep);
  // The cloth is 120 wide, and its lower edge rises from y + 130 at the corners to y + 110 in the
  // middle, which makes a notch of 20. The pole sticks out by 10 on either side.
  poly(ctx, [x, y, x + 120, y, x + 120, y + 130, x + 60, y + 110, x, y + 130], p.grassDeep);
  // Centred at x + 60, half the cloth's width, and at about half its height above the notch.
  text(ctx, sign, x + 60, y + 58, 60, p.gold);
}

/** A small gilded statue of Guan Yu on a plinth. */
const guanStatue: Painter = (ctx) => {
  // The plinth spans y 40 to 60 around the goof's centre. In `ggqq` the statue is placed at y 360
  // with scale 1, so its underside comes to 420, exactly the top of the shelf there. The figure is
  // placed at y 40 to stand on the plinth.
  box(ctx, -34, 40, 68, 20, p.woodDeep, 3);
  placePainter(
    ctx,
    0,
    40,
    figure({
      robe: p.gold,
      trim: p.goldDeep,
      skin: p.coralDeep,
      beard: 'long',
      hat: 'scholar',
      hatColour: p.gold,
    }),
    0.42,
  );
};

/**
 * The furniture in this scene is there to carry goofs: the shelf holds the statue, the stool the
 * desk lamp, the table the milk powder, lucky cat and milk tea, and the stand the qipao. Goof
 * positions are plain numbers, so moving a piece leaves its goof behind unless both are changed.
 */
export const ggqq: HiddenScene = {
  code: 'ggqq',
  scene: (ctx, size) => {
    room(ctx, size, size, 620, lib.wall);
    lanternString(ctx, 30, 970, 30, 6);
    placePainter(ctx, 500, 470, (c) => foldingScreen(c, 5, 90, 330, p.sunPale));
    // Written on the folding screen, so it has to be painted after it.
    text(ctx, '囍', 500, 260, 90, p.coral);
    // Foot at 760 and height 100 put the table top at 660, and the width of 300 spans x 350 to
    // 650. Goofs that stand on it need to keep within that span.
    placePainter(ctx, 500, 760, (c) => table(c, 300, 100));
    placePainter(ctx, 130, 620, (c) => stool(c));
    box(ctx, 800, 420, 160, 14, p.woodDeep, 4);
    // The clothes stand: a post at x 880 with a crossbar from 850 to 910, centred on the post. The
    // qipao goof hangs over it at the same x.
    line(ctx, [880, 960, 880, 720], 8, p.woodDeep);
    line(ctx, [850, 724, 910, 724], 6, p.woodDeep);
    placePainter(ctx, 870, 620, (c) => vase(c, p.coral));
    placePainter(ctx, 300, 930, guanYu, 1.35);
    placePainter(ctx, 700, 930, bride, 1.3);
    // Built inside the scene function because only this picture needs her, so the painter is made
    // anew each time the picture or its thumbnail is drawn.
    placePainter(ctx, 120, 960, figure({ robe: p.pink, hat: 'bun', arms: 'wave' }), 0.95);
  },
  goofs: [
    { name: '关二爷像', x: 880, y: 360, paint: guanStatue },
    { name: '黑胶唱片', x: 130, y: 380, paint: vinylRecord, scale: 0.8 },
    { name: '奶粉', x: 500, y: 628, paint: milkPowder, scale: 0.7 },
    { name: '福字', x: 300, y: 200, paint: fuCharacter, scale: 0.8 },
    { name: '招财猫', x: 617, y: 622, paint: luckyCat, scale: 0.6 },
    { name: '旗袍', x: 880, y: 780, paint: qipao, scale: 0.8 },
    { name: '礼金本', x: 500, y: 850, paint: giftBook, scale: 0.7 },
    { name: '台灯', x: 130, y: 534, paint: deskLamp, scale: 0.8 },
    { name: '奶茶', x: 383, y: 634, paint: milkTea, scale: 0.6 },
    { name: '头纱', x: 700, y: 720, paint: bridalVeil, scale: 0.9 },
  ],
};

export const ggls: HiddenScene = {
  code: 'ggls',
  scene: (ctx, size) => {
    room(ctx, size, size, 600, tint(p.sun, 0.75));
    lanternString(ctx, 20, 980, 20, 6);
    placePainter(ctx, 500, 480, (c) => latticeWindow(c, 220, 240));
    // Its foot is at 600, the line where wall and floor meet in this room, so the blade seems to
    // lean on the wall. The tip reaches y 130.
    guandao(ctx, 730, 600);
    warFlag(ctx, 380, 120, '关');
    placePainter(ctx, 940, 600, (c) => vase(c, p.grassDeep), 0.9);
    // The top is at 800 - 110 = 690. The go board is 20 high from 672, so its lower edge at 692
    // just overlaps the table and no gap shows.
    placePainter(ctx, 500, 800, (c) => table(c, 280, 110, p.woodDeep));
    // A game of go on the table.
    box(ctx, 420, 672, 160, 20, p.wood, 3);
    // Four stones, dark and light in turn. Each is 10 by 8 pixels at y 676 to 684, inside the
    // board's 672 to 692, and the last ends at x 560, short of the board's edge at 580.
    for (const [x, c] of [
      [440, p.ink],
      [470, p.white],
      [520, p.ink],
      [550, p.white],
    ] as const) {
      ctx.fillStyle = c;
      ctx.fillRect(x, 676, 10, 8);
    }
    placePainter(ctx, 330, 900, guanYuSeated, 1.35);
    // Placed at the same point as the seated figure and painted after him, so the stool lies over
    // the lower part of his robe.
    placePainter(ctx, 330, 900, (c) => stool(c), 1.2);
    placePainter(ctx, 680, 920, doctor, 1.25, 0, true);
    placePainter(ctx, 880, 920, soldier, 1.05, 0, true);
    placePainter(ctx, 120, 930, soldier, 1.05);
    placePainter(ctx, 500, 980, (c) => drum(c), 0.8);
  },
  goofs: [
    { name: '暖水壶', x: 820, y: 640, paint: thermos, scale: 0.75 },
    { name: '蚊香', x: 250, y: 950, paint: mosquitoCoil, scale: 0.6 },
    { name: '搪瓷杯', x: 600, y: 650, paint: enamelMug, scale: 0.6 },
    { name: '猛虎下山图', x: 180, y: 300, paint: tigerPainting, scale: 1 },
    { name: '甘蔗', x: 940, y: 420, paint: sugarcane, scale: 0.8 },
    { name: '海泥面膜', x: 120, y: 776, paint: mudMask, scale: 0.85 },
    { name: '拉链环', x: 330, y: 800, paint: zipperPull, scale: 0.6 },
    { name: '电动牙刷', x: 390, y: 640, paint: electricToothbrush, scale: 0.7 },
    { name: '豆豆鞋', x: 680, y: 915, paint: loafers, scale: 0.7 },
    { name: 'JK裙', x: 880, y: 865, paint: jkSkirt, scale: 0.7 },
  ],
};

export const tyjy: HiddenScene = {
  code: 'tyjy',
  scene: (ctx, size) => {
    skyBand(ctx, size, 580, tint(p.sky, 0.2));
    sun(ctx, 120, 100, 44);
    cloud(ctx, 760, 110, 1.1);
    // The hills are based at 560, a little above the end of the sky, and come before the ground so
    // that it covers whatever reaches below 580.
    hills(ctx, size, 560, 80, tint(p.grassDeep, 0.35), 0.7);
    groundBand(ctx, size, 580, size, lib.ground);
    // The third number goes to `peachTree` as its own size, not to `placePainter`, whose scale is
    // left at its default. The trees come before the table and the brothers, who must stand in
    // front of them.
    for (const [x, y, s] of [
      [120, 640, 1.5],
      [400, 600, 1.3],
      [640, 610, 1.4],
      [900, 650, 1.6],
    ] as const)
      placePainter(ctx, x, y, (c) => peachTree(c, s));
    placePainter(ctx, 500, 800, (c) => table(c, 320, 110, lib.lacquer));
    // Stands on the table: its y of 690 is the table's foot at 800 less the height of 110.
    placePainter(ctx, 500, 690, (c) => incenseBurner(c), 0.9);
    // The brothers come after the table to stand before it, and each wears a goof at his own x:
    // the jersey at 260, the bow tie at 500 and the wig at 750. Moving a brother means moving his
    // goof.
    placePainter(ctx, 260, 940, liuBei, 1.3);
    placePainter(ctx, 500, 960, guanYu, 1.3);
    placePainter(ctx, 750, 940, zhangFei, 1.3);
    for (const [x, y] of [
      [80, 960],
      [940, 960],
      [620, 990],
    ] as const)
      placePainter(ctx, x, y, (c) => flower(c, p.pink, 1.4));
  },
  goofs: [
    { name: '摩托车', x: 880, y: 760, paint: motorbike, scale: 0.8 },
    { name: '环形灯', x: 120, y: 800, paint: ringLight, scale: 0.9 },
    { name: '假发', x: 750, y: 735, paint: wig, scale: 0.95 },
    { name: '球衣', x: 260, y: 860, paint: jersey, scale: 0.9 },
    { name: '电线杆', x: 290, y: 420, paint: shifted(powerPole, 0, 100), scale: 0.7 },
    { name: '火锅', x: 600, y: 670, paint: hotpot, scale: 0.7 },
    { name: '测温枪', x: 385, y: 670, paint: thermometerGun, scale: 0.7 },
    { name: '电风扇', x: 680, y: 545, paint: fan, scale: 0.8 },
    { name: '蝴蝶结', x: 500, y: 822, paint: bowTie, scale: 0.55 },
    { name: '钥匙', x: 880, y: 930, paint: doorKey, scale: 0.7 },
  ],
};

export const kcj: HiddenScene = {
  code: 'kcj',
  scene: (ctx, size) => {
    skyBand(ctx, size, 700, tint(p.sky, 0.25));
    cloud(ctx, 150, 90, 1);
    cloud(ctx, 850, 150, 0.8);
    groundBand(ctx, size, 760, size, lib.sand);
    // The sky ends at 700 and the sand begins at 760. The wall is as wide as the picture and
    // stands at 820, so it covers the strip between them and has its foot in the sand. It has to
    // come before the man on the balcony, or it would hide him.
    placePainter(ctx, 500, 820, (c) => cityWall(c, 1000, '西城'));
    // Zhuge Liang plays the zither on the tower's balcony.
    placePainter(ctx, 500, 400, zhuge, 0.95);
    // The zither spans x 420 to 580, centred on his x of 500, and is painted after him so that it
    // lies across him.
    box(ctx, 420, 360, 160, 22, p.woodDeep, 4);
    // Eight strings, from x 436 to 562 in steps of 18. They run from y 362 to 380, 2 pixels inside
    // the zither's edges at 360 and 382.
    for (let x = 436; x < 570; x += 18) line(ctx, [x, 362, x, 380], 1.5, p.white);
    placePainter(ctx, 140, 960, guard, 1.1);
    placePainter(
      ctx,
      880,
      980,
      figure({ robe: p.stone, hat: 'bun', beard: 'long', arms: 'down' }),
      1.1,
      0,
      true,
    );
    placePainter(ctx, 330, 960, (c) => rock(c, 0.8));
    for (const [x, y] of [
      [620, 980],
      [760, 940],
    ] as const)
      placePainter(ctx, x, y, (c) => grassTuft(c, 1.5));
  },
  goofs: [
    { name: '道闸', x: 560, y: 770, paint: barrierGate, scale: 0.8 },
    { name: '遥控', x: 720, y: 900, paint: remote, scale: 0.6 },
    { name: '摄像头', x: 90, y: 560, paint: cctv, scale: 0.8 },
    { name: '超幸福鞋垫', x: 420, y: 940, paint: insoles, scale: 0.7 },
    { name: '工号9527', x: 140, y: 880, paint: staffBadge, scale: 0.75 },
    { name: '保安帽', x: 140, y: 752, paint: guardCap, scale: 0.8 },
    { name: '蜀汉小区', x: 290, y: 620, paint: shuhanSign, scale: 0.9 },
    { name: '防盗窗', x: 374, y: 410, paint: windowGrille, scale: 0.6 },
    { name: '二维码', x: 860, y: 610, paint: qrCode, scale: 0.75 },
    { name: '显示器', x: 650, y: 420, paint: monitor, scale: 0.6 },
  ],
};
