/**
 * Component lifecycle: load when first active in the scene, enable and disable with activation,
 * start before the first update, destroy at the end of the frame. Also holds the per-frame lists
 * the director walks, so that enabling and disabling never allocate during a frame.
 */
import { ActionManager } from '../actions/ActionManager';
import type { Component } from './Component';
import { Drawn } from './drawChanges';
import { failures, reportFailure } from './failure';
import type { Node } from './Node';
import { Scheduler } from './Scheduler';

function guard(comp: Component, step: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    reportFailure(`${comp.name}.${step}`, e);
  }
}

/** A list that can be appended to and blanked during iteration, compacted between passes. */
class LiveList {
  public items: (Component | null)[] = [];
  private holes = 0;

  public add(c: Component): void {
    this.items.push(c);
  }

  public remove(c: Component): void {
    const i = this.items.indexOf(c);
    if (i >= 0) {
      this.items[i] = null;
      this.holes++;
    }
  }

  public compact(): void {
    if (this.holes === 0) return;
    const list = this.items;
    let w = 0;
    for (let r = 0; r < list.length; r++) if (list[r] !== null) list[w++] = list[r];
    list.length = w;
    this.holes = 0;
  }

  /** Drops the first n slots (already handled) and keeps the rest in order. */
  public dropPrefix(n: number): void {
    this.items.splice(0, n);
    let holes = 0;
    for (const c of this.items) if (c === null) holes++;
    this.holes = holes;
  }

  public clear(): void {
    this.items.length = 0;
    this.holes = 0;
  }
}

class Lifecycle {
  public readonly scheduler = new Scheduler();
  public readonly actions = new ActionManager();
  /** Tests set this so that a failing component fails the test instead of only logging. */
  public get rethrow(): boolean {
    return failures.rethrow;
  }

  public set rethrow(on: boolean) {
    failures.rethrow = on;
  }

  private readonly toStart = new LiveList();
  private readonly updaters = new LiveList();
  private readonly lateUpdaters = new LiveList();
  private readonly destroyQueue: Node[] = [];
  private readonly componentDestroyQueue: Component[] = [];

  /** Makes a subtree whose node just became active (under an active parent) live. */
  public activate(root: Node): void {
    const comps: Component[] = [];
    this.markActive(root, comps);
    for (const c of comps) {
      if (!c._loaded && !c._destroyed && c.node._activeInHierarchy) {
        c._loaded = true;
        if (c.onLoad) guard(c, 'onLoad', () => c.onLoad!());
      }
    }
    for (const c of comps) if (c._enabled && !c._destroyed && c.node._activeInHierarchy) this.enable(c);
  }

  private markActive(node: Node, out: Component[]): void {
    if (node._destroyed) return;
    node._activeInHierarchy = true;
    for (const c of node.components) out.push(c);
    for (const child of node.children) if (child.active) this.markActive(child, out);
  }

  public deactivate(root: Node): void {
    this.markInactive(root);
  }

  private markInactive(node: Node): void {
    if (!node._activeInHierarchy) return;
    for (const c of node.components) if (c._live) this.disable(c);
    for (const child of node.children) this.markInactive(child);
    node._activeInHierarchy = false;
  }

  /** A component added to, or enabled on, an active node. */
  public activateComponent(c: Component): void {
    if (c._destroyed) return;
    if (!c._loaded) {
      c._loaded = true;
      if (c.onLoad) guard(c, 'onLoad', () => c.onLoad!());
    }
    if (c._enabled && c.node._activeInHierarchy && !c._live) this.enable(c);
  }

  public disableComponent(c: Component): void {
    if (c._live) this.disable(c);
  }

  private enable(c: Component): void {
    if (c._live) return;
    c._live = true;
    c.node._markDrawn(Drawn.PARTS);
    if (!c._started) this.toStart.add(c);
    if (c.update) this.updaters.add(c);
    if (c.lateUpdate) this.lateUpdaters.add(c);
    if (c.onEnable) guard(c, 'onEnable', () => c.onEnable!());
  }

