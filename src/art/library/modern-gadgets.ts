/**
 * Electric and electronic things of the drawn library, each about 100 pixels across around its
 * origin: cameras, phones, screens, lamps, kitchen machines, music gear and small devices. In the
 * old scenes of the hidden-object pictures they are the goofs.
 */
import { palette as p } from '../palette';
import { tint } from '../tone';
import { lib } from './colours';
import {
  arc,
  band,
  box,
  cbox,
  curve,
  disc,
  dome,
  line,
  oval,
  type Painter,
  PEN_THIN,
  poly,
  text,
} from './pen';

export const camera: Painter = (ctx) => {
  cbox(ctx, 0, 4, 96, 62, lib.black, 12);
  cbox(ctx, -24, -30, 30, 14, lib.black, 4);
  // The lens is built from the largest disc inward, and the white glint sits 5 pixels up and left
  // of its centre, so the order of these three discs matters.
  disc(ctx, 6, 6, 26, lib.metalDeep);
  disc(ctx, 6, 6, 15, lib.screen);
  disc(ctx, 1, 1, 5, p.white, 0);
  disc(ctx, 36, -14, 5, p.coral, PEN_THIN);
};

export const phone: Painter = (ctx) => {
  cbox(ctx, 0, 0, 52, 96, lib.black, 12);
  cbox(ctx, 0, -2, 42, 74, lib.screenGlow, 4, PEN_THIN);
  // i % 2 picks the column and floor(i / 2) the row, so icon 5 lands at (10, 16) in pink. The
  // colour list needs an entry for every i, since the `!` only silences the type checker.
  for (let i = 0; i < 6; i++)
    cbox(
      ctx,
      -10 + (i % 2) * 20,
      -24 + Math.floor(i / 2) * 20,
      13,
      13,
      [p.coral, p.sun, p.grass, p.violet, p.teal, p.pink][i]!,
      3,
      0,
    );
  // The screen is shifted up by 2 and ends at y = 35, which leaves the strip down to 48 for this
  // button.
  disc(ctx, 0, 42, 3, p.stone, 0);
};

/** A ceiling or wall security camera. */
export const cctv: Painter = (ctx) => {
  box(ctx, -46, -44, 16, 40, lib.metal, 3);
  // The arm ends at (-8, -14), inside the housing, which is painted next and hides the joint.
  line(ctx, [-30, -24, -8, -14], 8, lib.metalDeep);
  poly(ctx, [-14, -34, 44, -20, 40, 10, -18, -4], p.white);
  disc(ctx, 44, -6, 10, lib.black, PEN_THIN);
  disc(ctx, 0, -16, 4, p.coral, 0);
};

export const television: Painter = (ctx) => {
  cbox(ctx, 0, -6, 110, 76, lib.black, 8);
  cbox(ctx, 0, -8, 96, 60, lib.screenGlow, 3, PEN_THIN);
  curve(ctx, -30, 0, -10, -26, 20, -6, 5, p.white);
  // The legs start at y = 32, exactly the lower edge of the casing, and spread outward by 10.
  line(ctx, [-20, 32, -30, 46], 6);
  line(ctx, [20, 32, 30, 46], 6);
};

export const monitor: Painter = (ctx) => {
  cbox(ctx, 0, -14, 108, 70, lib.black, 6);
  cbox(ctx, 0, -16, 96, 56, p.skyDeep, 2, PEN_THIN);
  // Each line of text is 8 longer than the one above, ending at x = 10, 18 and 26.
  for (let i = 0; i < 3; i++) line(ctx, [-36, -30 + i * 14, 10 + i * 8, -30 + i * 14], 4, p.white);
  // The neck spans y 20 to 36. It overlaps the casing, which ends at 21, and the foot, which
  // starts at 35, by one pixel each, so no gap shows.
  box(ctx, -8, 20, 16, 16, lib.metalDeep, 2, PEN_THIN);
  cbox(ctx, 0, 40, 52, 10, lib.metalDeep, 4, PEN_THIN);
};

/** A hospital bedside monitor with a heartbeat line. */
export const patientMonitor: Painter = (ctx) => {
  cbox(ctx, 0, 0, 100, 72, p.stonePale, 8);
  cbox(ctx, -8, -2, 70, 52, lib.screen, 3, PEN_THIN);
  // The trace stays between x = -40 and 24 because the screen covers only -43 to 27; the strip to
  // its right is kept for the three lights.
  line(ctx, [-40, 0, -22, 0, -16, -16, -8, 14, 0, 0, 24, 0], 4, p.grass);
  for (const [y, c] of [
    [-16, p.coral],
    [0, p.sun],
    [16, p.grass],
  ] as const)
    disc(ctx, 38, y, 5, c, PEN_THIN);
};

