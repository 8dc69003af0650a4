/**
 * The modern everyday pictures, set in the village home of a few decades ago: making dumplings
 * in the kitchen (`xjz`), an evening in the old living room (`hjsy`), work in the fields
 * (`tjlz`) and the games of childhood by the pond (`tnlq`).
 */

import { chicken, husky } from '../../../art/library/animals';
import { latticeWindow } from '../../../art/library/chinese-building';
import { lib } from '../../../art/library/colours';
import { figure, figureOn } from '../../../art/library/costume-figure';
import {
  cloud,
  cropRows,
  flower,
  groundBand,
  hills,
  river,
  rock,
  roundTree,
  skyBand,
  sun,
  willow,
} from '../../../art/library/landscape';
import {
  cctv,
  drone,
  electricBlanket,
  fingerprintLock,
  hairDryer,
  headphones,
  kettle,
  phone,
  pressureCooker,
  riceCooker,
  signalTower,
} from '../../../art/library/modern-gadgets';
import {
  burger,
  chickenEssence,
  durian,
  faceWash,
  fertilizer,
  milkCarton,
} from '../../../art/library/modern-groceries';
import { broom, plasticChair } from '../../../art/library/modern-household';
import { moviePoster } from '../../../art/library/modern-signs';
import { eTricycle } from '../../../art/library/modern-vehicles';
import { downJacket, handbag, skateShoes, sneakers } from '../../../art/library/modern-wear';
import { table } from '../../../art/library/old-furniture';
import { band, disc, line, type Painter, placePainter, shifted } from '../../../art/library/pen';
import {
  bambooCopter,
  fishInHand,
  kite,
  marbles,
  rollingHoop,
  skippingElastic,
  skippingStone,
  stringFigure,
  swing,
} from '../../../art/library/toys-and-games';
import {
  brickStove,
  calendar,
  dumplingBoard,
  hoe,
  oldSofa,
  paintedWall,
  shelf,
  steam,
  strawHat,
  well,
  woodenBed,
  woodenDoor,
} from '../../../art/library/village-home';
import { palette as p } from '../../../art/palette';
import { shade, tint } from '../../../art/tone';
import type { HiddenScene } from './compose';

/**
 * These painters are built once when the module loads and hold only a look; position and scale are
 * given at each placement. One painter can therefore stand in several pictures, as grandma and
 * grandpa do in both xjz and hjsy, so changing a colour or pose here changes every scene that uses
 * the figure.
 */
const mother = figure({ robe: p.coral, trousers: p.night, hair: 'short', arms: 'hold' });
const grandma = figure({
  robe: p.night,
  trousers: shade(p.night, 0.3),
  hair: 'short',
  hat: 'bun',
  hatColour: p.stone,
  arms: 'hold',
});
const grandpa = figure({
  robe: p.stone,
  trousers: p.night,
  hair: 'none',
  head: 'bald',
  beard: 'short',
  arms: 'out',
});
const father = figure({ robe: p.skyDeep, trousers: p.night, hair: 'short', arms: 'out' });
const boy = figure({ robe: p.sun, trousers: p.skyDeep, hair: 'short', kid: true, arms: 'out' });
const girl = figure({ robe: p.pink, trousers: p.violet, hair: 'buns', kid: true, arms: 'hold' });
const boyRed = figure({ robe: p.coral, trousers: p.night, hair: 'short', kid: true, arms: 'out' });
const boyBlue = figure({ robe: p.skyDeep, trousers: p.night, hair: 'short', kid: true, arms: 'up' });
/**
 * No scene function places this figure. It is drawn only as the tree-climbing goof of tnlq,
 * through figureOn, so restyling it changes something the player has to find.
 */
const boyUp = figure({ robe: p.grass, trousers: p.skyDeep, hair: 'short', kid: true, arms: 'up' });
const farmer = figure({ robe: p.white, trousers: p.night, hair: 'short', arms: 'hold' });

/** A farmer's straw hat on a figure placed at (x, y) with scale s. */
function hatOn(x: number, y: number, s: number): Painter {
  // The lift grows with the scale so that the hat stays on the head of a larger figure: at s = 1.2
  // it is 188 × 1.2 = 225.6 above y. The scale s must be the one given to the figure underneath,
  // or the hat floats above the head or sinks into it.
  return (ctx) => placePainter(ctx, x, y - 188 * s, strawHat, s);
}

