/**
 * Vehicles and street things of the drawn library, about 100 to 200 pixels across around their
 * origin (wheels on y = 0 where they have wheels): a high-speed train, a motorbike, an electric
 * tricycle, a bus seat, a cart wheel, a barrier gate, a wind turbine, a power pole, a tent and a
 * rolling suitcase shaped like a pig.
 */
import { palette as p } from '../palette';
import { shade, tint } from '../tone';
import { lib } from './colours';
import { band, box, cbox, curve, disc, line, oval, type Painter, PEN_THIN, poly, text } from './pen';

/**
 * The position is the wheel's centre, so a wheel rests on y = 0 when y is minus the radius, as
 * with -18 and 18 on the motorbike. The hub scales with the tyre: radius 18 gives a hub of 8.1.
 */
function wheel(ctx: CanvasRenderingContext2D, x: number, y: number, r: number): void {
  disc(ctx, x, y, r, lib.black);
  disc(ctx, x, y, r * 0.45, lib.metal, PEN_THIN);
}

export const bulletTrain: Painter = (ctx) => {
  ctx.beginPath();
  ctx.moveTo(-110, -10);
  ctx.lineTo(-110, -54);
  ctx.lineTo(40, -54);
  ctx.quadraticCurveTo(110, -50, 120, -10);
  ctx.closePath();
  ctx.fillStyle = p.white;
  ctx.fill();
  ctx.lineWidth = PEN_THIN * 1.3;
  ctx.strokeStyle = p.ink;
  ctx.stroke();
  line(ctx, [-110, -22, 118, -22], 6, p.skyDeep);
  // Windows are 20 wide and 30 apart, leaving gaps of 10. The loop gives five, centred from -86 to
  // 34, so the last ends at 44, short of the windscreen that starts at 56.
  for (let x = -96; x < 30; x += 30) cbox(ctx, x + 10, -40, 20, 14, lib.screen, 3, 2);
  poly(ctx, [56, -50, 92, -46, 100, -30, 60, -34], lib.screen, 2);
  for (const x of [-80, -40, 20, 70]) wheel(ctx, x, -4, 8);
};

export const motorbike: Painter = (ctx) => {
  wheel(ctx, -44, -18, 18);
  wheel(ctx, 44, -18, 18);
  poly(ctx, [-30, -30, 24, -30, 40, -56, 10, -60, -20, -50], p.coral);
  cbox(ctx, -18, -58, 40, 10, lib.black, 5, PEN_THIN);
  // The fork ends at (44, -18), the centre of the front wheel, so the two must move together.
  line(ctx, [36, -56, 44, -18], 5, lib.metalDeep);
  line(ctx, [30, -70, 48, -70], 6);
  disc(ctx, 52, -50, 6, p.sun, 2);
};

export const eTricycle: Painter = (ctx) => {
  wheel(ctx, 50, -16, 16);
  wheel(ctx, -40, -16, 16);
  // The load box is drawn after the wheels so that it covers the top of the rear one.
  box(ctx, -74, -60, 70, 40, p.skyDeep, 4);
  poly(ctx, [-4, -26, 30, -26, 46, -60, 28, -64], p.coral);
  line(ctx, [40, -62, 50, -16], 5, lib.metalDeep);
  line(ctx, [34, -74, 56, -74], 6);
  cbox(ctx, 10, -30, 30, 14, lib.black, 4, PEN_THIN);
  text(ctx, '电', 16, -48, 12, p.white);
};

export const busSeat: Painter = (ctx) => {
  box(ctx, -34, -90, 60, 74, p.skyDeep, 14);
  box(ctx, -40, -24, 80, 22, p.skyDeep, 8);
  line(ctx, [30, -88, 30, 0], 6, p.sunDeep);
  line(ctx, [-30, -2, -30, 20], 6, lib.metalDeep);
  line(ctx, [26, -2, 26, 20], 6, lib.metalDeep);
  cbox(ctx, -4, -70, 34, 12, p.white, 3, 2);
};

/** A modern car wheel with a rubber tyre and spokes. */
export const carWheel: Painter = (ctx) => {
  disc(ctx, 0, 0, 44, lib.black);
  disc(ctx, 0, 0, 26, lib.metal, PEN_THIN);
  // The step of 1.256 radians is close to a fifth of a full turn, so five spokes come out evenly
  // spaced. Their length of 24 keeps them inside the metal disc of radius 26.
  for (let i = 0; i < 5; i++)
    line(ctx, [0, 0, Math.cos(i * 1.256) * 24, Math.sin(i * 1.256) * 24], 5, lib.metalDeep);
  disc(ctx, 0, 0, 7, p.coral, 2);
};

