/**
 * Runs actions and tweens each frame. An entry whose owner node is inactive waits; entries of a
 * destroyed node are dropped with it. Finished entries are compacted after the pass, in place.
 */

import { reportFailure } from '../core/failure';
import type { Node } from '../core/Node';
import type { Action } from './Action';

interface Entry {
  action: Action;
  /** The node whose activation pauses and whose destruction ends the action; null for free tweens. */
  owner: Node | null;
  dead: boolean;
}

function ownerOf(target: any): Node | null {
  if (target && typeof target === 'object') {
    if ('children' in target && 'components' in target) return target as Node;
    const n = target.node;
    if (n && typeof n === 'object' && 'children' in n) return n as Node;
  }
  return null;
}

export class ActionManager {
  private entries: Entry[] = [];
  private ticking = false;
  private dirty = false;

  public add(action: Action, target: any): void {
    this.remove(action);
    action.startWithTarget(target);
    this.entries.push({ action, owner: ownerOf(target), dead: false });
  }

  public remove(action: Action): void {
    for (const e of this.entries) {
      if (e.action === action && !e.dead) {
        e.dead = true;
        this.dirty = true;
      }
    }
    this.compact();
  }

  public removeAllFor(owner: Node): void {
    for (const e of this.entries) {
      if (!e.dead && (e.owner === owner || e.action.target === owner)) {
        e.dead = true;
        this.dirty = true;
      }
    }
    this.compact();
  }

  /** Ends every action whose target is `target` (a tween's object, say). */
  public removeAllForTarget(target: unknown): void {
    for (const e of this.entries) {
      if (!e.dead && e.action.target === target) {
        e.dead = true;
        this.dirty = true;
      }
    }
    this.compact();
  }

  public countFor(owner: Node): number {
    let n = 0;
    for (const e of this.entries) if (!e.dead && e.owner === owner) n++;
    return n;
  }

  public isRunning(action: Action): boolean {
    return this.entries.some((e) => !e.dead && e.action === action);
  }

  public tick(dt: number): void {
    this.ticking = true;
    const list = this.entries;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const e = list[i];
      if (e.dead) continue;
      if (e.owner !== null) {
        if (e.owner._destroyed) {
          e.dead = true;
          this.dirty = true;
          continue;
        }
        if (!e.owner._activeInHierarchy) continue;
      }
      let r: number;
      try {
        r = e.action.step(dt);
      } catch (err) {
        // A failed action ends (its state is unknown); in rethrow mode the pass stops here.
        e.dead = true;
        this.dirty = true;
        this.ticking = false;
        reportFailure(`action on ${e.owner?.name ?? 'object'}`, err);
        this.ticking = true;
        continue;
      }
      if (r >= 0) {
        e.dead = true;
        this.dirty = true;
      }
    }
    this.ticking = false;
    this.compact();
  }

  private compact(): void {
    if (this.ticking || !this.dirty) return;
    this.dirty = false;
    const list = this.entries;
    let w = 0;
    for (let r = 0; r < list.length; r++) if (!list[r].dead) list[w++] = list[r];
    list.length = w;
  }

  public clear(): void {
    for (const e of this.entries) e.dead = true;
    this.dirty = true;
    this.compact();
  }

  public get count(): number {
    let n = 0;
    for (const e of this.entries) if (!e.dead) n++;
    return n;
  }
}
