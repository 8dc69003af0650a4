/**
 * The on-screen side of one node: a PixiJS container that carries the node's transform, opacity
 * and activation, holding first the node's drawing parts and then its children's displays in
 * draw order. A leaf whose only drawing is a simple sprite is that one PixiJS sprite instead,
 * carrying the node's transform itself; it becomes a container when it gains children or other
 * drawings. Views are brought in step only when their node was flagged as changed (drawChanges),
 * and then only for what the flags name.
 *
 * Space: nodes are y-up with angles clockwise; PixiJS is y-down with rotation clockwise, so a
 * container sits at (x, -y) with rotation = angle in radians. A node's origin is its anchor
 * point (children are placed relative to it), so the parts are offset by the anchor instead.
 */
import { Container } from 'pixi.js';
import type { Component } from '../core/Component';
import { Drawn } from '../core/drawChanges';
import { DEG_TO_RAD } from '../core/math';
import type { Node } from '../core/Node';
import { MeshRenderer } from '../render/MeshRenderer';
import { ParticleSystem } from '../render/ParticleSystem';
import { PointMesh } from '../render/PointMesh';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../runtime';
import { Graphics } from '../ui/Graphics';
import { Label } from '../ui/Label';
import { Mask } from '../ui/Mask';
import { Sprite } from '../ui/Sprite';
import { BleedPart } from './BleedPart';
import { GraphicsPart } from './GraphicsPart';
import { LabelPart } from './LabelPart';
import { MaskPart } from './MaskPart';
import { MeshPart } from './MeshPart';
import { alphaOf, type Part, type SyncContext } from './Part';
import { ParticlePart } from './ParticlePart';
import { PointMeshPart } from './PointMeshPart';
import { SpritePart } from './SpritePart';
import type { ViewRegistry } from './ViewRegistry';

/** Backdrops are about the design's size; larger pictures (long scrolls) do not bleed. */
const MAX_BLEED_SIZE = 1.25;

function coversScreen(n: Node): boolean {
  return (
    n.width >= DESIGN_WIDTH &&
    n.height >= DESIGN_HEIGHT &&
    n.width <= DESIGN_WIDTH * MAX_BLEED_SIZE &&
    n.height <= DESIGN_HEIGHT * MAX_BLEED_SIZE
  );
}

/** Components whose drawing changes without telling their node (buffers written in place). */
function polledPart(p: Part): boolean {
  return p instanceof MeshPart || p instanceof PointMeshPart || p instanceof ParticlePart;
}

function draws(c: Component): boolean {
  return (
    c instanceof Sprite ||
    c instanceof Label ||
    c instanceof Graphics ||
    c instanceof MeshRenderer ||
    c instanceof PointMesh ||
    c instanceof ParticleSystem ||
    c instanceof Mask
  );
}

/** The part that draws a component, or null for components that draw nothing. */
export function partFor(c: Component): Part | null {
  if (c instanceof Sprite) return new SpritePart(c);
  if (c instanceof Label) return new LabelPart(c);
  if (c instanceof Graphics) return new GraphicsPart(c);
  if (c instanceof MeshRenderer) return new MeshPart(c);
  if (c instanceof PointMesh) return new PointMeshPart(c);
  if (c instanceof ParticleSystem) return new ParticlePart(c);
  if (c instanceof Mask) return new MaskPart(c);
  return null;
}

const lookup = new Map<Node, NodeView>();

export class NodeView {
  private group: Container | null = null;
  public parentView: NodeView | null = null;
  public isRoot = false;
  private parts: Part[] = [];
  /** Made for the few views that draw a backdrop. */
  private bleeds: Map<Component, BleedPart> | null = null;
  private partCount = 0;
  private componentCount = -1;
  private kids: NodeView[] = [];
  /** The node's one simple sprite, drawn as the node's whole display; null for a container. */
  private leaf: SpritePart | null = null;
  /** False until the first parts are made, when the view chooses between leaf and container. */
  private formChosen = false;
  private x = Number.NaN;
  private y = Number.NaN;
  private angle = Number.NaN;
  private sx = Number.NaN;
  private sy = Number.NaN;
  private opacity = -1;
  private shown = true;
  /** Changes seen while the node was hidden, applied when it is shown again. */
  private deferred = 0;
  private deferredDeep = false;
  private destroyed = false;
  /** @internal set by the first full sync. */
  public everSynced = false;

  constructor(
    public readonly node: Node,
    /** @internal */ public readonly registry: ViewRegistry,
  ) {}

  /** The container of the node's parts and children's displays (made when first asked for). */
  public get container(): Container {
    this.group ??= new Container();
    return this.group;
  }

  /** What stands for this node in its parent's container: the leaf sprite or the container. */
  public get display(): Container {
    return this.leaf ? this.leaf.display : this.container;
  }

  public get isLeaf(): boolean {
    return this.leaf !== null;
  }