export const remote: Painter = (ctx) => {
  cbox(ctx, 0, 0, 36, 100, lib.black, 14);
  disc(ctx, 0, -32, 7, p.coral, PEN_THIN);
  for (let i = 0; i < 6; i++) disc(ctx, -8 + (i % 2) * 16, -8 + Math.floor(i / 2) * 16, 4.5, lib.metal, 0);
};

export const deskLamp: Painter = (ctx) => {
  oval(ctx, -6, 44, 34, 9, p.coralDeep);
  // The arm is one bent band, painted over the base and before the shade, so the shade covers its
  // upper end.
  band(ctx, [-6, 40, -20, 0, 10, -28], 7, p.coral);
  poly(ctx, [0, -44, 34, -40, 46, -6, 20, -10], p.coral);
  dome(ctx, 30, -4, 10, p.sunPale, PEN_THIN);
};

export const bedsideLamp: Painter = (ctx) => {
  poly(ctx, [-34, -20, 34, -20, 22, -60, -22, -60], tint(p.sun, 0.4));
  // The pole starts at the shade's lower edge, and the base painted next hides its foot.
  band(ctx, [0, -20, 0, 30], 7, p.goldDeep);
  oval(ctx, 0, 34, 28, 9, p.goldDeep);
  line(ctx, [-28, -24, 28, -24], 3, p.sunDeep);
};

/** A round ceiling lamp, hanging from a cord. */
export const domeLamp: Painter = (ctx) => {
  // The cord runs on to y = -20 although the dome's top is at -38; the dome is painted over the
  // surplus, so the two always meet.
  line(ctx, [0, -50, 0, -20], 4);
  dome(ctx, 0, 10, 48, p.white);
  line(ctx, [-48, 10, 48, 10], 5, p.sunDeep);
  oval(ctx, 0, 14, 20, 7, p.sunPale, PEN_THIN);
};

export const riceCooker: Painter = (ctx) => {
  oval(ctx, 0, -18, 48, 16, p.white);
  box(ctx, -48, -18, 96, 56, p.white, 16);
  oval(ctx, 0, -22, 44, 12, p.stonePale, PEN_THIN);
  cbox(ctx, 0, -34, 26, 8, lib.metalDeep, 3, PEN_THIN);
  cbox(ctx, 0, 12, 30, 16, lib.screenGlow, 4, PEN_THIN);
  disc(ctx, 24, 12, 4, p.coral, 0);
};

export const pressureCooker: Painter = (ctx) => {
  box(ctx, -44, -20, 88, 56, lib.metal, 14);
  oval(ctx, 0, -22, 46, 12, lib.metalDeep);
  band(ctx, [-44, -26, -80, -32], 12, lib.black);
  band(ctx, [44, -26, 80, -32], 12, lib.black);
  cbox(ctx, 0, -42, 14, 18, lib.black, 3, PEN_THIN);
  // The steam starts at y = -52, just above the valve, whose top is at -51.
  curve(ctx, 0, -52, 12, -70, -4, -84, 3, p.white);
};

export const kettle: Painter = (ctx) => {
  oval(ctx, 0, 40, 40, 9, lib.black);
  poly(ctx, [-32, 34, 32, 34, 24, -34, -24, -34], lib.metal);
  // Canvas angles grow clockwise because y points down, so -90 to 90 degrees bulges to the right
  // and the open side of the handle faces the body.
  arc(ctx, 34, -2, 22, -Math.PI / 2, Math.PI / 2, 8, lib.black);
  poly(ctx, [-24, -24, -44, -34, -40, -22], lib.metal);
  cbox(ctx, 0, -38, 36, 8, lib.black, 3, PEN_THIN);
  disc(ctx, 0, 20, 4, p.sky, 0);
};

export const hairDryer: Painter = (ctx) => {
  box(ctx, -50, -30, 70, 40, p.pink, 20);
  disc(ctx, -34, -10, 14, p.pinkDeep, PEN_THIN);
  band(ctx, [6, 0, 16, 46], 16, p.pink);
  cbox(ctx, 28, -10, 12, 30, lib.black, 3, PEN_THIN);
  line(ctx, [16, 48, 30, 56], 3);
};

