/**
 * The on-screen side of one node: a PixiJS container that carries the node's transform, opacity
 * and activation, holding first the node's drawing parts and then its children's containers in
 * draw order. `sync` compares with what it saw last and touches PixiJS only where the node changed.
 *
 * Space: nodes are y-up with angles clockwise; PixiJS is y-down with rotation clockwise, so a
 * container sits at (x, -y) with rotation = angle in radians. A node's origin is its anchor
 * point (children are placed relative to it), so the parts are offset by the anchor instead.
 */
import { Container } from 'pixi.js';
import type { Component } from '../core/Component';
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
import type { Part, SyncContext } from './Part';
import { ParticlePart } from './ParticlePart';
import { PointMeshPart } from './PointMeshPart';
import { SpritePart } from './SpritePart';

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

/** Keeps every live view by node, so a node moved to another parent keeps its view. */
export class ViewRegistry {
  public readonly byNode = new Map<Node, NodeView>();
  /** Views dropped by their parent this frame; destroyed unless another parent takes them. */
  public readonly dropped: NodeView[] = [];

  public obtain(node: Node): NodeView {
    let v = this.byNode.get(node);
    if (!v) {
      v = new NodeView(node, this);
      this.byNode.set(node, v);
    }
    return v;
  }

  public destroyDropped(): void {
    const list = this.dropped;
    for (let i = 0; i < list.length; i++) {
      const v = list[i];
      if (v.parentView === null && !v.isRoot) v.destroy();
    }
    list.length = 0;
  }

  public clear(): void {
    for (const v of [...this.byNode.values()]) if (v.parentView === null) v.destroy();
    this.byNode.clear();
    this.dropped.length = 0;
  }
}

const lookup = new Map<Node, NodeView>();

export class NodeView {
  public readonly container = new Container();
  public parentView: NodeView | null = null;
  public isRoot = false;
  private parts: Part[] = [];
  private readonly bleeds = new Map<Component, BleedPart>();
  private partCount = 0;
  private componentCount = -1;
  private kids: NodeView[] = [];
  private x = Number.NaN;
  private y = Number.NaN;
  private angle = Number.NaN;
  private sx = Number.NaN;
  private sy = Number.NaN;
  private opacity = -1;
  private scaleFactor = 1;
  private shown = true;
  private destroyed = false;

  constructor(
    public readonly node: Node,
    private readonly registry: ViewRegistry,
  ) {}

  /** `scale` is the accumulated scale of the parent, for parts that size things in device pixels. */
  public sync(ctx: SyncContext, scale: number): void {
    const n = this.node;
    // Every node is visited every frame, so this path reads as few objects as it can: cached
    // values live on the view, PixiJS is written only on change.
    const visible = n.active;
    if (visible !== this.shown) {
      this.shown = visible;
      this.container.visible = visible;
    }
    if (!visible) return;

    if (!this.isRoot) {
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
        this.scaleFactor = Math.max(Math.abs(n.scaleX), Math.abs(n.scaleY));
        c.scale.set(n.scaleX, n.scaleY);
      }
      if (n.opacity !== this.opacity) {
        this.opacity = n.opacity;
        c.alpha = Math.max(0, Math.min(255, n.opacity)) / 255;
      }
      scale *= this.scaleFactor;
    }

    if (n.components.length !== this.componentCount) this.rebuildParts();
    const parts = this.parts;
    for (let i = 0; i < parts.length; i++) {
      const p = parts[i];
      if (p.component._destroyed) {
        this.rebuildParts();
        this.sync(ctx, scale);
        return;
      }
      p.sync(n, ctx, scale);
    }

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
    if (!same) this.rebuildChildren(order);
    const now = this.kids;
    for (let i = 0; i < now.length; i++) now[i].sync(ctx, scale);
  }

  private rebuildParts(): void {
    const n = this.node;
    this.componentCount = n.components.length;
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
        const bleed = this.bleeds.get(comp) ?? new BleedPart(p.component);
        this.bleeds.set(comp, bleed);
        next.push(bleed);
      }
    }
    for (const [comp, bleed] of this.bleeds) {
      if (!next.includes(bleed)) {
        bleed.destroy();
        this.bleeds.delete(comp);
      }
    }
    for (const p of keep.values()) p.destroy();
    this.parts = next;
    // Parts come first, in component order, below the children.
    const c = this.container;
    for (let i = 0; i < next.length; i++) {
      const d = next[i].display;
      if (c.children[i] !== d) c.addChildAt(d, i);
    }
    this.partCount = next.length;
  }

  private rebuildChildren(order: readonly Node[]): void {
    const old = this.kids;
    for (let i = 0; i < old.length; i++) lookup.set(old[i].node, old[i]);
    const next: NodeView[] = [];
    for (let i = 0; i < order.length; i++) {
      const child = order[i];
      const v = lookup.get(child) ?? this.registry.obtain(child);
      lookup.delete(child);
      v.parentView = this;
      next.push(v);
    }
    for (const v of lookup.values()) {
      if (v.parentView === this) {
        v.parentView = null;
        if (v.container.parent === this.container) this.container.removeChild(v.container);
        this.registry.dropped.push(v);
      }
    }
    lookup.clear();
    this.kids = next;
    const c = this.container;
    const base = this.partCount;
    for (let i = 0; i < next.length; i++) {
      const kc = next[i].container;
      if (c.children[base + i] !== kc) c.addChildAt(kc, base + i);
    }
  }

  /** Destroys this view, its parts and the views of its children (not the textures they share). */
  public destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    for (const k of this.kids) if (k.parentView === this) k.destroy();
    this.kids.length = 0;
    for (const p of this.parts) p.destroy();
    this.parts.length = 0;
    this.registry.byNode.delete(this.node);
    this.container.destroy();
  }
}
