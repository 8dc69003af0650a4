/**
 * Level 14, the lamp: the same room with the lamp on (`lv14_room_on`) and off (`lv14_room_off`),
 * 960 × 1240 each, and the wall switch in its two positions (`lv14_switch_on`,
 * `lv14_switch_off`, 300 × 220; the label goes under the rocker, at y −58 from its centre).
 */
import {
  type Ctx,
  circlePath,
  drawButton,
  ellipsePath,
  fillAll,
  paint,
  polygonPath,
  roundRectPath,
  withClip,
} from '../../../art/draw';
import { OUTLINE, palette } from '../../../art/palette';
import { definePicture, type PictureRecipe } from '../../../art/picture';
import { alpha, shade } from '../../../art/tone';

/**
 * Both lamp states go through one function, so their shapes coincide and just the colours and the
 * lamplight differ. `room` picks a `Light` table from `lit`, paints wall, floor, window and sofa
 * inside a rounded clip, then puts the outline and the lamp over them. `wallSwitch` likewise moves
 * one pad inside a fixed rocker. Coordinates start at the top left, with y down.
 */
export const ROOM = { width: 960, height: 1240 } as const;
export const SWITCH = { width: 300, height: 220 } as const;

/**
 * The sofa's colours are not here: `room` darkens those itself. The `shade` field is the
 * lampshade's colour, not the `shade` helper.
 */
interface Light {
  readonly wall: string;
  readonly floor: string;
  readonly window: string;
  readonly shade: string;
}

const ON: Light = { wall: palette.sunPale, floor: palette.wood, window: palette.night, shade: palette.coral };
const OFF: Light = {
  wall: palette.nightDeep,
  floor: shade(palette.woodDeep, 0.45),
  window: palette.night,
  shade: shade(palette.coral, 0.5),
};

function room(ctx: Ctx, w: number, h: number, lit: boolean): void {
  const l = lit ? ON : OFF;
  // Half the outline plus 2 px keeps a stroke centred on the box's edge inside the picture.
  const m = OUTLINE / 2 + 2;
  const box = (c: Ctx) => roundRectPath(c, m, m, w - m * 2, h - m * 2, 48);
  paint(ctx, box, { fill: l.wall });
  withClip(ctx, box, () => {
    fillAll(ctx, w, h, l.wall);
    ctx.fillStyle = l.floor;
    ctx.fillRect(0, h - 300, w, 300);
    ctx.fillStyle = shade(l.floor, 0.12);
    for (let x = 0; x < w; x += 160) ctx.fillRect(x, h - 300, 6, 300);
    // Window with the night outside.
    paint(ctx, (c) => roundRectPath(c, 90, 170, 320, 380, 24), { fill: l.window });
    ctx.fillStyle = palette.sunPale;
    ctx.beginPath();
    circlePath(ctx, 320, 260, 44);
    ctx.fill();
    // A second disc in the window's own colour bites the moon into a crescent. Its centre sits 25
    // px up and left, so at the thickest 44 + 25 − 40 = 29 px of moon remain.
    ctx.fillStyle = l.window;
    ctx.beginPath();
    circlePath(ctx, 300, 245, 40);
    ctx.fill();
    ctx.fillStyle = palette.sunPale;
    for (const [x, y] of [
      [150, 230],
      [200, 420],
      [350, 470],
      [140, 500],
    ] as const) {
      ctx.beginPath();
      circlePath(ctx, x, y, 6);
      ctx.fill();
    }
    ctx.strokeStyle = palette.ink;
    ctx.lineWidth = OUTLINE;
    ctx.beginPath();
    ctx.moveTo(250, 170);
    ctx.lineTo(250, 550);
    ctx.moveTo(90, 360);
    ctx.lineTo(410, 360);
    ctx.stroke();
    if (lit) {
      // The light of the lamp falling on the floor.
      ctx.fillStyle = alpha(palette.sun, 0.35);
      ctx.beginPath();
      // The beam and the pool below are filled separately, so where they overlap two layers of
      // 0.35 build up to about 0.58.
      polygonPath(ctx, [650, 420, 790, 420, 930, h - 170, 500, h - 170]);
      ctx.fill();
      ctx.beginPath();
      ellipsePath(ctx, 715, h - 170, 220, 50);
      ctx.fill();
    }
    // Sofa.
    paint(ctx, (c) => roundRectPath(c, 60, h - 470, 420, 150, 40), {
      fill: lit ? palette.teal : shade(palette.teal, 0.5),
    });
    // The seat starts at h − 380, 60 px above the back's lower edge at h − 320, so it must be
    // painted second.
    paint(ctx, (c) => roundRectPath(c, 40, h - 380, 460, 140, 40), {
      fill: lit ? palette.tealDeep : shade(palette.tealDeep, 0.5),
    });
  });
  // The clipped scene covers the inner half of the box's outline, so the outline is drawn again
  // without a fill.
  paint(ctx, box, { fill: null });
  // Standing lamp: pole, foot and shade.
  paint(ctx, (c) => roundRectPath(c, 706, 420, 18, h - 640, 9), { fill: palette.stoneDeep });
  // The pole ends at h − 220 and the foot's top is at h − 226, so the foot hides the pole's end.
  paint(ctx, (c) => ellipsePath(c, 715, h - 200, 90, 26), { fill: palette.stoneDeep });
  if (lit) {
    ctx.save();
    ctx.fillStyle = alpha(palette.sun, 0.45);
    ctx.beginPath();
    circlePath(ctx, 715, 400, 150);
    ctx.fill();
    ctx.restore();
    paint(ctx, (c) => circlePath(c, 715, 410, 34), { fill: palette.sun });
  }
  // Painted last: the bulb spans y 376 to 444 and the shade ends at 400, so just the bulb's lower
  // part shows.
  paint(ctx, (c) => polygonPath(c, [640, 400, 790, 400, 750, 250, 680, 250]), { fill: l.shade });
}

function wallSwitch(on: boolean): PictureRecipe {
  return definePicture(`lv14_switch_${on ? 'on' : 'off'}`, SWITCH.width, SWITCH.height, (ctx, w, h) => {
    const m = OUTLINE / 2 + 2;
    drawButton(ctx, m, m, w - m * 2, h - m * 2 - 10, {
      face: palette.white,
      lip: palette.stone,
      lipHeight: 14,
      radius: 40,
    });
    // The rocker, pressed at the top for on, at the bottom for off.
    const rx = w / 2 - 50;
    const ry = 26;
    paint(ctx, (c) => roundRectPath(c, rx, ry, 100, 110, 20), {
      fill: palette.stonePale,
      lineWidth: OUTLINE * 0.7,
    });
    // The pad keeps 12 px from the rocker's near end: y 38 to 80 for on, 82 to 124 for off, within
    // 26 to 136.
    paint(ctx, (c) => roundRectPath(c, rx + 12, on ? ry + 12 : ry + 56, 76, 42, 12), {
      fill: on ? palette.sun : palette.stoneDeep,
      lineWidth: OUTLINE * 0.5,
    });
  });
}

export const roomPictures: PictureRecipe[] = [
  definePicture('lv14_room_on', ROOM.width, ROOM.height, (ctx, w, h) => room(ctx, w, h, true)),
  definePicture('lv14_room_off', ROOM.width, ROOM.height, (ctx, w, h) => room(ctx, w, h, false)),
  wallSwitch(true),
  wallSwitch(false),
];