export const fan: Painter = (ctx) => {
  oval(ctx, 0, 48, 30, 8, p.white);
  band(ctx, [0, 46, 0, 0], 8, p.white);
  disc(ctx, 0, -20, 42, tint(p.sky, 0.45));
  // Steps of 2.1 radians are close to a third of a turn. Each blade is moved 18 out from the hub
  // and turned by the same angle, so its long axis points outward: blade 1 is centred near (-9,
  // -4.5).
  for (let i = 0; i < 3; i++)
    oval(ctx, Math.cos(i * 2.1) * 18, -20 + Math.sin(i * 2.1) * 18, 18, 9, p.skyDeep, PEN_THIN, i * 2.1);
  disc(ctx, 0, -20, 7, p.white, PEN_THIN);
  // The guard bars come last, because they have to lie in front of the blades and the hub.
  for (let k = -32; k <= 32; k += 16) line(ctx, [k, -58, k, 18], 1.5, lib.metalDeep);
};

/** A ring light on a stand. */
export const ringLight: Painter = (ctx) => {
  // The same circle is stroked twice: 9 wide over 14 wide leaves 2.5 pixels of ink on each side as
  // an outline. The wide stroke must come first.
  arc(ctx, 0, -24, 34, 0, Math.PI * 2, 14, p.ink);
  arc(ctx, 0, -24, 34, 0, Math.PI * 2, 9, p.sunPale);
  cbox(ctx, 0, -24, 16, 26, lib.black, 3, PEN_THIN);
  line(ctx, [0, 10, 0, 44], 5);
  line(ctx, [0, 44, -20, 54], 4);
  line(ctx, [0, 44, 20, 54], 4);
};

export const thermometerGun: Painter = (ctx) => {
  box(ctx, -46, -28, 86, 30, p.white, 12);
  band(ctx, [16, 0, 28, 42], 18, p.white);
  cbox(ctx, -8, -13, 30, 16, lib.screenGlow, 3, PEN_THIN);
  // The reading shares its centre with the display box above; move both together.
  text(ctx, '36.5', -8, -13, 11, p.ink);
  disc(ctx, -46, -13, 7, p.skyDeep, PEN_THIN);
};

export const electricToothbrush: Painter = (ctx) => {
  box(ctx, -11, -10, 22, 60, p.sky, 9);
  box(ctx, -5, -50, 10, 44, p.white, 4, PEN_THIN);
  box(ctx, -8, -64, 16, 18, p.white, 5, PEN_THIN);
  for (const x of [-4, 0, 4]) line(ctx, [x, -64, x, -72], 2, p.skyDeep);
  disc(ctx, 0, 12, 5, p.white, PEN_THIN);
};

export const earbuds: Painter = (ctx) => {
  for (const s of [-1, 1]) {
    disc(ctx, s * 22, -10, 14, p.white);
    // The stem starts inside the bud and leans outward by 2, mirrored through `s`.
    band(ctx, [s * 22, 0, s * 24, 34], 9, p.white);
  }
};

export const headphones: Painter = (ctx) => {
  // Ink 14 wide under coral 8 wide leaves a 3 pixel outline. The arc stops a little short of a
  // half circle, at about y = -6, where the ear cups, which begin at y = -10, cover both ends.
  arc(ctx, 0, 0, 40, Math.PI * 1.05, Math.PI * 1.95, 14, p.ink);
  arc(ctx, 0, 0, 40, Math.PI * 1.05, Math.PI * 1.95, 8, p.coral);
  for (const s of [-1, 1]) cbox(ctx, s * 40, 10, 24, 40, p.coral, 10);
};

export const watch: Painter = (ctx) => {
  cbox(ctx, 0, -30, 26, 30, lib.black, 6);
  cbox(ctx, 0, 30, 26, 30, lib.black, 6);
  // The straps reach in to y = -15 and 15, so this disc of radius 24 must follow them to hide
  // their inner ends.
  disc(ctx, 0, 0, 24, p.gold);
  disc(ctx, 0, 0, 17, p.white, PEN_THIN);
  // One line draws both hands by passing through the centre again: up to (0, -11), back, then out
  // to (8, 4).
  line(ctx, [0, 0, 0, -11, 0, 0, 8, 4], 3);
};

