/**
 * The journey-to-the-west pictures: ping-pong at the spider cave (`ppxy`), Pigsy's wedding night
 * (`bjqx`), the pilgrims on the road (`lxxy`) and the pilgrims in the bathhouse (`xypz`).
 */

import { spiderSpirit, whiteHorse } from '../../../art/library/animals';
import { lanternString, latticeWindow } from '../../../art/library/chinese-building';
import { lib } from '../../../art/library/colours';
import { figure, figureOn, headOn } from '../../../art/library/costume-figure';
import {
  caveCliff,
  cloud,
  grassTuft,
  groundBand,
  hills,
  pine,
  rock,
  roundTree,
  skyBand,
  sun,
} from '../../../art/library/landscape';
import { bedsideLamp, camera, socket } from '../../../art/library/modern-gadgets';
import { peach, seasoning } from '../../../art/library/modern-groceries';
import { enamelBasin, gasStove, toothbrush, towerOrnament } from '../../../art/library/modern-household';
import {
  basementSign,
  billboard,
  oldPainting,
  swoosh,
  threeStripes,
} from '../../../art/library/modern-signs';
import {
  bulletTrain,
  carWheel,
  parcel,
  pigSuitcase,
  tent,
  windTurbine,
} from '../../../art/library/modern-vehicles';
import {
  braid,
  earring,
  eyeMask,
  goldChain,
  highHeels,
  jkSkirt,
  martinBoots,
  monogramBag,
  whiskers,
} from '../../../art/library/modern-wear';
import { canopyBed, chest, room, stool, table, woodTub } from '../../../art/library/old-furniture';
import { box, cbox, line, placePainter, shifted, text } from '../../../art/library/pen';
import {
  boxCutter,
  compass,
  pingPong,
  rubberDuck,
  spiderWeb,
  unicorn,
  waterPistol,
} from '../../../art/library/toys-and-games';
import { steam } from '../../../art/library/village-home';
import { palette as p } from '../../../art/palette';
import { tint } from '../../../art/tone';
import type { HiddenScene } from './compose';

/**
 * The pilgrims are shared by the scenes below, so an edit here shows in several pictures; bajie,
 * for one, is in all four. The painter wukong is also passed to headOn for the head goofs of ppxy
 * and bjqx.
 */
const tang = figure({ robe: p.sunDeep, trim: p.coral, head: 'bald', hat: 'monk' });
const wukong = figure({ robe: p.sun, trim: p.coral, head: 'monkey', hat: 'band', arms: 'out' });
/**
 * Differs from wukong in having no hat and in waving. The missing band is itself the goof in lxxy,
 * so giving this figure a hat would leave nothing there to find. The lxxy scene does not place the
 * ordinary wukong as well.
 */
const wukongBare = figure({ robe: p.sun, trim: p.coral, head: 'monkey', arms: 'wave' });
const bajie = figure({ robe: p.night, trim: p.sky, head: 'pig', arms: 'out' });
const wujing = figure({
  robe: p.teal,
  trim: p.sun,
  head: 'bald',
  beard: 'short',
  skin: lib.skinDeep,
  arms: 'out',
});

export const ppxy: HiddenScene = {
  code: 'ppxy',
  scene: (ctx, size) => {
    skyBand(ctx, size, 600);
    sun(ctx, 840, 110, 46);
    cloud(ctx, 560, 120, 1.2);
    cloud(ctx, 380, 220, 0.8);
    hills(ctx, size, 560, 120, tint(p.grassDeep, 0.3), 1.2);
    groundBand(ctx, size, 600, size, lib.ground);
    // Three goofs belong to this cliff: the basement sign, the spider web and the spider spirit,
    // all centred within its 380 by 460 area. Move the cliff and they would be left hanging in the
    // sky.
    placePainter(ctx, 200, 620, (c) => caveCliff(c, 380, 460));
    placePainter(ctx, 660, 560, (c) => roundTree(c, 1.6));
    placePainter(ctx, 960, 600, (c) => pine(c, 1.2));
    // The ping-pong table.
    box(ctx, 400, 650, 340, 40, p.buttonGreen, 6);
    // The net stands at the middle of the table top, 400 + 340 / 2 = 570, and rises 10 above its
    // upper edge at 650.
    line(ctx, [570, 640, 570, 690], 5, p.white);
    // Subtracting 6 centres each 12-wide leg on its x. The legs cover 414 to 426 and 714 to 726,
    // which leaves 14 at either end of the table, and they start at 690, where the top ends.
    for (const x of [420, 720]) box(ctx, x - 6, 690, 12, 110, lib.metalDeep, 3);
    placePainter(ctx, 370, 830, wukong, 1.15);
    placePainter(ctx, 790, 830, bajie, 1.15, 0, true);
    placePainter(ctx, 150, 900, wujing, 1.1);
    placePainter(ctx, 900, 640, tang, 1);
    // Gives the camera goof at (900, 860) something to stand on.
    placePainter(ctx, 900, 920, (c) => rock(c, 1.2));
    for (const [x, y] of [
      [520, 900],
      [300, 960],
      [660, 960],
    ] as const)
      placePainter(ctx, x, y, (c) => grassTuft(c, 1.4));
  },
  goofs: [
    { name: '蟠桃', x: 640, y: 625, paint: peach, scale: 0.7 },
    { name: '车轮', x: 360, y: 570, paint: carWheel, scale: 0.8 },
    { name: '武器', x: 240, y: 800, paint: waterPistol, scale: 0.7 },
    { name: '孙猴子', x: 690, y: 360, paint: headOn(wukong, 0.45) },
    { name: '蜘蛛网', x: 120, y: 330, paint: spiderWeb, scale: 0.9 },
    { name: '蜘蛛精', x: 230, y: 470, paint: spiderSpirit, scale: 0.8 },
    { name: '照相机', x: 900, y: 860, paint: camera, scale: 0.75 },
    { name: '负一', x: 330, y: 270, paint: basementSign, scale: 0.8 },
    { name: '辫子', x: 935, y: 520, paint: shifted(braid, 0, -40), scale: 0.9 },
    { name: '乒乒', x: 470, y: 730, paint: pingPong, scale: 0.75 },
  ],
};

