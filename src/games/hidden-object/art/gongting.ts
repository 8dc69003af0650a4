/**
 * The palace pictures: Consort Hua's stroll in the imperial garden (`hfyy`), a dance in the
 * throne hall (`gttw`), Zhen Huan leaving by the palace gate (`zhcg`) and the emperor at a
 * sickbed (`hstb`).
 */

import {
  archBridge,
  hall,
  lanternString,
  latticeWindow,
  palaceWall,
  pavilion,
} from '../../../art/library/chinese-building';
import { lib } from '../../../art/library/colours';
import { figure, HEAD } from '../../../art/library/costume-figure';
import { bamboo, cloud, flower, groundBand, river, skyBand, willow } from '../../../art/library/landscape';
import {
  airConditioner,
  bassGuitar,
  carKey,
  crystalBall,
  discoBall,
  domeLamp,
  earbuds,
  flute,
  keyboard,
  patientMonitor,
  phone,
  smartLock,
  speaker,
  television,
  watch,
} from '../../../art/library/modern-gadgets';
import { crab, nutrientDrink, perfume, pickles } from '../../../art/library/modern-groceries';
import { gamingChair, ivDrip, stethoscope, trashBin } from '../../../art/library/modern-household';
import {
  barberPole,
  chatIcon,
  smallAd,
  thumbsUp,
  trafficGlove,
  wheelchairSign,
} from '../../../art/library/modern-signs';
import { busSeat } from '../../../art/library/modern-vehicles';
import {
  chelseaBoots,
  greenHat,
  headscarf,
  jkSkirt,
  santaHat,
  scarf,
  sunglasses,
} from '../../../art/library/modern-wear';
import {
  canopyBed,
  drum,
  foldingScreen,
  inkMountains,
  room,
  scroll,
  standingLantern,
  table,
} from '../../../art/library/old-furniture';
import { box, disc, line, placePainter, shifted } from '../../../art/library/pen';
import { doll, goldStatuette } from '../../../art/library/toys-and-games';
import { palette as p } from '../../../art/palette';
import { tint } from '../../../art/tone';
import type { HiddenScene } from './compose';

/**
 * The figures below are painters built once at module load and placed as often as the scenes need,
 * with their feet at the given point. A change to one shows in each picture that uses it: `maid`
 * stands in `hfyy` and `zhcg`, `eunuch` in `gttw`, `zhcg` and `hstb`.
 */
const emperor = figure({ robe: p.sun, trim: p.coral, hat: 'crown', beard: 'short', arms: 'hold' });
const huaFei = figure({ robe: p.violet, trim: p.gold, hat: 'phoenix', hatColour: p.night, arms: 'hold' });
const zhenHuan = figure({ robe: p.skyDeep, trim: p.white, hat: 'flower', hatColour: p.sky, arms: 'wave' });
const maid = figure({ robe: p.teal, trim: p.white, hat: 'flower', hatColour: p.pink, arms: 'hold' });
const dancer = figure({ robe: p.pink, trim: p.gold, hat: 'flower', hatColour: p.coral, arms: 'up' });
const eunuch = figure({ robe: p.night, trim: p.coral, hat: 'official', hatColour: p.night, arms: 'hold' });
/**
 * Dressed like `eunuch` but with raised arms, because the traffic glove of `hfyy` is painted at
 * his hand. He stands at (300, 540) with scale 0.8, so the glove at (346, 384) is about 58 right
 * of and 195 above his feet in figure units. Another pose, place or scale needs a new glove
 * position.
 */
const guardEunuch = figure({ robe: p.night, trim: p.coral, hat: 'official', hatColour: p.night, arms: 'up' });
/**
 * The emperor without a crown: in `hstb` the green hat goof is painted on his head at (780, 712).
 */
const emperorBare = figure({ robe: p.sun, trim: p.coral, beard: 'short', arms: 'hold' });
const patient = figure({ robe: p.white, trim: p.sky, hat: 'none', hair: 'long', arms: 'down' });

/** A point on the face of a figure placed at (x, y) with scale s. */
const faceOf = (x: number, y: number, s: number) => ({ x, y: y + (HEAD.y + 4) * s });

/**
 * The layers run from far to near and the goofs come on top of them, so a goof that someone wears
 * has to follow the wearer's coordinates by hand. The scarf at (430, 800) belongs to `huaFei`,
 * whose feet are at (430, 940).
 */