export const smartLock: Painter = (ctx) => {
  cbox(ctx, 0, 0, 50, 100, lib.black, 10);
  cbox(ctx, 0, -18, 36, 44, lib.screen, 4, PEN_THIN);
  for (let i = 0; i < 6; i++) disc(ctx, -9 + (i % 2) * 18, -30 + Math.floor(i / 2) * 12, 3.5, p.skyDeep, 0);
  band(ctx, [-2, 24, 22, 24], 8, lib.metal);
};

export const fingerprintLock: Painter = (ctx) => {
  cbox(ctx, 0, 0, 50, 100, lib.metalDeep, 10);
  // Three concentric ridges, each sweeping 198 degrees over the top and left open below.
  for (const r of [6, 11, 16]) arc(ctx, 0, -20, r, Math.PI * 1.1, Math.PI * 2.2, 2.5, p.sky);
  band(ctx, [-2, 22, 24, 22], 8, lib.metal);
};

export const socket: Painter = (ctx) => {
  cbox(ctx, 0, 0, 70, 70, p.white, 10);
  for (const x of [-12, 12]) line(ctx, [x - 4, -12, x + 4, -4], 4);
  line(ctx, [0, 10, 0, 20], 4);
};

export const airConditioner: Painter = (ctx) => {
  cbox(ctx, 0, 0, 110, 76, p.stonePale, 6);
  disc(ctx, -16, 0, 28, lib.metal);
  // Steps of 1.6 radians are nearly a quarter turn, so the four spokes spread evenly. Their length
  // of 22 stays inside the disc of radius 28.
  for (let i = 0; i < 4; i++)
    line(ctx, [-16, 0, -16 + Math.cos(i * 1.6) * 22, Math.sin(i * 1.6) * 22], 5, lib.metalDeep);
  for (let y = -24; y <= 24; y += 12) line(ctx, [26, y, 46, y], 3, lib.metalDeep);
  line(ctx, [-44, 40, -44, 50], 5);
  line(ctx, [44, 40, 44, 50], 5);
};

export const drone: Painter = (ctx) => {
  line(ctx, [-40, -20, 40, 20], 6, lib.black);
  line(ctx, [40, -20, -40, 20], 6, lib.black);
  // The rotors sit 6 above the arm ends. The arms are drawn before them and the body after, so
  // that the body hides the crossing.
  for (const [x, y] of [
    [-40, -20],
    [40, -20],
    [-40, 20],
    [40, 20],
  ] as const)
    oval(ctx, x, y - 6, 22, 5, lib.metal, PEN_THIN);
  cbox(ctx, 0, 0, 36, 22, p.white, 8);
  disc(ctx, 0, 14, 7, lib.black, PEN_THIN);
};

export const speaker: Painter = (ctx) => {
  cbox(ctx, 0, 0, 66, 104, lib.black, 8);
  disc(ctx, 0, -26, 14, lib.metalDeep, PEN_THIN);
  disc(ctx, 0, 18, 22, lib.metalDeep, PEN_THIN);
  disc(ctx, 0, 18, 8, lib.black, 0);
};

export const discoBall: Painter = (ctx) => {
  line(ctx, [0, -60, 0, -40], 3);
  disc(ctx, 0, 0, 40, lib.metal);
  // 1600 is the ball's radius 40 squared, so each line ends on the rim: at y = -30 it reaches 26.5
  // to either side. Change it with the radius, and keep the loop within 40, as beyond that the
  // square root is NaN.
  for (let y = -30; y <= 30; y += 12)
    line(ctx, [-Math.sqrt(1600 - y * y), y, Math.sqrt(1600 - y * y), y], 2, lib.metalDeep);
  for (let x = -28; x <= 28; x += 14)
    line(ctx, [x, -Math.sqrt(1600 - x * x), x, Math.sqrt(1600 - x * x)], 2, lib.metalDeep);
  for (const [x, y] of [
    [-14, -16],
    [10, -24],
    [20, 6],
  ] as const)
    cbox(ctx, x, y, 9, 9, p.white, 1, 0);
};

export const keyboard: Painter = (ctx) => {
  cbox(ctx, 0, 0, 130, 46, lib.black, 6);
  // Keys 10 wide at a pitch of 11.6 leave gaps of 1.6, and the tenth ends at x = 56.4, inside the
  // case edge at 65.
  for (let i = 0; i < 10; i++) box(ctx, -58 + i * 11.6, -14, 10, 32, p.white, 2, 1.5);
  // Leaving out 2 and 6 groups the black keys in two, three and two. Key 0 is centred at -47.5,
  // over the gap between the first two white keys, so these must be painted after the white ones.
  for (const i of [0, 1, 3, 4, 5, 7, 8]) box(ctx, -51 + i * 11.6, -14, 7, 18, lib.black, 1, 0);
  line(ctx, [-30, 30, -30, 50], 5);
  line(ctx, [30, 30, 30, 50], 5);
};

