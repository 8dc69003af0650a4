/**
 * Keyframe clips over node properties of the animated node and its descendants, with events that
 * call component methods by name on the animated node. `play(name)` starts a clip; a clip that is
 * not looping emits "finished" on the node when it ends.
 */
import { Component } from '../core/Component';
import { log } from '../core/log';
import type { Node } from '../core/Node';
import { registerComponent } from '../core/registry';

/**
 * Properties a curve may drive. All but "active" and "scale" are written straight to the node by
 * this name, so a new entry must match a settable node property.
 */
export type AnimatedProp =
  'x' | 'y' | 'angle' | 'scale' | 'scaleX' | 'scaleY' | 'opacity' | 'width' | 'height' | 'active';

/**
 * Keys must be listed in ascending time, because sampling walks them in order and treats the first
 * and last as the ends.
 */
export interface Keyframe {
  time: number;
  value: number | boolean;
}

export interface AnimationCurve {
  /** Path below the animated node; "" for the node itself. */
  path: string;
  prop: AnimatedProp;
  keys: Keyframe[];
}

export interface AnimationEvent {
  time: number;
  func: string;
  params?: unknown[];
}

export interface AnimationClip {
  name: string;
  duration: number;
  wrapMode?: 'normal' | 'loop' | 'pingpong';
  /**
   * Multiplies each frame's dt; 1 when absent.
   */
  speed?: number;
  curves: AnimationCurve[];
  events?: AnimationEvent[];
}

interface BoundCurve {
  node: Node | null;
  curve: AnimationCurve;
}

export class Animation extends Component {
  public clips: AnimationClip[] = [];
  public defaultClip = '';
  public playOnLoad = false;

  private playing: AnimationClip | null = null;
  private bound: BoundCurve[] = [];
  /**
   * Clip time since its start. In the looping modes it keeps growing across laps and is never
   * folded back.
   */
  private time = 0;
  private paused = false;

  public onLoad(): void {
    if (this.playOnLoad && (this.defaultClip || this.clips[0]))
      this.play(this.defaultClip || this.clips[0].name);
  }

  public checkSceneData(): string | null {
    // A default clip that no clip is named after is reported as text; null means the data is fine.
    const names = new Set(this.clips.map((c) => c.name));
    if (this.defaultClip && !names.has(this.defaultClip)) return `no clip "${this.defaultClip}"`;
    return null;
  }

  public getClip(name: string): AnimationClip | null {
    return this.clips.find((c) => c.name === name) ?? null;
  }

  public get currentClip(): AnimationClip | null {
    return this.playing;
  }

  public get isPlaying(): boolean {
    return this.playing !== null && !this.paused;
  }

  /** Plays a clip from its start; an unknown name is logged and changes nothing. */
  public play(name?: string, startTime = 0): boolean {
    // Without a name, the default clip is tried and then the first in the list. A name that was
    // given never falls back to another clip.
    const clip = this.getClip(name ?? this.defaultClip) ?? (name === undefined ? this.clips[0] : null);
    if (!clip) {
      log.print(`[runtime] animation on "${this.node.name}" has no clip "${name}"`);
      return false;
    }
    this.playing = clip;
    // Paths are resolved once here, so nodes added or renamed later are not picked up until the
    // next play. A path that finds nothing gives null, and that curve is skipped.
    this.bound = clip.curves.map((curve) => ({ node: this.node.getChildByPath(curve.path), curve }));
    this.time = startTime;
    this.paused = false;
    // Poses the nodes at once, before the first update runs.
    this.apply(startTime);
    this.node.emit('play', clip.name);
    return true;
  }

  public stop(): void {
    if (!this.playing) return;
    const name = this.playing.name;
    // Cleared before the event goes out, so a listener sees nothing playing and may start another
    // clip. The nodes keep their last pose.
    this.playing = null;
    this.node.emit('stop', name);
  }

  public pause(): void {
    this.paused = true;
  }

  public resume(): void {
    this.paused = false;
  }