/**
 * The prefab gives target k both button item k and answer pill daan k, and the pill's text comes
 * from the level's own answers. The targets made from these goofs must therefore match that list
 * in number and order, or a tap would reveal the wrong name.
 */
export const xjz: HiddenScene = {
  code: 'xjz',
  // Later calls paint over earlier ones, so wall and floor come first, furniture next and people
  // last. Many goofs rest on something drawn here, so a shelf or table can't be moved without
  // moving the goofs that use it.
  scene: (ctx, size) => {
    paintedWall(ctx, size, 640);
    ctx.fillStyle = lib.floor;
    ctx.fillRect(0, 640, size, size - 640);
    // An 8-wide line centred on 640 covers the seam where the wall meets the floor.
    line(ctx, [0, 640, size, 640], 8, shade(lib.floor, 0.35));
    placePainter(ctx, 110, 640, (c) => woodenDoor(c, 170, 330));
    placePainter(ctx, 760, 640, (c) => brickStove(c, 300));
    placePainter(ctx, 420, 180, (c) => shelf(c, 300));
    placePainter(ctx, 580, 330, (c) => calendar(c, '初一'));
    placePainter(ctx, 480, 820, (c) => table(c, 340, 110, p.wood));
    // The board goes at 700 because the table stands at 820 and is 110 high, which puts its top
    // near 710. It must follow the table to lie on it.
    placePainter(ctx, 480, 700, dumplingBoard);
    placePainter(ctx, 300, 940, mother, 1.25);
    placePainter(ctx, 650, 950, grandma, 1.2, 0, true);
    placePainter(ctx, 480, 980, boy, 1.25);
    placePainter(ctx, 900, 960, grandpa, 1.15, 0, true);
    // Steam from the wok.
    for (const x of [700, 760]) steam(ctx, x, 470, 100);
    // This shelf carries the rice cooker goof at (760, 380). Coming after the steam, it covers any
    // part of the plumes that reaches it.
    placePainter(ctx, 760, 408, (c) => shelf(c, 180));
    // A short string and, with the next line, a peg for the hair dryer goof centred just below at
    // (440, 340).
    line(ctx, [440, 300, 452, 318], 4);
    disc(ctx, 440, 298, 5, p.stoneDeep, 2);
  },
  goofs: [
    { name: '扫把', x: 265, y: 570, paint: broom, scale: 0.9 },
    { name: '指纹锁', x: 170, y: 480, paint: fingerprintLock, scale: 0.6 },
    { name: '手机', x: 600, y: 700, paint: phone, scale: 0.55, turn: 80 },
    { name: '洗面奶', x: 330, y: 140, paint: faceWash, scale: 0.7 },
    { name: '吹风机', x: 440, y: 340, paint: hairDryer, scale: 0.8 },
    { name: '电热水壶', x: 880, y: 455, paint: kettle, scale: 0.7 },
    { name: '电饭煲', x: 760, y: 380, paint: riceCooker, scale: 0.7 },
    { name: '鸡精', x: 470, y: 130, paint: chickenEssence, scale: 0.6 },
    { name: '耳机', x: 480, y: 835, paint: headphones, scale: 0.75 },
    { name: '羽绒服', x: 900, y: 840, paint: downJacket, scale: 0.9 },
  ],
};