export const bassGuitar: Painter = (ctx) => {
  band(ctx, [0, -20, 60, -80], 10, p.woodDeep);
  cbox(ctx, 66, -86, 16, 22, lib.black, 3, PEN_THIN);
  ctx.save();
  ctx.rotate(-0.7);
  oval(ctx, -16, 10, 26, 36, p.coral);
  // Only the body is tilted. The strings use the same unrotated coordinates as the neck, so the
  // rotation has to be undone before them.
  ctx.restore();
  for (const d of [-3, 3]) line(ctx, [-18 + d, 20, 56 + d, -76], 1.5, p.white);
};

export const flute: Painter = (ctx) => {
  ctx.save();
  ctx.rotate(-0.5);
  cbox(ctx, 0, 0, 130, 14, lib.metal, 7);
  // Inside the rotation the flute is level, so the five holes simply follow y = 0 from x = -30 to
  // 34.
  for (let x = -30; x <= 40; x += 16) disc(ctx, x, 0, 3.5, lib.metalDeep, 0);
  ctx.restore();
};

export const carKey: Painter = (ctx) => {
  cbox(ctx, -14, 0, 40, 62, lib.black, 14);
  disc(ctx, -14, -14, 6, p.coral, PEN_THIN);
  disc(ctx, -14, 8, 6, lib.metal, PEN_THIN);
  band(ctx, [6, -20, 44, -20], 7, lib.metal);
  arc(ctx, -14, -40, 10, 0, Math.PI * 2, 4, lib.metalDeep);
};

/** A cell tower: a lattice mast with antennas. */
export const signalTower: Painter = (ctx) => {
  line(ctx, [-30, 60, 0, -60, 30, 60], 6, lib.metalDeep);
  // The legs spread 30 over a height of 120, so half the width at y is (y + 60) / 4: 7.5 at y =
  // -30 and 27.5 at y = 50. Each bar thus ends on the legs.
  for (let y = -30; y <= 50; y += 20) line(ctx, [-(y + 60) / 4, y, (y + 60) / 4, y], 3, lib.metalDeep);
  for (const s of [-1, 1]) cbox(ctx, s * 12, -50, 10, 26, p.white, 3, PEN_THIN);
  // Both arcs are centred on straight up and spread 54 degrees to either side of it.
  for (const r of [14, 24]) arc(ctx, 0, -64, r, -Math.PI * 0.8, -Math.PI * 0.2, 3, p.coral);
};

export const electricBlanket: Painter = (ctx) => {
  cbox(ctx, 0, 0, 120, 70, p.pink, 10);
  for (let y = -22; y <= 22; y += 11) curve(ctx, -50, y, 0, y - 8, 50, y, 2.5, p.coralDeep);
  box(ctx, 50, 10, 20, 14, p.white, 3, PEN_THIN);
  line(ctx, [70, 18, 88, 30], 3);
  // The lightning mark comes after the wires so that they do not cross it.
  poly(ctx, [-34, -22, -22, -22, -30, -6, -20, -6, -38, 16, -32, -2, -42, -2], p.sun, 2);
};

export const crystalBall: Painter = (ctx) => {
  poly(ctx, [-30, 40, 30, 40, 20, 20, -20, 20], p.goldDeep);
  // The ball reaches down to y = 26 while the stand begins at 20, so painting it second makes it
  // sit in the stand.
  disc(ctx, 0, -10, 36, tint(p.violet, 0.55));
  arc(ctx, -8, -18, 18, Math.PI * 1.1, Math.PI * 1.5, 5, p.white);
  disc(ctx, 10, 2, 5, p.white, 0);
};

export const vinylRecord: Painter = (ctx) => {
  disc(ctx, 0, 0, 46, lib.black);
  // The grooves lie between the label's radius of 14 and the rim at 46.
  for (const r of [34, 26]) arc(ctx, 0, 0, r, 0, Math.PI * 2, 1.5, lib.metalDeep);
  disc(ctx, 0, 0, 14, p.coral, PEN_THIN);
  disc(ctx, 0, 0, 3, p.white, 0);
};
