/**
 * The animation clips of the fireworks scene, and their timing:
 *
 * - "yinxian" (the fuse, `FUSE_SECONDS`): the rope burns back from its free end to the tube, the
 *   spark riding the burning end; at the end it calls `fireYanHua` (of `YHFire`).
 * - "fire" (the flame at the spark, looping): the flame flickers.
 * - "yhani" (the tube): six launches `LAUNCH_GAP` apart, each a recoil of the tube and a call of
 *   `YanHuaAud` (of `YHAudio`), which sends a shell up.
 * - "weiyanani" (each shell, its own): the shell's glowing head pulses and leans out to its own
 *   side while the shell rises, so the six bursts spread across the sky.
 * - "boom" (each shell): the head swells for `BURST_AT` seconds as the shell's fuse burns, then
 *   `burst` (of `ShellBurst`) throws the sparks; `showYanHua` (of `YHWeiYan`) follows when the
 *   sparks have mostly fallen.
 */
import type { AnimationClip, AnimationCurve } from '../../../engine';

export const FUSE_SECONDS = 3;
export const LAUNCH_GAP = 0.18;
export const SHELLS = 6;
export const BURST_AT = 0.35;
export const BOOM_SECONDS = 2.9;

type Keys = readonly (readonly [number, number | boolean])[];

function curve(path: string, prop: AnimationCurve['prop'], keys: Keys): AnimationCurve {
  return { path, prop, keys: keys.map(([time, value]) => ({ time, value })) };
}

/** A point of the fuse rope, from the tube (t = 0) to its free end (t = 1), in the rope's space. */
export type RopePoint = (t: number) => { x: number; y: number };

export function fuseClip(rope: RopePoint, steps = 12): AnimationClip {
  const width: [number, number][] = [];
  const x: [number, number][] = [];
  const y: [number, number][] = [];
  for (let k = 0; k <= steps; k++) {
    const time = (k / steps) * FUSE_SECONDS;
    const p = rope(1 - k / steps);
    width.push([time, Math.max(0, p.x)]);
    x.push([time, p.x]);
    y.push([time, p.y]);
  }
  return {
    name: 'yinxian',
    duration: FUSE_SECONDS,
    curves: [
      curve('rope', 'width', width),
      curve('huohua', 'x', x),
      curve('huohua', 'y', y),
      curve('huohua', 'active', [[0, true]]),
    ],
    events: [{ time: FUSE_SECONDS, func: 'fireYanHua' }],
  };
}

export const FLAME_CLIP: AnimationClip = {
  name: 'fire',
  duration: 0.4,
  wrapMode: 'loop',
  curves: [
    curve('', 'scaleY', [
      [0, 1],
      [0.1, 1.25],
      [0.2, 0.9],
      [0.3, 1.15],
      [0.4, 1],
    ]),
    curve('', 'angle', [
      [0, -6],
      [0.2, 6],
      [0.4, -6],
    ]),
  ],
};

export function launchClip(): AnimationClip {
  const squash: [number, number][] = [];
  const events = [];
  for (let i = 0; i < SHELLS; i++) {
    const t = i * LAUNCH_GAP;
    squash.push([t, 1], [t + 0.05, 0.92], [t + 0.14, 1.02]);
    events.push({ time: t, func: 'YanHuaAud' });
  }
  const end = (SHELLS - 1) * LAUNCH_GAP + 0.3;
  squash.push([end, 1]);
  return { name: 'yhani', duration: end, curves: [curve('', 'scaleY', squash)], events };
}

/** The rise of one shell: its head leans `lean` design px sideways over the flight. */
export function riseClip(lean: number): AnimationClip {
  return {
    name: 'weiyanani',
    duration: 0.8,
    curves: [
      curve('head', 'x', [
        [0, 0],
        [0.25, lean * 0.35],
        [0.55, lean * 0.8],
        [0.8, lean],
      ]),
      curve('head', 'scale', [
        [0, 0.6],
        [0.1, 1.15],
        [0.2, 0.9],
        [0.3, 1.1],
        [0.45, 0.9],
        [0.6, 1.1],
        [0.8, 1],
      ]),
      curve('head', 'active', [[0, true]]),
      curve('head', 'opacity', [[0, 255]]),
    ],
  };
}

export const BOOM_CLIP: AnimationClip = {
  name: 'boom',
  duration: BOOM_SECONDS,
  curves: [
    curve('head', 'scale', [
      [0, 1],
      [BURST_AT, 1.9],
    ]),
    curve('head', 'opacity', [
      [0, 255],
      [0.12, 150],
      [0.2, 255],
      [0.28, 170],
      [BURST_AT, 255],
    ]),
  ],
  events: [
    { time: BURST_AT, func: 'burst' },
    { time: BOOM_SECONDS, func: 'showYanHua' },
  ],
};
