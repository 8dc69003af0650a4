/**
 * The card trick's animation clips on the story node. Their events call the story steps in the
 * trick's order:
 *
 *   k_Start   the deck slides onto the table                      → GoTok_Riffle
 *   k_Riffle  the deck splits, its halves riffle together         → GoTok_Look
 *   k_Look    the cards fan out; the drawn card rises face up     RandomNum, then → GoTok_Look2, GoTok_Ask
 *   k_Look2   the card is gone, the fan closes, "look again" pops up
 *   k_Ask     the deck is put away and the magician's hat appears  → GoToSelect
 *   k_End     End: both fans fly up; the hat vanishes and the card turns up again (PlayFlip)
 *
 * `k_Look` ends with GoTok_Look2 before GoTok_Ask: on the first look the question is not yet
 * allowed and the second look follows; on the second look GoTok_Ask then takes over from k_Look2.
 */
import type { AnimationClip, AnimationCurve } from '../../../engine';

type Keyframe = AnimationCurve['keys'][number];

export const FAN_CARDS = 7;
export const RIFFLE_CARDS = 6;
/** Where the deck lies on the table, and where the drawn card is held up. */
export const DECK_Y = -430;
export const CARD_UP_Y = 170;
export const CARD_UP_SCALE = 1.45;

const k = (...pairs: [number, number | boolean][]): Keyframe[] =>
  pairs.map(([time, value]) => ({ time, value }));
const curve = (path: string, prop: AnimationCurve['prop'], keys: Keyframe[]): AnimationCurve => ({
  path,
  prop,
  keys,
});

const start: AnimationClip = {
  name: 'k_Start',
  duration: 1,
  curves: [
    curve('newNode/deck', 'y', k([0, DECK_Y - 700], [0.6, DECK_Y + 20], [0.75, DECK_Y])),
    curve('newNode/deck', 'angle', k([0, -20], [0.6, 3], [0.75, 0])),
  ],
  events: [{ time: 1, func: 'GoTok_Riffle' }],
};

function riffleCard(i: number): AnimationCurve[] {
  const side = i % 2 === 0 ? -1 : 1;
  const t0 = 0.5 + i * 0.14;
  const path = `newNode/deck/riffle${i + 1}`;
  return [
    curve(path, 'opacity', k([0, 0], [t0, 255], [1.75, 255], [1.8, 0])),
    curve(path, 'x', k([t0, side * 150], [t0 + 0.16, 0])),
    curve(path, 'y', k([t0, 40], [t0 + 0.08, 70], [t0 + 0.16, 6 + i * 3])),
    curve(path, 'angle', k([t0, side * -14], [t0 + 0.16, 0])),
  ];
}

const riffle: AnimationClip = {
  name: 'k_Riffle',
  duration: 2.1,
  curves: [
    curve('newNode/deck/halfL', 'x', k([0, 0], [0.4, -150], [1.5, -150], [1.85, 0])),
    curve('newNode/deck/halfL', 'angle', k([0, 0], [0.4, 12], [1.5, 12], [1.85, 0])),
    curve('newNode/deck/halfR', 'x', k([0, 0], [0.4, 150], [1.5, 150], [1.85, 0])),
    curve('newNode/deck/halfR', 'angle', k([0, 0], [0.4, -12], [1.5, -12], [1.85, 0])),
    ...Array.from({ length: RIFFLE_CARDS }, (_, i) => riffleCard(i)).flat(),
  ],
  events: [{ time: 2.1, func: 'GoTok_Look' }],
};

/** Card i of the fan when open: spread over −36° … 36° along an arc. */
function fanOpen(i: number): { x: number; y: number; angle: number } {
  const m = i - (FAN_CARDS - 1) / 2;
  return { x: m * 62, y: -Math.abs(m) * Math.abs(m) * 7, angle: -m * 12 };
}

