/**
 * Runs actions and tweens each frame. An action whose owner node is inactive waits; actions of a
 * destroyed node are dropped with it. Finished actions are compacted after the pass, in place.
 * The manager's bookkeeping (owner, ended) lives on the action itself, so a frame's pass reads
 * one object per running action besides its node.
 */

import { reportFailure } from '../core/failure';
import type { Node } from '../core/Node';
import type { Action } from './Action';

function ownerOf(target: any): Node | null {
  if (target && typeof target === 'object') {
    if ('children' in target && 'components' in target) return target as Node;
    const n = target.node;
    if (n && typeof n === 'object' && 'children' in n) return n as Node;
  }
  return null;
}

export class ActionManager {
  /** Running actions in start order; a slot is emptied (null) when its action restarts or stops. */
  private running: (Action | null)[] = [];
  private ticking = false;
  private dirty = false;

  /** Starts `action` on `target`; an action already running (or awaiting compaction) restarts. */
  public add(action: Action, target: any): void {
    this.unlist(action);
    action.startWithTarget(target);
    action._owner = ownerOf(target);
    action._ended = false;
    this.running.push(action);
    this.compact();
  }

  public remove(action: Action): void {
    this.unlist(action);
    this.compact();
  }

  /** Ends `action` and empties its slot, so that a restart is listed afresh. */
  private unlist(action: Action): void {
    const i = this.running.indexOf(action);
    if (i < 0) return;
    action._ended = true;
    this.running[i] = null;
    this.dirty = true;
  }

  public removeAllFor(owner: Node): void {
    for (const a of this.running) {
      if (a !== null && !a._ended && (a._owner === owner || a.target === owner)) this.end(a);
    }
    this.compact();
  }

  /** Ends every action whose target is `target` (a tween's object, say). */
  public removeAllForTarget(target: unknown): void {
    for (const a of this.running) if (a !== null && !a._ended && a.target === target) this.end(a);
    this.compact();
  }

  public countFor(owner: Node): number {
    let n = 0;
    for (const a of this.running) if (a !== null && !a._ended && a._owner === owner) n++;
    return n;
  }

  public isRunning(action: Action): boolean {
    return !action._ended && this.running.includes(action);
  }

  public tick(dt: number): void {
    this.ticking = true;
    const list = this.running;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const a = list[i];
      if (a === null || a._ended) continue;
      const owner = a._owner;
      if (owner !== null) {
        if (owner._destroyed) {
          this.end(a);
          continue;
        }
        if (!owner._activeInHierarchy) continue;
      }
      let r: number;
      try {
        r = a.step(dt);
      } catch (err) {
        // A failed action ends (its state is unknown); in rethrow mode the pass stops here.
        this.end(a);
        this.ticking = false;
        reportFailure(`action on ${owner?.name ?? 'object'}`, err);
        this.ticking = true;
        continue;
      }
      // An action restarted by its own step was listed afresh (its slot here emptied): it runs on.
      if (r >= 0 && list[i] === a) this.end(a);
    }
    this.ticking = false;
    this.compact();
  }

  private end(a: Action): void {
    a._ended = true;
    this.dirty = true;
  }

  private compact(): void {
    if (this.ticking || !this.dirty) return;
    this.dirty = false;
    const list = this.running;
    let w = 0;
    for (let r = 0; r < list.length; r++) {
      const a = list[r];
      if (a !== null && !a._ended) list[w++] = a;
    }
    list.length = w;
  }

  public clear(): void {
    for (const a of this.running) if (a !== null) a._ended = true;
    this.dirty = true;
    this.compact();
  }

  public get count(): number {
    let n = 0;
    for (const a of this.running) if (a !== null && !a._ended) n++;
    return n;
  }
}