export const hjsy: HiddenScene = {
  code: 'hjsy',
  scene: (ctx, size) => {
    paintedWall(ctx, size, 660);
    ctx.fillStyle = tint(p.stone, 0.2);
    ctx.fillRect(0, 660, size, size - 660);
    line(ctx, [0, 660, size, 660], 8, lib.stoneDeep);
    placePainter(ctx, 250, 700, (c) => oldSofa(c, 380));
    placePainter(ctx, 780, 720, (c) => woodenBed(c, 380));
    placePainter(ctx, 200, 300, (c) => calendar(c, '15'));
    placePainter(ctx, 800, 420, (c) => latticeWindow(c, 240, 240));
    disc(ctx, 620, 380, 40, p.white);
    disc(ctx, 620, 380, 4, p.ink, 0);
    // Both clock hands are one stroke: up 28 from the centre, back to it, then out to (640, 388),
    // about 22 long. Without the return to the centre, the line would join the two tips.
    line(ctx, [620, 380, 620, 352, 620, 380, 640, 388], 4);
    // The top is near 880 − 90 = 790, which is what the milk carton at y 755 and the burger at y
    // 760 stand on.
    placePainter(ctx, 520, 880, (c) => table(c, 240, 90, p.woodDeep));
    // Spans x 390 to 650, so that the pressure cooker at 450 and the rice cooker at 590 both have
    // a place on it.
    placePainter(ctx, 520, 230, (c) => shelf(c, 260));
    placePainter(ctx, 250, 930, grandpa, 1.2);
    placePainter(ctx, 700, 940, grandma, 1.2, 0, true);
    placePainter(ctx, 420, 980, girl, 1.2);
  },
  goofs: [
    { name: '摄像头', x: 60, y: 60, paint: cctv, scale: 0.7 },
    { name: '高压锅', x: 450, y: 190, paint: pressureCooker, scale: 0.55 },
    { name: '电饭煲', x: 590, y: 192, paint: riceCooker, scale: 0.55 },
    { name: '运动鞋', x: 900, y: 930, paint: sneakers, scale: 0.7 },
    { name: '电热毯', x: 830, y: 590, paint: electricBlanket, scale: 0.8 },
    { name: '盒装牛奶', x: 470, y: 755, paint: milkCarton, scale: 0.65 },
    { name: '手机', x: 320, y: 825, paint: phone, scale: 0.55 },
    { name: '电影海报', x: 380, y: 400, paint: moviePoster, scale: 0.9 },
    { name: '塑料椅', x: 80, y: 880, paint: shifted(plasticChair, 0, 45), scale: 0.9 },
    { name: '汉堡', x: 590, y: 760, paint: burger, scale: 0.55 },
  ],
};

export const tjlz: HiddenScene = {
  code: 'tjlz',
  scene: (ctx, size) => {
    skyBand(ctx, size, 460);
    sun(ctx, 860, 90, 44);
    cloud(ctx, 300, 110, 1);
    hills(ctx, size, 420, 60, tint(p.grassDeep, 0.35), 0.3);
    // Starts 20 above the sky's lower edge at 460, so the two bands overlap and leave no gap.
    groundBand(ctx, size, 440, size, lib.ground);
    cropRows(ctx, size, 560, 1000);
    placePainter(ctx, 80, 520, (c) => roundTree(c, 1.2));
    // A pole from y 560 up to 330, there to hold the camera goof at (180, 340).
    band(ctx, [150, 560, 150, 330], 10, lib.metalDeep);
    placePainter(ctx, 520, 520, (c) => well(c), 0.9);
    placePainter(ctx, 250, 800, farmer, 1.2);
    // The hat is placed at the farmer's own position and no scale is passed, because hatOn has
    // already applied 1.2. Its lift puts it at y 800 − 225.6 = 574.4. It has to follow the farmer
    // to lie over his head.
    placePainter(ctx, 250, 800, hatOn(0, 0, 1.2));
    placePainter(ctx, 320, 760, hoe, 0.9);
    placePainter(ctx, 620, 880, mother, 1.2, 0, true);
    placePainter(ctx, 620, 880, hatOn(0, 0, 1.2));
    placePainter(ctx, 880, 960, father, 1.2, 0, true);
    placePainter(ctx, 400, 980, (c) => chicken(c), 0.9);
  },
  goofs: [
    { name: '包包', x: 520, y: 800, paint: handbag, scale: 0.6 },
    { name: '摄像头', x: 180, y: 340, paint: cctv, scale: 0.7 },
    { name: '无人机', x: 620, y: 180, paint: drone, scale: 0.8 },
    { name: '电三轮', x: 780, y: 490, paint: shifted(eTricycle, 0, 40), scale: 0.75 },
    { name: '化肥', x: 120, y: 900, paint: fertilizer, scale: 0.75 },
    { name: '手机', x: 330, y: 690, paint: phone, scale: 0.5 },
    { name: '滑板鞋', x: 880, y: 945, paint: skateShoes, scale: 0.6 },
    { name: '哈士奇', x: 700, y: 905, paint: shifted(husky, -10, 50), scale: 0.75 },
    { name: '榴莲', x: 380, y: 480, paint: durian, scale: 0.6 },
    { name: '信号塔', x: 960, y: 330, paint: signalTower, scale: 0.8 },
  ],
};