export const bjqx: HiddenScene = {
  code: 'bjqx',
  scene: (ctx, size) => {
    room(ctx, size, size, 640, lib.wall);
    // The monkey's head goof at (300, 350) peeps in at this window, so the two have to move
    // together.
    placePainter(ctx, 250, 420, (c) => latticeWindow(c, 220, 220));
    lanternString(ctx, 40, 960, 40, 5);
    text(ctx, '囍', 720, 360, 80, p.gold);
    // Painted after the wall character, so the bed covers it wherever the two overlap.
    placePainter(ctx, 680, 820, (c) => canopyBed(c, 420, p.coral));
    // The table's top is near 850 − 90 = 760, and the tower ornament goof at (170, 720) stands on
    // it.
    placePainter(ctx, 200, 850, (c) => table(c, 220, 90));
    placePainter(ctx, 380, 900, (c) => stool(c));
    placePainter(ctx, 80, 640, (c) => chest(c));
    placePainter(ctx, 330, 940, bajie, 1.2);
    // The bride is built in place because no other scene uses her. The skirt goof at (560, 870)
    // shares her x and is meant to be seen as part of her dress, so she can't be moved without it.
    placePainter(
      ctx,
      560,
      940,
      figure({ robe: p.coral, trim: p.gold, hat: 'phoenix', hair: 'long', arms: 'hold' }),
      1.15,
    );
  },
  goofs: [
    { name: '搪瓷盆', x: 880, y: 920, paint: enamelBasin, scale: 0.8 },
    { name: '高跟鞋', x: 790, y: 800, paint: highHeels, scale: 0.7 },
    { name: '床头灯', x: 935, y: 600, paint: bedsideLamp, scale: 0.9 },
    { name: '工艺品', x: 170, y: 720, paint: towerOrnament, scale: 0.8 },
    { name: '古画', x: 560, y: 250, paint: oldPainting, scale: 0.9 },
    { name: '耳钉', x: 374, y: 750, paint: earring, scale: 1 },
    { name: 'JK裙', x: 560, y: 870, paint: jkSkirt, scale: 0.8 },
    { name: '马丁靴', x: 110, y: 930, paint: martinBoots, scale: 0.65 },
    { name: '孙猴子', x: 300, y: 350, paint: headOn(wukong, 0.45) },
    { name: '插座', x: 60, y: 480, paint: socket, scale: 0.6 },
  ],
};