  private disable(c: Component): void {
    c._live = false;
    c.node._markDrawn(Drawn.PARTS);
    if (!c._started) this.toStart.remove(c);
    if (c.update) this.updaters.remove(c);
    if (c.lateUpdate) this.lateUpdaters.remove(c);
    if (c.onDisable) guard(c, 'onDisable', () => c.onDisable!());
  }

  public destroyNode(node: Node): void {
    if (node._destroyed) return;
    if (node._activeInHierarchy) this.deactivate(node);
    this.markDestroyed(node);
    this.destroyQueue.push(node);
  }

  private markDestroyed(node: Node): void {
    node._destroyed = true;
    for (const c of node.children) this.markDestroyed(c);
  }

  public destroyComponent(c: Component): void {
    if (c._destroyed) return;
    if (c._live) this.disable(c);
    c._destroyed = true;
    c.node?._markDrawn(Drawn.PARTS);
    this.componentDestroyQueue.push(c);
  }

  // ---- frame phases, called by the director in order --------------------------------------------

  public runStarts(): void {
    const list = this.toStart.items;
    const n = list.length; // components enabled by a start() begin next frame
    if (n === 0) return;
    for (let i = 0; i < n; i++) {
      const c = list[i];
      if (c === null) continue;
      list[i] = null;
      if (c._started || !c._live) continue;
      c._started = true;
      if (c.start) guard(c, 'start', () => c.start!());
    }
    // Only the handled prefix is removed; components queued meanwhile start next frame.
    this.toStart.dropPrefix(n);
  }

  public runUpdates(dt: number): void {
    const list = this.updaters.items;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const c = list[i];
      if (c === null || !c._started || !c._live) continue;
      try {
        c.update!(dt);
      } catch (e) {
        this.report(c, 'update', e);
      }
    }
    this.updaters.compact();
  }

  public runLateUpdates(dt: number): void {
    const list = this.lateUpdaters.items;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const c = list[i];
      if (c === null || !c._started || !c._live) continue;
      try {
        c.lateUpdate!(dt);
      } catch (e) {
        this.report(c, 'lateUpdate', e);
      }
    }
    this.lateUpdaters.compact();
  }

  private report(c: Component, step: string, e: unknown): void {
    reportFailure(`${c.name}.${step}`, e);
  }

  /** Removes what was destroyed during the frame and calls onDestroy, children before parents. */
  public flushDestroyed(): void {
    while (this.componentDestroyQueue.length > 0) {
      const c = this.componentDestroyQueue.shift()!;
      this.finishComponent(c);
      const list = c.node.components;
      const i = list.indexOf(c);
      if (i >= 0) list.splice(i, 1);
      c.node._markDrawn(Drawn.PARTS);
    }
    while (this.destroyQueue.length > 0) {
      const node = this.destroyQueue.shift()!;
      if (node.parent) {
        const siblings = node.parent.children;
        const i = siblings.indexOf(node);
        if (i >= 0) siblings.splice(i, 1);
        node.parent.childrenChanged();
        node.parent = null;
      }
      this.finishNode(node);
    }
  }

  private finishNode(node: Node): void {
    for (const child of node.children) this.finishNode(child);
    for (const c of node.components) this.finishComponent(c);
    this.actions.removeAllFor(node);
    node.removeAllListeners();
    node.capture?.removeAllListeners();
  }

  private finishComponent(c: Component): void {
    c._destroyed = true;
    c._live = false;
    this.scheduler.unscheduleAll(c);
    this.actions.removeAllForTarget(c);
    if (c._loaded && c.onDestroy) guard(c, 'onDestroy', () => c.onDestroy!());
  }

  /** Drops every list; used when a director is torn down between tests. */
  public reset(): void {
    this.toStart.clear();
    this.updaters.clear();
    this.lateUpdaters.clear();
    this.destroyQueue.length = 0;
    this.componentDestroyQueue.length = 0;
    this.scheduler.clear();
    this.actions.clear();
  }
}

export const lifecycle = new Lifecycle();
