/**
 * A node of the scene tree: transform, size, anchor, opacity, colour (the drawn values, kept by
 * DrawnValues), draw order and activation, with its components and its event listeners. Space
 * is y-up; angles are degrees, clockwise.
 */
import type { Component, ComponentClass } from './Component';
import { DrawnValues } from './DrawnValues';
import { Drawn } from './drawChanges';
import { EventTarget } from './EventTarget';
import { lifecycle } from './lifecycle';
import {
  DEG_TO_RAD,
  type Mat2D,
  mat2d,
  matApply,
  matInvert,
  matMultiply,
  type Rect,
  rect,
  type Vec2,
  vec2,
} from './math';
import { findComponentClass } from './registry';

const scratchMat = mat2d();
const scratchVec = vec2();

/** Touch event types the input system dispatches to nodes. */
export const NodeEvent = {
  TOUCH_START: 'touchstart',
  TOUCH_MOVE: 'touchmove',
  TOUCH_END: 'touchend',
  TOUCH_CANCEL: 'touchcancel',
} as const;

const TOUCH_TYPES = new Set<string>(Object.values(NodeEvent));

export class Node extends DrawnValues {
  public name: string;
  public parent: Node | null = null;
  public readonly children: Node[] = [];
  public readonly components: Component[] = [];

  /**
   * The world matrix, kept until it may have changed: this node's own transform changed, or its
   * parent's world matrix was remade (its `_worldVersion` moved on), or the parent is another.
   * A move therefore reaches the descendants when they are next asked, not by visiting them.
   * Made when first asked for: most nodes are never hit-tested nor converted.
   */
  private _world: Mat2D | null = null;
  private _worldParent: Node | null = null;
  private _worldParentVersion = -2;
  private _worldVersion = 0;

  private _zIndex = 0;
  /** Set when children or their draw order changed; hit tests and the draw order re-sort then. */
  public orderDirty = false;
  private _sorted: Node[] | null = null;

  private _active = true;
  /** @internal maintained by the lifecycle. */
  public _activeInHierarchy = false;
  /** @internal true once destroy() was called. */
  public _destroyed = false;
  /** @internal number of touch listeners, so input only visits nodes that listen. */
  public _touchListeners = 0;
  /** @internal set by a mask: touches outside this node's rectangle do not reach its children. */
  public _clipsChildren = false;
  /** @internal set on the root of the running scene. */
  public _isSceneRoot = false;

  constructor(name = 'New Node') {
    super();
    this.name = name;
  }

  // ---- transform ---------------------------------------------------------------------------------

  public setPosition(x: number | Vec2, y?: number): void {
    if (typeof x === 'number') {
      this.x = x;
      this.y = y ?? this.y;
    } else {
      this.x = x.x;
      this.y = x.y;
    }
  }

  public getPosition(out: Vec2 = vec2()): Vec2 {
    out.x = this.x;
    out.y = this.y;
    return out;
  }

  public get position(): Vec2 {
    return vec2(this.x, this.y);
  }

  public set position(p: Vec2) {
    this.x = p.x;
    this.y = p.y;
  }

  /** Uniform scale; reads scaleX. */
  public get scale(): number {
    return this.scaleX;
  }

  public set scale(s: number) {
    this.scaleX = s;
    this.scaleY = s;
  }

  public setScale(sx: number, sy: number = sx): void {
    this.scaleX = sx;
    this.scaleY = sy;
  }

  public setContentSize(w: number, h: number): void {
    this.width = w;
    this.height = h;
  }

  public setAnchorPoint(ax: number, ay: number): void {
    this.anchorX = ax;
    this.anchorY = ay;
  }

  public get zIndex(): number {
    return this._zIndex;
  }

  public set zIndex(z: number) {
    if (z === this._zIndex) return;
    this._zIndex = z;
    if (this.parent) this.parent.childrenChanged();
  }