  /** Part of the tree on screen (or the top of it), so its changes are drawn. */
  public get onScreen(): boolean {
    return !this.destroyed && (this.isRoot || this.parentView !== null);
  }

  /** The leaf sprite, when `flags` name only a move and nothing else waits to be applied. */
  public leafMoved(flags: number): SpritePart | null {
    return flags === Drawn.TRANSFORM && this.shown && this.deferred === 0 && this.node.active
      ? this.leaf
      : null;
  }

  /** Brings this view and every view below it in step, whatever was flagged. */
  public syncAll(ctx: SyncContext): void {
    this.everSynced = true;
    this.node._drawFlags = 0;
    this.apply(ctx, Drawn.ALL, true);
  }

  /**
   * Applies the changes named by `flags`; `deep` syncs every child view in full too. A hidden
   * node keeps its changes (and its subtree unbuilt) until it is shown, as PixiJS skips it anyway.
   */
  public apply(ctx: SyncContext, flags: number, deep: boolean): void {
    const n = this.node;
    const visible = n.active;
    if (visible !== this.shown) {
      this.shown = visible;
      if (this.leaf) this.leaf.setNodeShown(visible);
      else this.container.visible = visible;
    }
    if (!visible) {
      this.deferred |= flags;
      if (deep) this.deferredDeep = true;
      return;
    }
    if (this.deferred !== 0) {
      flags |= this.deferred;
      deep ||= this.deferredDeep;
      this.deferred = 0;
      this.deferredDeep = false;
    }

    if (flags & (Drawn.PARTS | Drawn.CHILDREN)) this.checkForm(flags);
    if (flags & (Drawn.TRANSFORM | Drawn.OPACITY)) this.applyTransform();

    if (flags & (Drawn.PARTS | Drawn.SIZE | Drawn.COLOR)) {
      const parts = this.parts;
      const scale = this.registry.polled.has(this) ? this.accumulatedScale() : 1;
      for (let i = 0; i < parts.length; i++) parts[i].sync(n, ctx, scale);
    }

    if (flags & Drawn.CHILDREN || deep) this.syncChildren(ctx, deep);
  }

  /** Remakes the parts when the components changed; turns a leaf into a container when it must. */
  private checkForm(flags: number): void {
    const n = this.node;
    if (flags & Drawn.PARTS) {
      let stale = n.components.length !== this.componentCount;
      for (let i = 0; i < this.parts.length && !stale; i++) {
        const c = this.parts[i].component;
        stale = c._destroyed || c.node !== n;
      }
      if (stale) this.rebuildParts();
    }
    if (this.leaf && !this.leafStillFits()) this.toContainer();
  }

  /** A leaf stays one sprite while the node has no children and draws nothing else. */
  private leafStillFits(): boolean {
    const n = this.node;
    const s = this.leaf!.component;
    if (n.children.length > 0 || s._destroyed || s.node !== n || s.type !== 'simple') return false;
    for (const c of n.components) if (c !== s && !c._destroyed && draws(c)) return false;
    return !coversScreen(n);
  }

  private applyTransform(): void {
    const n = this.node;
    if (this.isRoot) return;
    if (this.leaf) {
      this.leaf.setNodeTransform(n);
      return;
    }
    const c = this.container;
    if (n.x !== this.x || n.y !== this.y) {
      this.x = n.x;
      this.y = n.y;
      c.position.set(n.x, -n.y);
    }
    if (n.angle !== this.angle) {
      this.angle = n.angle;
      c.rotation = n.angle * DEG_TO_RAD;
    }
    if (n.scaleX !== this.sx || n.scaleY !== this.sy) {
      this.sx = n.scaleX;
      this.sy = n.scaleY;
      c.scale.set(n.scaleX, n.scaleY);
    }
    if (n.opacity !== this.opacity) {
      this.opacity = n.opacity;
      c.alpha = alphaOf(n.opacity);
    }
  }

  /** The node's scale accumulated from the top of the tree, for parts sized in device pixels. */
  private accumulatedScale(): number {
    let s = 1;
    for (let v: NodeView | null = this; v && !v.isRoot; v = v.parentView) {
      s *= Math.max(Math.abs(v.node.scaleX), Math.abs(v.node.scaleY));
    }
    return s;
  }