/** A car park barrier: a box and a striped arm. */
export const barrierGate: Painter = (ctx) => {
  box(ctx, -70, -60, 30, 60, p.white, 4);
  disc(ctx, -55, -44, 6, p.coral, 2);
  box(ctx, -44, -56, 130, 12, p.white, 5, PEN_THIN);
  // Stripes are 14 wide with 14 between them and start at -30, -2, 26 and 54. The last ends at 68,
  // well inside the arm's end at 86.
  for (let x = -30; x < 80; x += 28) box(ctx, x, -56, 14, 12, p.coral, 0, 0);
  // The arm's outline is drawn again without a fill because the stripes, as tall as the arm
  // itself, have just covered the first one.
  box(ctx, -44, -56, 130, 12, null, 5, PEN_THIN);
};

export const windTurbine: Painter = (ctx) => {
  poly(ctx, [-6, 0, 6, 0, 3, -130, -3, -130], p.white);
  for (let i = 0; i < 3; i++) {
    // Blades are a third of a turn apart, starting from straight up. The extra 0.3 radians tilts
    // the rotor about 17 degrees so that no blade lines up with the tower.
    const a = -Math.PI / 2 + (i * Math.PI * 2) / 3 + 0.3;
    ctx.save();
    // Moving to the hub before rotating makes each blade turn about the tower's top; in the other
    // order the hub itself would swing around the origin. Saving and restoring inside the loop
    // stops the angles from adding up.
    ctx.translate(0, -130);
    ctx.rotate(a);
    poly(ctx, [0, -5, 70, -2, 70, 2, 0, 6], p.white, 2.5);
    ctx.restore();
  }
  disc(ctx, 0, -130, 8, p.stonePale);
};

export const powerPole: Painter = (ctx) => {
  band(ctx, [0, 0, 0, -200], 10, p.woodDeep);
  band(ctx, [-40, -180, 40, -180], 6, p.woodDeep);
  for (const x of [-34, 0, 34]) disc(ctx, x, -186, 5, p.white, 2);
  // Both wires start at the outer insulators and droop because y grows downwards: the middle point
  // at -160 is lower than the ends at -186. They reach 200 to either side, far wider than the
  // crossarm.
  curve(ctx, -34, -186, -120, -160, -200, -186, 2.5);
  curve(ctx, 34, -186, 120, -160, 200, -186, 2.5);
};

export const tent: Painter = (ctx) => {
  poly(ctx, [-70, 0, 0, -90, 70, 0], p.orange);
  poly(ctx, [-18, 0, 0, -60, 18, 0], shade(p.orange, 0.4));
  line(ctx, [0, -90, 0, -104], 4);
  line(ctx, [-70, 0, -90, 8], 2);
  line(ctx, [70, 0, 90, 8], 2);
};

/** A pink rolling suitcase shaped like a pig. */
export const pigSuitcase: Painter = (ctx) => {
  band(ctx, [-14, -50, -14, -70, 14, -70, 14, -50], 5, lib.metalDeep);
  box(ctx, -40, -50, 80, 90, tint(p.pink, 0.2), 16);
  for (const s of [-1, 1]) poly(ctx, [s * 20, -50, s * 34, -64, s * 36, -46], tint(p.pink, 0.2), 3);
  oval(ctx, 0, 4, 16, 11, p.pinkDeep, 3);
  disc(ctx, -5, 4, 2.5, p.ink, 0);
  disc(ctx, 5, 4, 2.5, p.ink, 0);
  for (const s of [-1, 1]) disc(ctx, s * 16, -20, 4, p.ink, 0);
  // The wheels straddle the case's lower edge at y = 40 and reach down to 50, so this drawing
  // extends well below its origin.
  for (const s of [-1, 1]) disc(ctx, s * 28, 44, 6, lib.black, 2);
};

export const parcel: Painter = (ctx) => {
  cbox(ctx, 0, 0, 90, 70, p.wood, 3);
  line(ctx, [-45, 0, 45, 0], 10, tint(p.sun, 0.3));
  cbox(ctx, 18, 18, 34, 20, p.white, 2, 2);
  // The five bars run from x = 6 to 26 and must stay within the white label, which spans 1 to 35.
  for (let i = 0; i < 5; i++) line(ctx, [6 + i * 5, 12, 6 + i * 5, 24], 1.5);
  text(ctx, '快递', -20, 20, 12, p.woodDeep);
};