  /** Local matrix: translate · rotate (clockwise) · scale. */
  public getLocalMatrix(out: Mat2D): Mat2D {
    const r = -this.angle * DEG_TO_RAD;
    const cos = r === 0 ? 1 : Math.cos(r);
    const sin = r === 0 ? 0 : Math.sin(r);
    out.a = cos * this.scaleX;
    out.b = sin * this.scaleX;
    out.c = -sin * this.scaleY;
    out.d = cos * this.scaleY;
    out.tx = this.x;
    out.ty = this.y;
    return out;
  }

  /** From this node's anchor-relative space to world (scene root) space. */
  public getWorldMatrix(out: Mat2D): Mat2D {
    const w = this.worldMatrix();
    out.a = w.a;
    out.b = w.b;
    out.c = w.c;
    out.d = w.d;
    out.tx = w.tx;
    out.ty = w.ty;
    return out;
  }

  /** The cached world matrix, remade only when it may have changed (see `_world`). */
  private worldMatrix(): Mat2D {
    const p = this.parent;
    // The scene root's own transform is not part of world space.
    const top = !p || p._isSceneRoot;
    const parentWorld = top ? null : p.worldMatrix();
    const parentVersion = top ? -1 : p._worldVersion;
    if (this._localChanged || this._worldParent !== p || this._worldParentVersion !== parentVersion) {
      this._localChanged = false;
      this._worldParent = p;
      this._worldParentVersion = parentVersion;
      this._worldVersion++;
      const world = (this._world ??= mat2d());
      this.getLocalMatrix(world);
      if (parentWorld) matMultiply(world, parentWorld, world);
    }
    return this._world!;
  }

  /** World point → this node's space relative to its anchor. */
  public convertToNodeSpaceAR(world: Vec2, out: Vec2 = vec2()): Vec2 {
    matInvert(scratchMat, this.getWorldMatrix(scratchMat));
    return matApply(out, scratchMat, world.x, world.y);
  }

  /** This node's anchor-relative point → world space. */
  public convertToWorldSpaceAR(local: Vec2, out: Vec2 = vec2()): Vec2 {
    return matApply(out, this.getWorldMatrix(scratchMat), local.x, local.y);
  }

  /** World point → this node's space relative to its lower-left corner. */
  public convertToNodeSpace(world: Vec2, out: Vec2 = vec2()): Vec2 {
    this.convertToNodeSpaceAR(world, out);
    out.x += this.anchorX * this.width;
    out.y += this.anchorY * this.height;
    return out;
  }

  /** Point relative to this node's lower-left corner → world space. */
  public convertToWorldSpace(local: Vec2, out: Vec2 = vec2()): Vec2 {
    return matApply(
      out,
      this.getWorldMatrix(scratchMat),
      local.x - this.anchorX * this.width,
      local.y - this.anchorY * this.height,
    );
  }

  /** World position of the anchor. */
  public getWorldPosition(out: Vec2 = vec2()): Vec2 {
    const m = this.getWorldMatrix(scratchMat);
    out.x = m.tx;
    out.y = m.ty;
    return out;
  }

  /** Moves the node so that its anchor lies on the given world point. */
  public setWorldPosition(world: Vec2): void {
    if (!this.parent || this.parent._isSceneRoot) {
      this.x = world.x;
      this.y = world.y;
      return;
    }
    this.parent.convertToNodeSpaceAR(world, scratchVec);
    this.x = scratchVec.x;
    this.y = scratchVec.y;
  }

  /** The node's own rectangle, in its parent's space (axis-aligned around the transformed corners). */
  public getBoundingBox(out: Rect = rect()): Rect {
    return this.boundsThrough(this.getLocalMatrix(scratchMat), out);
  }

  /** The node's own rectangle in world space (children not included). */
  public getBoundingBoxToWorld(out: Rect = rect()): Rect {
    return this.boundsThrough(this.getWorldMatrix(scratchMat), out);
  }

  /** True when the world point lies inside the node's own rectangle. */
  public hitTest(world: Vec2): boolean {
    const p = this.convertToNodeSpaceAR(world, scratchVec);
    const left = -this.anchorX * this.width;
    const bottom = -this.anchorY * this.height;
    return p.x >= left && p.x <= left + this.width && p.y >= bottom && p.y <= bottom + this.height;
  }