function fanCurves(open: boolean, from: number, to: number): AnimationCurve[] {
  return Array.from({ length: FAN_CARDS }, (_, i) => {
    const o = fanOpen(i);
    const path = `newNode/fan/f${i + 1}`;
    const [a, b] = open ? [0, 1] : [1, 0];
    return [
      curve(path, 'x', k([from, o.x * a], [to, o.x * b])),
      curve(path, 'y', k([from, o.y * a], [to, o.y * b])),
      curve(path, 'angle', k([from, o.angle * a], [to, o.angle * b])),
    ];
  }).flat();
}

const captionIn = (path: string, from: number, to: number) =>
  curve(path, 'opacity', k([0, 0], [from, 0], [to, 255]));

const look: AnimationClip = {
  name: 'k_Look',
  duration: 2.8,
  curves: [
    curve('newNode/fan', 'opacity', k([0, 0], [0.25, 255])),
    curve('newNode/deck', 'opacity', k([0, 255], [0.25, 0])),
    ...fanCurves(true, 0.1, 0.7),
    curve('card', 'y', k([0, -40], [0.8, -40], [1.25, CARD_UP_Y])),
    curve('card', 'scale', k([0, 0.3], [0.8, 0.3], [1.25, CARD_UP_SCALE])),
    curve('card', 'angle', k([0, 0], [0.8, -30], [1.25, 0])),
    captionIn('newNode/b', 1, 1.4),
    captionIn('newNode/a', 1, 1.4),
  ],
  events: [
    { time: 0.8, func: 'RandomNum' },
    { time: 2.8, func: 'GoTok_Look2' },
    { time: 2.8, func: 'GoTok_Ask' },
  ],
};

const look2: AnimationClip = {
  name: 'k_Look2',
  duration: 1.4,
  curves: [
    ...fanCurves(false, 0, 0.5),
    curve('newNode/b', 'opacity', k([0, 255], [0.3, 0])),
    curve('newNode/a', 'opacity', k([0, 255], [0.3, 0])),
    curve('btn', 'active', k([0, false], [0.7, true])),
    curve('btn', 'scale', k([0.7, 0.2], [1, 1.15], [1.2, 1])),
  ],
};

const ask: AnimationClip = {
  name: 'k_Ask',
  duration: 1.5,
  curves: [
    curve('hat', 'opacity', k([0, 0], [0.3, 255])),
    curve('hat', 'scale', k([0, 0.2], [0.5, 1.15], [0.7, 1])),
    curve('hat', 'angle', k([0.7, 0], [0.9, -8], [1.1, 8], [1.3, 0])),
  ],
  events: [{ time: 1.5, func: 'GoToSelect' }],
};

const end: AnimationClip = {
  name: 'k_End',
  duration: 3.6,
  curves: [
    curve('向上飞的扑克l', 'opacity', k([0, 255])),
    curve('向上飞的扑克r', 'opacity', k([0, 255])),
    curve('hat', 'scale', k([0, 1], [0.3, 1.2], [0.9, 0])),
    curve('hat', 'angle', k([0, 0], [0.9, 360])),
    curve('card', 'active', k([0, false], [1.7, true])),
    curve('card', 'y', k([1.7, CARD_UP_Y])),
    curve('card', 'angle', k([1.7, 0])),
    curve('card', 'scaleX', k([1.7, 0], [2.05, CARD_UP_SCALE])),
    curve('card', 'scaleY', k([1.7, CARD_UP_SCALE])),
    curve('reveal', 'active', k([0, false], [2.1, true])),
    curve('reveal', 'opacity', k([2.1, 0], [2.5, 255])),
    curve('reveal', 'scale', k([2.1, 0.6], [2.5, 1])),
  ],
  events: [
    { time: 0.1, func: 'End' },
    { time: 1.7, func: 'PlayFlip' },
  ],
};

export const storyClips: readonly AnimationClip[] = [start, riffle, look, look2, ask, end];