  private rebuildParts(): void {
    const n = this.node;
    this.componentCount = n.components.length;
    if (this.leaf && !this.leafStillFits()) this.toContainer();
    const keep = new Map<Component, Part>();
    for (const p of this.parts) {
      if (p instanceof BleedPart) continue; // kept by the sprite they belong to, below
      if (p.component._destroyed || p.component.node !== n) p.destroy();
      else keep.set(p.component, p);
    }
    const next: Part[] = [];
    for (const comp of n.components) {
      if (comp._destroyed) continue;
      const p = keep.get(comp) ?? partFor(comp);
      if (p) next.push(p);
      keep.delete(comp);
      // A picture covering the whole design rectangle (a backdrop or a veil, not a long scroll
      // much larger than the screen) runs on to the screen's edges.
      if (p instanceof SpritePart && coversScreen(n)) {
        const bleeds = (this.bleeds ??= new Map());
        const bleed = bleeds.get(comp) ?? new BleedPart(p.component);
        bleeds.set(comp, bleed);
        next.push(bleed);
      }
    }
    const bleeds = this.bleeds;
    if (bleeds) {
      for (const [comp, bleed] of bleeds) {
        if (!next.includes(bleed)) {
          bleed.destroy();
          bleeds.delete(comp);
        }
      }
    }
    for (const p of keep.values()) p.destroy();
    this.parts = next;
    if (next.some(polledPart)) this.registry.polled.add(this);
    else this.registry.polled.delete(this);
    this.partCount = next.length;

    if (!this.formChosen) {
      this.formChosen = true;
      const only = next.length === 1 ? next[0] : null;
      // A view already placed as a container (it was hidden when put on screen) stays one.
      if (
        !this.isRoot &&
        !this.group?.parent &&
        only instanceof SpritePart &&
        only.component.type === 'simple' &&
        n.children.length === 0
      ) {
        this.leaf = only;
        only.setLeaf(true);
        this.shown = true;
        // From now on a move goes straight from the node's setters to the sprite.
        n._positionSink = only.positionSink;
        only.setNodeTransform(n);
        return;
      }
    }
    if (this.leaf) return;
    // Parts come first, in component order, below the children.
    const c = this.container;
    for (let i = 0; i < next.length; i++) {
      const d = next[i].display;
      if (c.children[i] !== d) c.addChildAt(d, i);
    }
  }

  /** The leaf sprite moves into a new container, which takes its place in the parent. */
  private toContainer(): void {
    const part = this.leaf!;
    const sprite = part.display;
    const c = this.container;
    const parent = sprite.parent;
    if (parent) parent.addChildAt(c, parent.getChildIndex(sprite));
    this.leaf = null;
    this.node._positionSink = null;
    part.setLeaf(false);
    c.addChildAt(sprite, 0);
    c.visible = this.shown;
    // The container carries the transform from now on.
    this.x = Number.NaN;
    this.angle = Number.NaN;
    this.sx = Number.NaN;
    this.opacity = -1;
    this.applyTransform();
  }

  private syncChildren(ctx: SyncContext, deep: boolean): void {
    const n = this.node;
    const kids = this.kids;
    if (n.children.length === 0 && kids.length === 0) return;
    const order = n.getChildrenInDrawOrder();
    let same = order.length === kids.length;
    if (same) {
      for (let i = 0; i < order.length; i++) {
        if (kids[i].node !== order[i]) {
          same = false;
          break;
        }
      }
    }
    if (!same) this.rebuildChildren(order, ctx, deep);
    else if (deep) for (let i = 0; i < kids.length; i++) kids[i].syncAll(ctx);
  }

  private rebuildChildren(order: readonly Node[], ctx: SyncContext, deep: boolean): void {
    const old = this.kids;
    for (let i = 0; i < old.length; i++) lookup.set(old[i].node, old[i]);
    const next: NodeView[] = [];
    const fresh: NodeView[] = [];
    for (let i = 0; i < order.length; i++) {
      const child = order[i];
      const v = lookup.get(child) ?? this.registry.obtain(child);
      lookup.delete(child);
      if (v.parentView !== this || deep) fresh.push(v);
      v.parentView = this;
      next.push(v);
    }
    for (const v of lookup.values()) {
      if (v.parentView === this) {
        v.parentView = null;
        const d = v.display;
        if (d.parent === this.group) this.group!.removeChild(d);
        this.registry.dropped.push(v);
      }
    }
    lookup.clear();
    this.kids = next;
    // A view new here is synced in full before it is placed: that is when it picks its form.
    for (let i = 0; i < fresh.length; i++) fresh[i].syncAll(ctx);
    const c = this.container;
    const base = this.partCount;
    for (let i = 0; i < next.length; i++) {
      const kc = next[i].display;
      if (c.children[base + i] !== kc) c.addChildAt(kc, base + i);
    }
  }

  /** Destroys this view, its parts and the views of its children (not the textures they share). */
  public destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    for (const k of this.kids) if (k.parentView === this) k.destroy();
    this.kids.length = 0;
    if (this.leaf && this.node._positionSink === this.leaf.positionSink) this.node._positionSink = null;
    for (const p of this.parts) p.destroy();
    this.parts.length = 0;
    this.leaf = null;
    this.registry.byNode.delete(this.node);
    this.registry.polled.delete(this);
    if (this.node._view === this) this.node._view = null;
    this.group?.destroy();
  }
}