  private boundsThrough(m: Mat2D, out: Rect): Rect {
    const x0 = -this.anchorX * this.width;
    const y0 = -this.anchorY * this.height;
    const x1 = x0 + this.width;
    const y1 = y0 + this.height;
    let minX = Number.POSITIVE_INFINITY;
    let minY = Number.POSITIVE_INFINITY;
    let maxX = Number.NEGATIVE_INFINITY;
    let maxY = Number.NEGATIVE_INFINITY;
    for (let i = 0; i < 4; i++) {
      const px = i & 1 ? x1 : x0;
      const py = i & 2 ? y1 : y0;
      const wx = m.a * px + m.c * py + m.tx;
      const wy = m.b * px + m.d * py + m.ty;
      if (wx < minX) minX = wx;
      if (wx > maxX) maxX = wx;
      if (wy < minY) minY = wy;
      if (wy > maxY) maxY = wy;
    }
    out.x = minX;
    out.y = minY;
    out.width = maxX - minX;
    out.height = maxY - minY;
    return out;
  }

  // ---- tree --------------------------------------------------------------------------------------

  public addChild(child: Node, zIndex?: number, name?: string): void {
    if (child === this) throw new Error(`node "${this.name}" cannot be its own child`);
    if (zIndex !== undefined) child._zIndex = zIndex;
    if (name !== undefined) child.name = name;
    if (child.parent) child.removeFromParent();
    child.parent = this;
    this.children.push(child);
    this.childrenChanged();
    if (this._activeInHierarchy && child._active) lifecycle.activate(child);
  }

  public insertChild(child: Node, index: number): void {
    this.addChild(child);
    child.setSiblingIndex(index);
  }

  /** Detaches the node; its components are disabled but not destroyed. */
  public removeFromParent(): void {
    const p = this.parent;
    if (!p) return;
    if (this._activeInHierarchy) lifecycle.deactivate(this);
    const i = p.children.indexOf(this);
    if (i >= 0) p.children.splice(i, 1);
    p.childrenChanged();
    this.parent = null;
  }

  public removeChild(child: Node): void {
    if (child.parent === this) child.removeFromParent();
  }

  public removeAllChildren(): void {
    for (let i = this.children.length - 1; i >= 0; i--) this.children[i].removeFromParent();
  }

  public destroyAllChildren(): void {
    for (let i = this.children.length - 1; i >= 0; i--) this.children[i].destroy();
  }

  public getChildByName(name: string): Node | null {
    for (const c of this.children) if (c.name === name) return c;
    return null;
  }

  /** Path of child names separated by "/", relative to this node. */
  public getChildByPath(path: string): Node | null {
    if (path === '' || path === '.') return this;
    let n: Node | null = this;
    for (const part of path.split('/')) {
      if (!n) return null;
      n = n.getChildByName(part);
    }
    return n;
  }

  public get childrenCount(): number {
    return this.children.length;
  }

  public getSiblingIndex(): number {
    return this.parent ? this.parent.children.indexOf(this) : 0;
  }

  public setSiblingIndex(index: number): void {
    const p = this.parent;
    if (!p) return;
    const list = p.children;
    const from = list.indexOf(this);
    const to = Math.max(0, Math.min(list.length - 1, index < 0 ? list.length + index : index));
    if (from === to) return;
    list.splice(from, 1);
    list.splice(to, 0, this);
    p.childrenChanged();
  }

  /** @internal the children, or their draw order, changed. */
  public childrenChanged(): void {
    this.orderDirty = true;
    this._markDrawn(Drawn.CHILDREN);
  }

  /** Children in draw order: ascending zIndex, equal zIndex in child order. Cached until changed. */
  public getChildrenInDrawOrder(): readonly Node[] {
    // A childless node (most are) keeps no list of its own.
    if (this.children.length === 0 && this._sorted === null) return this.children;
    if (this.orderDirty || this._sorted === null || this._sorted.length !== this.children.length) {
      this.orderDirty = false;
      const s = (this._sorted ??= []);
      s.length = 0;
      for (const c of this.children) s.push(c);
      // Insertion sort: stable, and children are usually nearly sorted.
      for (let i = 1; i < s.length; i++) {
        const v = s[i];
        let j = i - 1;
        while (j >= 0 && s[j]._zIndex > v._zIndex) {
          s[j + 1] = s[j];
          j--;
        }
        s[j + 1] = v;
      }
    }
    return this._sorted!;
  }

