/**
 * Component timers. Each timer counts the time its component was live; timers of a disabled
 * component wait, and they end when it is destroyed. Nothing is allocated per tick.
 */
import type { Component } from './Component';
import { reportFailure } from './failure';
import { log } from './log';

type TimerCallback = (dt: number) => void;

interface Timer {
  owner: Component;
  callback: TimerCallback;
  interval: number;
  /** Calls still to make after the next one; Infinity repeats for ever. */
  repeat: number;
  due: number;
  elapsed: number;
  dead: boolean;
}

export class Scheduler {
  private timers: Timer[] = [];
  private dirty = false;
  private ticking = false;

  public schedule(
    owner: Component,
    callback: TimerCallback,
    interval: number,
    repeat: number,
    delay: number,
  ): void {
    // A destroyed component's timer would never run and would keep it alive: refuse it.
    if (owner._destroyed) {
      log.print(`[runtime] timer of destroyed ${owner.name} ignored`);
      return;
    }
    const i = Math.max(0, interval);
    const first = delay > 0 ? delay : i;
    for (const t of this.timers) {
      if (!t.dead && t.owner === owner && t.callback === callback) {
        // Scheduling the same callback again updates the timer, as game code expects.
        t.interval = i;
        t.repeat = repeat;
        t.due = t.elapsed + first;
        return;
      }
    }
    this.timers.push({ owner, callback, interval: i, repeat, due: first, elapsed: 0, dead: false });
  }

  public unschedule(owner: Component, callback: TimerCallback): void {
    for (const t of this.timers) {
      if (t.owner === owner && t.callback === callback && !t.dead) {
        t.dead = true;
        this.dirty = true;
      }
    }
    this.compact();
  }

  public unscheduleAll(owner: Component): void {
    for (const t of this.timers) {
      if (t.owner === owner && !t.dead) {
        t.dead = true;
        this.dirty = true;
      }
    }
    this.compact();
  }

  public isScheduled(owner: Component, callback: TimerCallback): boolean {
    return this.timers.some((t) => !t.dead && t.owner === owner && t.callback === callback);
  }

  public get count(): number {
    let n = 0;
    for (const t of this.timers) if (!t.dead) n++;
    return n;
  }

  public tick(dt: number): void {
    this.ticking = true;
    const list = this.timers;
    const n = list.length; // timers added by a callback start with the next tick
    for (let k = 0; k < n; k++) {
      const t = list[k];
      if (t.dead) continue;
      if (t.owner._destroyed) {
        t.dead = true;
        this.dirty = true;
        continue;
      }
      if (!t.owner._live) continue;
      t.elapsed += dt;
      // A long frame may owe several calls of a repeating timer; a per-frame timer is called once.
      while (!t.dead && t.elapsed >= t.due - 1e-9) {
        if (t.repeat <= 0) {
          t.dead = true;
          this.dirty = true;
        } else {
          t.repeat -= 1;
        }
        try {
          t.callback.call(t.owner, t.interval > 0 ? t.interval : dt);
        } catch (e) {
          this.failed(t, e);
        }
        if (t.interval <= 0) {
          t.due = t.elapsed + Number.MIN_VALUE;
          break;
        }
        t.due += t.interval;
      }
    }
    this.ticking = false;
    this.compact();
  }

  /** A failing timer keeps its schedule; in rethrow mode the tick stops here, ready to go on. */
  private failed(t: Timer, e: unknown): void {
    this.ticking = false;
    reportFailure(`timer of ${t.owner.name}`, e);
    this.ticking = true;
  }

  private compact(): void {
    if (this.ticking || !this.dirty) return;
    this.dirty = false;
    const list = this.timers;
    let w = 0;
    for (let r = 0; r < list.length; r++) if (!list[r].dead) list[w++] = list[r];
    list.length = w;
  }

  public clear(): void {
    for (const t of this.timers) t.dead = true;
    this.dirty = true;
    this.compact();
  }
}