export const lxxy: HiddenScene = {
  code: 'lxxy',
  scene: (ctx, size) => {
    skyBand(ctx, size, 560);
    cloud(ctx, 200, 110, 1);
    cloud(ctx, 700, 80, 0.8);
    hills(ctx, size, 430, 90, tint(p.grassDeep, 0.45), 0.4);
    // The nearer range is drawn second, with less tint than the one behind it, so that it overlaps
    // the paler hills and the distance reads correctly.
    hills(ctx, size, 560, 70, tint(p.grassDeep, 0.2), 2);
    groundBand(ctx, size, 560, size, lib.ground);
    // The road.
    ctx.fillStyle = lib.sand;
    ctx.beginPath();
    // The road is 140 wide where it meets the horizon at y 560 and 780 wide at the bottom edge,
    // which gives it depth. At y 900 it runs from about x 188 to 823, so bajie at 520 has his feet
    // on it.
    ctx.moveTo(420, 560);
    ctx.lineTo(560, 560);
    ctx.lineTo(900, 1000);
    ctx.lineTo(120, 1000);
    ctx.closePath();
    ctx.fill();
    placePainter(ctx, 90, 640, (c) => pine(c, 1.4));
    placePainter(ctx, 940, 700, (c) => roundTree(c, 1.3));
    // Drawn before tang, who stands at nearly the same place and must appear in front of the
    // horse.
    placePainter(ctx, 260, 800, whiteHorse, 1.2, 0, true);
    placePainter(ctx, 300, 820, tang, 0.95);
    // The whiskers goof at (520, 760) is lined up with this figure's x to sit on his face.
    placePainter(ctx, 520, 900, bajie, 1.1);
    placePainter(ctx, 700, 930, wujing, 1.05);
  },
  goofs: [
    { name: '老花包', x: 620, y: 830, paint: monogramBag, scale: 0.6 },
    { name: '高铁', x: 560, y: 470, paint: bulletTrain, scale: 0.7 },
    { name: '风力发电', x: 330, y: 360, paint: shifted(windTurbine, 0, 70), scale: 0.75 },
    { name: '猪箱', x: 430, y: 900, paint: pigSuitcase, scale: 0.7 },
    { name: '壁纸刀', x: 780, y: 880, paint: boxCutter, scale: 0.7 },
    { name: '指南针', x: 140, y: 930, paint: compass, scale: 0.7 },
    { name: '帐篷', x: 800, y: 560, paint: shifted(tent, 0, 45), scale: 0.8 },
    { name: '快递包', x: 180, y: 700, paint: parcel, scale: 0.65 },
    { name: '猫胡', x: 520, y: 760, paint: whiskers, scale: 0.8 },
    { name: '无箍猴', x: 860, y: 690, paint: figureOn(wukongBare, 1.05), r: 70 },
  ],
};

export const xypz: HiddenScene = {
  code: 'xypz',
  scene: (ctx, size) => {
    room(ctx, size, size, 560, tint(p.sky, 0.6), lib.stone);
    // Tile joints stop short of the floor at 560: the lines run from 40 to 520, leaving a 40-high
    // row at top and bottom and 60-high rows between.
    for (let y = 40; y < 560; y += 60) line(ctx, [0, y, size, y], 2, tint(p.skyDeep, 0.5));
    for (let x = 0; x < size; x += 80) line(ctx, [x, 0, x, 560], 2, tint(p.skyDeep, 0.5));
    lanternString(ctx, 20, 980, 30, 6);
    // Frame, panel and lettering share the centre (500, 150) and must be drawn in this order. The
    // smaller panel leaves a border of 15 at the sides and 12 above and below.
    cbox(ctx, 500, 150, 220, 80, p.woodDeep, 8);
    cbox(ctx, 500, 150, 190, 56, p.wood, 4);
    text(ctx, '澡堂', 500, 150, 42, p.coralDeep);
    // Pigsy up to his shoulders in the big tub, Wukong in the small one, steam over both.
    placePainter(ctx, 330, 835, bajie, 1.3);
    placePainter(ctx, 760, 865, wukong, 1.1);
    // The tubs come after the bathers so that they hide the lower bodies; drawn earlier, they
    // would leave both figures standing in front. The eye mask and gold chain goofs are lined up
    // with the bathers at x 330 and 760.
    placePainter(ctx, 330, 900, (c) => woodTub(c, 420));
    placePainter(ctx, 760, 940, (c) => woodTub(c, 320));
    // Its top is near 690 − 100 = 590, where the gas stove goof at (130, 580) rests.
    placePainter(ctx, 130, 690, (c) => table(c, 200, 100, p.woodDeep));
    placePainter(ctx, 900, 560, tang, 0.9);
    // The first two plumes rise over the big tub, which spans x 120 to 540, and the third over the
    // small one, 600 to 920. They come last so that nothing in the scene covers them.
    for (const [x, y] of [
      [240, 620],
      [420, 600],
      [690, 660],
    ] as const)
      steam(ctx, x, y);
  },
  goofs: [
    { name: '广告牌', x: 760, y: 260, paint: billboard('搓澡 10元'), scale: 1 },
    { name: '灶台', x: 130, y: 580, paint: gasStove, scale: 0.8 },
    { name: '耐磕', x: 330, y: 770, paint: swoosh, scale: 0.7 },
    { name: '牙刷', x: 890, y: 700, paint: toothbrush, scale: 0.7 },
    { name: '独角兽', x: 560, y: 760, paint: unicorn, scale: 0.8 },
    { name: '调料', x: 70, y: 880, paint: seasoning, scale: 0.8 },
    { name: '眼罩', x: 330, y: 630, paint: eyeMask, scale: 0.8 },
    { name: '小黄鸭', x: 200, y: 730, paint: rubberDuck, scale: 0.6 },
    { name: '阿敌雕丝', x: 900, y: 480, paint: threeStripes, scale: 0.6 },
    { name: '金项链', x: 760, y: 750, paint: goldChain, scale: 0.8 },
  ],
};