  /** Path from the scene root, e.g. "Canvas/GameNode/mask". */
  public get path(): string {
    const parts: string[] = [];
    let n: Node | null = this;
    while (n && !n._isSceneRoot) {
      parts.unshift(n.name);
      n = n.parent;
    }
    return parts.join('/');
  }

  // ---- activation --------------------------------------------------------------------------------

  public get active(): boolean {
    return this._active;
  }

  public set active(v: boolean) {
    v = !!v;
    if (this._active === v || this._destroyed) return;
    this._active = v;
    this._markDrawn(Drawn.ACTIVE);
    const parentActive = this.parent ? this.parent._activeInHierarchy : false;
    if (!parentActive) return;
    if (v) lifecycle.activate(this);
    else lifecycle.deactivate(this);
  }

  public get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  public get isValid(): boolean {
    return !this._destroyed;
  }

  /** Deactivates now; removal and onDestroy follow at the end of the frame. */
  public destroy(): boolean {
    if (this._destroyed) return false;
    lifecycle.destroyNode(this);
    return true;
  }

  // ---- components --------------------------------------------------------------------------------

  public addComponent<T extends Component>(cls: ComponentClass<T>): T {
    const comp = new cls();
    comp.node = this;
    this.components.push(comp);
    this._markDrawn(Drawn.PARTS);
    if (this._activeInHierarchy) lifecycle.activateComponent(comp);
    return comp;
  }

  /** By class (instanceof) or by registered name. */
  public getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    const cls = typeof type === 'string' ? findComponentClass(type) : type;
    if (!cls) return null;
    for (const c of this.components) if (c instanceof cls && !c._destroyed) return c as T;
    return null;
  }

  public getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    const cls = typeof type === 'string' ? findComponentClass(type) : type;
    if (!cls) return [];
    return this.components.filter((c) => c instanceof cls && !c._destroyed) as T[];
  }

  public getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    for (const c of this.children) {
      const found = c.getComponent(type) ?? c.getComponentInChildren(type);
      if (found) return found;
    }
    return null;
  }

  public getComponentsInChildren<T extends Component>(type: ComponentClass<T> | string, out: T[] = []): T[] {
    for (const c of this.children) {
      out.push(...c.getComponents(type));
      c.getComponentsInChildren(type, out);
    }
    return out;
  }

  // ---- events ------------------------------------------------------------------------------------

  protected override onListenersChanged(type: string, delta: number): void {
    if (TOUCH_TYPES.has(type)) this._touchListeners += delta;
  }

  protected override isPropagationStopped(event: unknown): boolean {
    return (
      !!event && (event as { propagationImmediateStopped?: boolean }).propagationImmediateStopped === true
    );
  }

  /**
   * Capture-phase touch listeners: called before the touched node's own listeners, from the root
   * down, whatever the touched node does with the event. Scroll views use them to watch drags
   * that start on buttons.
   */
  public capture: EventTarget | null = null;

  public onCapture(type: string, callback: (...args: any[]) => void, target?: unknown): void {
    (this.capture ??= new EventTarget()).on(type, callback, target);
  }

  public offCapture(type: string, callback?: (...args: any[]) => void, target?: unknown): void {
    this.capture?.off(type, callback, target);
  }

  // ---- actions (run by the director's action manager) --------------------------------------------

  public runAction<A extends { startWithTarget(t: Node): void }>(action: A): A {
    lifecycle.actions.add(action as never, this);
    return action;
  }

  public stopAction(action: unknown): void {
    lifecycle.actions.remove(action as never);
  }

  public stopAllActions(): void {
    lifecycle.actions.removeAllFor(this);
  }

  public getNumberOfRunningActions(): number {
    return lifecycle.actions.countFor(this);
  }
}