export const hfyy: HiddenScene = {
  code: 'hfyy',
  scene: (ctx, size) => {
    skyBand(ctx, size, 420, tint(p.sky, 0.15));
    cloud(ctx, 160, 80, 0.9);
    cloud(ctx, 760, 120, 1.1);
    placePainter(ctx, 500, 420, (c) => palaceWall(c, 1000, 180));
    // The ground starts at 420, exactly where the sky ends, and the wall and the pavilion are
    // placed on that same line. Moving the horizon means changing all four.
    groundBand(ctx, size, 420, size, tint(p.grass, 0.25));
    placePainter(ctx, 760, 420, (c) => pavilion(c, 260));
    river(ctx, size, 560, 660);
    // The guard comes after the river and before the bridge at the same x, so the bridge overlaps
    // him and he seems to stand on it. In the other order he would float in front of it.
    placePainter(ctx, 300, 540, guardEunuch, 0.8);
    placePainter(ctx, 300, 640, (c) => archBridge(c, 300));
    placePainter(ctx, 90, 600, (c) => willow(c, 1.3));
    placePainter(ctx, 940, 700, (c) => bamboo(c, 260));
    for (const [x, y] of [
      [620, 740],
      [860, 960],
      [60, 940],
    ] as const)
      placePainter(ctx, x, y, (c) => flower(c, p.coral, 1.5));
    placePainter(ctx, 430, 940, huaFei, 1.35);
    placePainter(ctx, 250, 960, maid, 1.15);
    placePainter(ctx, 640, 960, maid, 1.15, 0, true);
  },
  goofs: [
    { name: '营养液', x: 318, y: 852, paint: nutrientDrink, scale: 0.6 },
    { name: '水晶球', x: 560, y: 840, paint: crystalBall, scale: 0.55 },
    { name: '酸黄瓜', x: 760, y: 360, paint: pickles, scale: 0.6 },
    { name: '围巾', x: 430, y: 800, paint: scarf, scale: 0.8 },
    { name: '公交车座', x: 830, y: 870, paint: shifted(busSeat, 0, 35), scale: 0.9 },
    { name: '交通手势', x: 346, y: 384, paint: trafficGlove, scale: 0.55 },
    { name: '垃圾桶', x: 100, y: 800, paint: trashBin, scale: 0.7 },
    { name: '空调外机', x: 160, y: 320, paint: airConditioner, scale: 0.7 },
    { name: '圣诞帽', x: 646, y: 722, paint: santaHat, scale: 0.85 },
    { name: '香水', x: 530, y: 620, paint: perfume, scale: 0.6 },
  ],
};

export const gttw: HiddenScene = {
  code: 'gttw',
  scene: (ctx, size) => {
    room(ctx, size, size, 560, lib.wall, tint(p.gold, 0.5));
    // The columns are centred on x 60 and 940, which gives 36 to 84 and 916 to 964, and end at
    // 560, where the wall meets the floor. The lantern string, from 80 to 920, is painted later so
    // that its ends lie over them.
    for (const x of [60, 940]) box(ctx, x - 24, 0, 48, 560, lib.lacquer, 2);
    lanternString(ctx, 80, 920, 20, 5);
    placePainter(ctx, 500, 560, (c) => foldingScreen(c, 5, 120, 360, tint(p.gold, 0.55)));
    placePainter(ctx, 500, 640, (c) => table(c, 260, 80, p.gold));
    placePainter(ctx, 500, 650, emperor, 0.95);
    // This table has to follow the emperor: with its foot at 640 and a height of 80 it covers him
    // from 560 down, so he appears to sit behind it. The crab goof at (420, 548) rests on the same
    // top edge.
    placePainter(ctx, 500, 640, (c) => table(c, 260, 80, p.gold));
    placePainter(ctx, 300, 930, dancer, 1.25);
    // The middle dancer is mirrored and stands 30 lower than the other two. The boots goof at
    // (520, 945) is painted over her feet, so it has to move with her.
    placePainter(ctx, 520, 960, dancer, 1.25, 0, true);
    placePainter(ctx, 740, 930, dancer, 1.25);
    placePainter(ctx, 140, 700, (c) => drum(c));
    placePainter(ctx, 880, 720, eunuch, 1.1, 0, true);
  },
  goofs: [
    { name: '彩灯球', x: 500, y: 110, paint: discoBall, scale: 0.9 },
    { name: '贝斯', x: 120, y: 880, paint: bassGuitar, scale: 0.8 },
    { name: '音响', x: 170, y: 400, paint: speaker, scale: 0.75 },
    { name: '车钥匙', x: 660, y: 600, paint: carKey, scale: 0.6 },
    { name: '长笛', x: 880, y: 600, paint: flute, scale: 0.7 },
    { name: '电子锁', x: 860, y: 330, paint: smartLock, scale: 0.65 },
    { name: '螃蟹', x: 420, y: 548, paint: crab, scale: 0.55 },
    { name: '电子琴', x: 880, y: 900, paint: keyboard, scale: 0.75 },
    { name: '电竞椅', x: 250, y: 560, paint: shifted(gamingChair, 0, 50), scale: 0.8 },
    { name: '切尔西', x: 520, y: 945, paint: chelseaBoots, scale: 0.6 },
  ],
};

