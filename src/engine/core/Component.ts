/**
 * Base of all screen logic. Subclasses declare any of the lifecycle methods; editor properties are
 * plain fields that scene data sets before `onLoad`.
 */
import { Drawn } from './drawChanges';
import { lifecycle } from './lifecycle';
import type { Node } from './Node';
import { componentName } from './registry';

export type ComponentClass<T extends Component = Component> = new () => T;

export abstract class Component {
  /** Set when the component is attached; a detached instance gets a node of its own that is in no scene. */
  public node!: Node;

  /** @internal */ public _enabled = true;
  /** @internal */ public _loaded = false;
  /** @internal */ public _started = false;
  /** @internal enabled and on an active node, i.e. between onEnable and onDisable */
  public _live = false;
  /** @internal */ public _destroyed = false;

  public onLoad?(): void;
  public start?(): void;
  public update?(dt: number): void;
  public lateUpdate?(dt: number): void;
  public onEnable?(): void;
  public onDisable?(): void;
  public onDestroy?(): void;

  public get enabled(): boolean {
    return this._enabled;
  }

  public set enabled(v: boolean) {
    v = !!v;
    if (v === this._enabled) return;
    this._enabled = v;
    if (!this.node?._activeInHierarchy) return;
    if (v) lifecycle.activateComponent(this);
    else lifecycle.disableComponent(this);
  }

  /** Drawing components call this from the setters of what they draw, so the renderer looks again. */
  protected drawnChanged(): void {
    this.node?._markDrawn(Drawn.PARTS);
  }

  public get enabledInHierarchy(): boolean {
    return this._live;
  }

  public get isValid(): boolean {
    return !this._destroyed;
  }

  public get name(): string {
    return `${this.node?.name ?? '?'}<${componentName(this.constructor as never)}>`;
  }

  public getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node.getComponent(type);
  }

  public getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node.getComponentInChildren(type);
  }

  public destroy(): void {
    lifecycle.destroyComponent(this);
  }

  // ---- timers: they tick only while the component is live and end with it ------------------------

  /** Calls `callback` every `interval` seconds (every frame for 0), `repeat` + 1 times (forever by default), first after `delay`. */
  public schedule(
    callback: (dt: number) => void,
    interval = 0,
    repeat = Number.POSITIVE_INFINITY,
    delay = 0,
  ): void {
    lifecycle.scheduler.schedule(this, callback, interval, repeat, delay);
  }

  public scheduleOnce(callback: (dt: number) => void, delay = 0): void {
    lifecycle.scheduler.schedule(this, callback, 0, 0, delay);
  }

  public unschedule(callback: (dt: number) => void): void {
    lifecycle.scheduler.unschedule(this, callback);
  }

  public unscheduleAllCallbacks(): void {
    lifecycle.scheduler.unscheduleAll(this);
  }
}