export const tnlq: HiddenScene = {
  code: 'tnlq',
  scene: (ctx, size) => {
    skyBand(ctx, size, 520);
    cloud(ctx, 520, 90, 1.1);
    cloud(ctx, 880, 200, 0.7);
    hills(ctx, size, 500, 70, tint(p.grassDeep, 0.4), 2.1);
    groundBand(ctx, size, 520, size, lib.ground);
    river(ctx, size, 790, 1000);
    // The big tree whose branch holds the swing and whose trunk a boy climbs.
    band(ctx, [220, 780, 210, 300], 50, lib.trunk);
    // The swing goof hangs from this branch: at x = 360 the branch is at about y 385, above the
    // swing's centre at 455. The trunk's line passes x ≈ 215 at y 560, exactly where the climbing
    // goof is, so both bands and those goofs have to move together.
    band(ctx, [215, 420, 420, 370], 20, lib.trunk);
    // The crown is painted over trunk and branch. Each disc is filled and outlined before the next
    // begins, so a later disc hides the part of an earlier outline that it overlaps.
    for (const [x, y, r] of [
      [120, 260, 90],
      [260, 200, 110],
      [400, 290, 80],
      [330, 340, 70],
    ] as const) {
      // Starts a fresh path for each disc; without it, every pass would fill and stroke the
      // earlier discs again.
      ctx.beginPath();
      ctx.arc(x, y, r, 0, Math.PI * 2);
      ctx.fillStyle = lib.leaf;
      ctx.fill();
      ctx.lineWidth = 5;
      ctx.strokeStyle = p.ink;
      ctx.stroke();
    }
    placePainter(ctx, 700, 560, (c) => willow(c, 1.2));
    placePainter(ctx, 900, 520, (c) => roundTree(c, 1.1));
    for (const [x, y] of [
      [560, 600],
      [960, 640],
      [80, 760],
    ] as const)
      placePainter(ctx, x, y, (c) => flower(c, p.pink, 1.3));
    // Shares x 360 with the swing goof at y 455, so this boy is the one on the swing.
    placePainter(ctx, 360, 500, boy, 1.0);
    placePainter(ctx, 120, 760, boyRed, 1.05);
    placePainter(ctx, 760, 780, boyBlue, 1.0, 0, true);
    // Stands in the river, which starts at y 790, with the fish goof 60 above him at (870, 905).
    placePainter(ctx, 870, 965, boy, 1.05);
    placePainter(ctx, 480, 940, (c) => rock(c, 0.8));
    // The two girls stand at x 560 and 660, and the string-figure goof lies midway between them at
    // 610. Moving one girl alone would leave the string out of reach of her hands.
    placePainter(ctx, 560, 700, girl, 1.05);
    placePainter(ctx, 660, 700, girl, 1.05, 0, true);
  },
  goofs: [
    { name: '跳皮筋', x: 760, y: 765, paint: skippingElastic, scale: 0.8 },
    { name: '荡秋千', x: 360, y: 455, paint: swing, scale: 0.9 },
    { name: '玻璃球', x: 300, y: 730, paint: marbles, scale: 0.8 },
    { name: '滚铁圈', x: 170, y: 700, paint: rollingHoop, scale: 0.8 },
    { name: '竹蜻蜓', x: 560, y: 330, paint: bambooCopter, scale: 0.8 },
    { name: '打水漂', x: 640, y: 880, paint: skippingStone, scale: 0.9 },
    { name: '风筝', x: 820, y: 120, paint: kite, scale: 0.9 },
    { name: '爬树', x: 215, y: 560, paint: figureOn(boyUp, 0.9, true), r: 66 },
    { name: '翻花绳', x: 610, y: 610, paint: stringFigure, scale: 0.7 },
    { name: '摸鱼', x: 870, y: 905, paint: fishInHand, scale: 0.9 },
  ],
};