export const zhcg: HiddenScene = {
  code: 'zhcg',
  scene: (ctx, size) => {
    skyBand(ctx, size, 520, tint(p.sky, 0.2));
    cloud(ctx, 820, 80, 1);
    // The sky stops at 520 and the ground starts at 560. The wall, as wide as the picture and
    // standing at 560, fills the strip between them.
    placePainter(ctx, 500, 560, (c) => palaceWall(c, 1000, 260));
    placePainter(ctx, 500, 560, (c) => hall(c, 460, { sign: '神武门' }));
    // The cord of the dome lamp, a goof centred at (500, 80): it runs from the top edge down to
    // 40, where the lamp painted later takes over.
    line(ctx, [500, 0, 500, 40], 4);
    groundBand(ctx, size, 560, size, lib.stone);
    // Paving joints every 60 pixels, from 600 to 960, which makes seven lines. They go over the
    // ground but under the people and lanterns.
    for (let y = 600; y < size; y += 60) line(ctx, [0, y, size, y], 2, lib.stoneDeep);
    placePainter(ctx, 120, 560, (c) => standingLantern(c), 1.2);
    placePainter(ctx, 880, 560, (c) => standingLantern(c), 1.2);
    // The sunglasses goof calls `faceOf` with this same place and scale (500, 930, 1.4), so all
    // three numbers must change together. The watch at (581, 655) is on her raised hand and has
    // plain coordinates that need moving too.
    placePainter(ctx, 500, 930, zhenHuan, 1.4);
    placePainter(ctx, 280, 950, maid, 1.2);
    placePainter(ctx, 760, 950, eunuch, 1.2, 0, true);
    placePainter(ctx, 120, 980, maid, 1.1, 0, true);
  },
  goofs: [
    { name: '小广告', x: 850, y: 420, paint: smallAd, scale: 0.75 },
    { name: '残障通道', x: 150, y: 420, paint: wheelchairSign, scale: 0.7 },
    { name: '手表', x: 581, y: 655, paint: watch, scale: 0.5, turn: 90, r: 50 },
    {
      name: '墨镜',
      x: faceOf(500, 930, 1.4).x,
      y: faceOf(500, 930, 1.4).y,
      paint: sunglasses,
      scale: 1.3,
      r: 50,
    },
    { name: '卫信图标', x: 330, y: 330, paint: chatIcon, scale: 0.7 },
    { name: '蓝牙耳机', x: 340, y: 752, paint: earbuds, scale: 0.6 },
    { name: '手机', x: 840, y: 830, paint: phone, scale: 0.55 },
    { name: '发廊彩灯', x: 680, y: 470, paint: barberPole, scale: 0.8 },
    { name: 'jk裙', x: 120, y: 910, paint: jkSkirt, scale: 0.7 },
    { name: '圆顶灯', x: 500, y: 80, paint: domeLamp, scale: 0.9 },
  ],
};

export const hstb: HiddenScene = {
  code: 'hstb',
  scene: (ctx, size) => {
    room(ctx, size, size, 640, tint(p.sun, 0.75));
    placePainter(ctx, 820, 460, (c) => latticeWindow(c, 220, 260));
    placePainter(ctx, 420, 80, (c) => scroll(c, 160, 240, inkMountains));
    placePainter(ctx, 380, 900, (c) => canopyBed(c, 520, p.sky));
    // A standing figure turned by -80 so that it lies on the bed, which is why the bed is painted
    // first and the quilt after. The headscarf goof has the same turn to fit the head.
    placePainter(ctx, 340, 745, patient, 1.1, -80);
    // The quilt over the sick consort, up to her chin.
    box(ctx, 210, 690, 400, 70, p.gold, 20);
    // Seven dots from x 250 to 550, along the middle of the quilt: it spans y 690 to 760, so its
    // centre line is 725.
    for (let x = 250; x < 600; x += 50) disc(ctx, x, 725, 8, p.coral, 0);
    // A shelf for the gold statuette goof. It spans x 560 to 650, so its middle is 605, the x of
    // the statuette.
    box(ctx, 560, 200, 90, 14, p.woodDeep, 4);
    placePainter(ctx, 780, 960, emperorBare, 1.3, 0, true);
    placePainter(ctx, 930, 960, eunuch, 1.1, 0, true);
  },
  goofs: [
    { name: '输液', x: 80, y: 560, paint: ivDrip, scale: 1, flip: true },
    { name: '监护', x: 90, y: 860, paint: patientMonitor, scale: 0.75 },
    { name: '头巾', x: 150, y: 712, paint: headscarf, scale: 0.75, turn: -80 },
    { name: '小金人', x: 605, y: 158, paint: goldStatuette, scale: 0.8 },
    { name: '手表', x: 935, y: 872, paint: watch, scale: 0.5, turn: 90 },
    { name: '点赞', x: 820, y: 450, paint: thumbsUp, scale: 0.7 },
    { name: '绿帽子', x: 780, y: 712, paint: greenHat, scale: 0.85 },
    { name: '听诊器', x: 780, y: 850, paint: stethoscope, scale: 0.7 },
    { name: '电视', x: 600, y: 440, paint: television, scale: 0.8 },
    { name: '玩偶', x: 560, y: 670, paint: doll, scale: 0.6 },
  ],
};
