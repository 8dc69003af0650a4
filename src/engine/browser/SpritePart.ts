/**
 * A Sprite on screen: its picture over the node's rectangle, tinted by the node's colour.
 * 'sliced' keeps a border unscaled (nine-slice); 'filled' shows the left share `fillRange`.
 * A simple sprite that is all its node draws (a leaf) is the node's whole display: it then
 * carries the node's position, angle, scale, opacity and activation too, with no container.
 */
import { NineSliceSprite, Sprite as PixiSprite, Rectangle, Texture } from 'pixi.js';
import type { SpriteFrame } from '../assets/SpriteFrame';
import type { PositionSink } from '../core/DrawnValues';
import { DEG_TO_RAD } from '../core/math';
import type { Node } from '../core/Node';
import type { Sprite, SpriteType } from '../ui/Sprite';
import { alphaOf, type Part, rgbOf, type SyncContext } from './Part';

export class SpritePart implements Part {
  public display: PixiSprite | NineSliceSprite;
  private type: SpriteType = 'simple';
  private version = -1;
  private frame: SpriteFrame | null = null;
  private texture: Texture | null = null;
  /** The cut texture of a filled sprite, remade when the share changes. */
  private fillTexture: Texture | null = null;
  private fill = -1;
  private border = -1;
  private w = Number.NaN;
  private h = Number.NaN;
  private ax = Number.NaN;
  private ay = Number.NaN;
  private r = -1;
  private g = -1;
  private b = -1;
  private shown = true;
  /** Leaf form: the node's own transform, folded into the sprite's. */
  private leaf = false;
  private nodeShown = true;
  private nsx = 1;
  private nsy = 1;
  private angle = 0;
  private opacity = 255;

  constructor(public readonly component: Sprite) {
    this.display = new PixiSprite();
  }

  public sync(node: Node, ctx: SyncContext): void {
    const s = this.component;
    const live = s._live;
    if (live !== this.shown) {
      this.shown = live;
      this.display.visible = live && this.nodeShown;
    }
    if (!live) return;

    let shapeChanged = false;
    if (s.version !== this.version || s.spriteFrame !== this.frame) {
      this.version = s.version;
      this.frame = s.spriteFrame;
      this.texture = this.frame ? ctx.textures.texture(this.frame) : null;
      shapeChanged = true;
    }
    if (s.type !== this.type) {
      this.type = s.type;
      this.replaceDisplay();
      shapeChanged = true;
    }
    if (
      shapeChanged ||
      node.width !== this.w ||
      node.height !== this.h ||
      node.anchorX !== this.ax ||
      node.anchorY !== this.ay ||
      s.fillRange !== this.fill ||
      s.sliceBorder !== this.border
    ) {
      this.w = node.width;
      this.h = node.height;
      this.ax = node.anchorX;
      this.ay = node.anchorY;
      this.border = s.sliceBorder;
      this.fill = s.fillRange;
      this.layout(s.fillRange);
    }
    const c = node.color;
    if (c.r !== this.r || c.g !== this.g || c.b !== this.b) {
      this.r = c.r;
      this.g = c.g;
      this.b = c.b;
      this.display.tint = rgbOf(c);
    }
  }

  /** Switches the leaf form on or off; off, the sprite sits at its container's origin again. */
  public setLeaf(on: boolean): void {
    if (on === this.leaf) return;
    this.leaf = on;
    if (on) return;
    const d = this.display;
    d.position.set(0, 0);
    this.nsx = 1;
    this.nsy = 1;
    this.angle = 0;
    this.opacity = 255;
    d.rotation = 0;
    d.alpha = 1;
    this.setNodeShown(true);
    if (this.texture) this.layout(this.fill);
  }

  /** Leaf form: the point the node's position setters may write straight into. */
  public get positionSink(): PositionSink {
    return this.display.position;
  }