  public update(dt: number): void {
    const clip = this.playing;
    if (!clip || this.paused) return;
    const before = this.time;
    this.time += dt * (clip.speed ?? 1);
    const d = clip.duration;
    const mode = clip.wrapMode ?? 'normal';
    if (mode === 'normal') {
      // Clamped so that a long frame still lands exactly on the end pose and fires events placed
      // at the end.
      const t = Math.min(this.time, d);
      this.apply(t);
      this.fireEvents(before, t, before === 0);
      // An event handler may have stopped this clip or started another, so "finished" is sent only
      // if this clip is still the current one. The tolerance absorbs rounding in the summed dt.
      if (this.time >= d - 1e-9 && this.playing === clip) {
        this.playing = null;
        this.node.emit('finished', clip.name);
      }
      return;
    }
    // Looping clips fire the events of each lap they pass.
    const lapBefore = Math.floor(before / d);
    const lapNow = Math.floor(this.time / d);
    // With a duration of 1, going from 0.9 to 1.2 covers lap 0 from 0.9 to 1, then lap 1 from 0 to
    // 0.2. The loop ends early if a handler changes the clip.
    for (let lap = lapBefore; lap <= lapNow && this.playing === clip; lap++) {
      const from = lap === lapBefore ? before - lap * d : 0;
      const to = lap === lapNow ? this.time - lap * d : d;
      this.fireEvents(from, to, lap !== lapBefore || before === 0);
    }
    if (this.playing !== clip) return;
    let local = this.time - lapNow * d;
    // Odd laps run backwards: with a duration of 1, time 1.2 is lap 1 at 0.2 and is sampled at
    // 0.8.
    if (mode === 'pingpong' && lapNow % 2 === 1) local = d - local;
    this.apply(local);
  }

  /**
   * The start is normally excluded, since the previous frame already fired events there. It is
   * included at the start of a clip or lap, so that events at time 0 fire.
   */
  private fireEvents(from: number, to: number, inclusiveStart: boolean): void {
    const events = this.playing?.events;
    if (!events) return;
    for (const ev of events) {
      const inRange =
        (inclusiveStart ? ev.time >= from - 1e-9 : ev.time > from + 1e-9) && ev.time <= to + 1e-9;
      if (!inRange) continue;
      // Each component on the node that has a method of this name is called, not just the first.
      for (const c of this.node.components) {
        const fn = (c as unknown as Record<string, unknown>)[ev.func];
        if (typeof fn === 'function') (fn as (...a: unknown[]) => void).apply(c, ev.params ?? []);
      }
    }
  }

  private apply(t: number): void {
    for (const b of this.bound) {
      if (!b.node) continue;
      const keys = b.curve.keys;
      if (keys.length === 0) continue;
      const v = sample(keys, t);
      const n = b.node as unknown as Record<string, unknown>;
      // Numbers are accepted too: 0 hides the node and any other number shows it.
      if (b.curve.prop === 'active') b.node.active = !!v;
      else if (b.curve.prop === 'scale') b.node.scale = v as number;
      else n[b.curve.prop] = v;
    }
  }
}

/**
 * Holds the first value before the first key and the last value after the last one. Needs at least
 * one key, which the caller checks.
 */
function sample(keys: Keyframe[], t: number): number | boolean {
  if (t <= keys[0].time) return keys[0].value;
  const last = keys[keys.length - 1];
  if (t >= last.time) return last.value;
  for (let i = 1; i < keys.length; i++) {
    const b = keys[i];
    if (t <= b.time) {
      const a = keys[i - 1];
      // Booleans cannot be blended, so the earlier key's value holds until the next key.
      if (typeof a.value === 'boolean' || typeof b.value === 'boolean') return a.value;
      // From value 10 at time 0 to 20 at time 2, t = 0.5 gives k = 0.25 and the result 12.5.
      const k = (t - a.time) / (b.time - a.time);
      return a.value + (b.value - a.value) * k;
    }
  }
  return last.value;
}
registerComponent('Animation', Animation);