  /** Leaf form: the node's activation. */
  public setNodeShown(on: boolean): void {
    this.nodeShown = on;
    this.display.visible = on && this.shown;
  }

  /**
   * Leaf form: the node's position (y flipped), angle, scale and opacity. The position may also be
   * written between syncs by the node's setters, through the point `positionSink` gives.
   */
  public setNodeTransform(node: Node): void {
    const d = this.display;
    d.position.set(node.x, -node.y);
    if (node.angle !== this.angle) {
      this.angle = node.angle;
      d.rotation = node.angle * DEG_TO_RAD;
    }
    if (node.opacity !== this.opacity) {
      this.opacity = node.opacity;
      d.alpha = alphaOf(node.opacity);
    }
    if (node.scaleX !== this.nsx || node.scaleY !== this.nsy) {
      this.nsx = node.scaleX;
      this.nsy = node.scaleY;
      const tex = this.texture;
      if (tex && d.texture === tex) this.fitScale(tex);
    }
  }

  private layout(fillRange: number): void {
    const tex = this.texture;
    const d = this.display;
    if (!tex) {
      d.renderable = false;
      return;
    }
    d.renderable = true;
    const w = this.w;
    const h = this.h;
    if (d instanceof NineSliceSprite) {
      if (d.texture !== tex) d.texture = tex;
      const b = Math.max(0, Math.min(this.border, tex.width / 2, tex.height / 2));
      d.leftWidth = b;
      d.rightWidth = b;
      d.topHeight = b;
      d.bottomHeight = b;
      d.width = Math.abs(w);
      d.height = Math.abs(h);
      d.position.set(-this.ax * w, -(1 - this.ay) * h);
      return;
    }
    if (this.type === 'filled') {
      const share = Math.max(0, Math.min(1, fillRange));
      if (share === 0) {
        d.renderable = false;
        return;
      }
      const f = tex.frame;
      let cut = this.fillTexture;
      if (!cut || cut.source !== tex.source) {
        cut?.destroy(false);
        cut = this.fillTexture = new Texture({
          source: tex.source,
          frame: new Rectangle(f.x, f.y, f.width, f.height),
          dynamic: true,
        });
      }
      // One cut texture per sprite, its frame narrowed in place: a moving bar allocates nothing.
      cut.frame.x = f.x;
      cut.frame.y = f.y;
      cut.frame.width = f.width * share;
      cut.frame.height = f.height;
      cut.update();
      if (d.texture !== cut) d.texture = cut;
      d.anchor.set(0, 1 - this.ay);
      d.position.set(-this.ax * w, 0);
      d.scale.set((w * share) / cut.frame.width, h / f.height);
      return;
    }
    if (d.texture !== tex) d.texture = tex;
    d.anchor.set(this.ax, 1 - this.ay);
    // A leaf's position is the node's own, kept by setNodeTransform and the node's setters.
    if (!this.leaf) d.position.set(0, 0);
    this.fitScale(tex);
  }

  /** A simple sprite's scale: the picture stretched over the node's size, times a leaf's own scale. */
  private fitScale(tex: Texture): void {
    this.display.scale.set((this.nsx * this.w) / tex.width, (this.nsy * this.h) / tex.height);
  }

  /** Simple and filled sprites share a plain sprite; sliced ones need a nine-slice sprite. */
  private replaceDisplay(): void {
    const old = this.display;
    const wantSliced = this.type === 'sliced';
    if (wantSliced === old instanceof NineSliceSprite) return;
    const next = wantSliced ? new NineSliceSprite({ texture: Texture.EMPTY }) : new PixiSprite();
    next.visible = this.shown && this.nodeShown;
    next.tint = old.tint;
    const parent = old.parent;
    if (parent) parent.addChildAt(next, parent.getChildIndex(old));
    old.destroy();
    this.display = next;
  }

  public destroy(): void {
    this.display.destroy();
    this.fillTexture?.destroy(false);
    this.fillTexture = null;
  }
}
