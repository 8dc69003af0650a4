/**
 * The edges of a picture that covers the whole design rectangle (a background, a dimming veil),
 * drawn on past it to the screen's edges: its outermost row or column of texels stretched
 * outwards on each side. A screen of another shape than the design then shows no bars, and the
 * scene needs to know nothing of it.
 */
import { Container, Sprite as PixiSprite, Rectangle, Texture } from 'pixi.js';
import type { Node } from '../core/Node';
import type { Sprite } from '../ui/Sprite';
import { type Part, rgbOf, type SyncContext } from './Part';

/** How far the edges reach past the picture, design pixels: more than any screen shows. */
const REACH = 4000;
/** Share of a texel row taken, so the stretched strip never samples the next row. */
const EDGE = 0.5;

type Side = 'top' | 'bottom' | 'left' | 'right';
const SIDES: readonly Side[] = ['top', 'bottom', 'left', 'right'];

export class BleedPart implements Part {
  public readonly display = new Container();
  private readonly strips = SIDES.map(() => new PixiSprite());
  private readonly cuts: (Texture | null)[] = SIDES.map(() => null);
  private source: Texture | null = null;
  private w = Number.NaN;
  private h = Number.NaN;
  private ax = Number.NaN;
  private ay = Number.NaN;
  private tint = -1;

  constructor(public readonly component: Sprite) {
    for (const s of this.strips) this.display.addChild(s);
  }

  public sync(node: Node, ctx: SyncContext): void {
    const s = this.component;
    const live = s._live && s.type === 'simple';
    this.display.visible = live;
    if (!live) return;
    const tex = s.spriteFrame ? ctx.textures.texture(s.spriteFrame) : null;
    if (!tex) {
      this.display.visible = false;
      return;
    }
    if (tex !== this.source) {
      this.source = tex;
      this.cut(tex);
      this.w = Number.NaN;
    }
    if (
      node.width !== this.w ||
      node.height !== this.h ||
      node.anchorX !== this.ax ||
      node.anchorY !== this.ay
    ) {
      this.w = node.width;
      this.h = node.height;
      this.ax = node.anchorX;
      this.ay = node.anchorY;
      this.place();
    }
    const tint = rgbOf(node.color);
    if (tint !== this.tint) {
      this.tint = tint;
      for (const strip of this.strips) strip.tint = tint;
    }
  }

  private cut(tex: Texture): void {
    const f = tex.frame;
    const frames: Record<Side, Rectangle> = {
      top: new Rectangle(f.x, f.y, f.width, EDGE),
      bottom: new Rectangle(f.x, f.y + f.height - EDGE, f.width, EDGE),
      left: new Rectangle(f.x, f.y, EDGE, f.height),
      right: new Rectangle(f.x + f.width - EDGE, f.y, EDGE, f.height),
    };
    SIDES.forEach((side, i) => {
      this.cuts[i]?.destroy(false);
      const t = new Texture({ source: tex.source, frame: frames[side] });
      this.cuts[i] = t;
      this.strips[i]!.texture = t;
    });
  }

  private place(): void {
    const left = -this.ax * this.w;
    const top = -(1 - this.ay) * this.h;
    const geometry: Record<Side, [number, number, number, number]> = {
      top: [left, top - REACH, this.w, REACH],
      bottom: [left, top + this.h, this.w, REACH],
      left: [left - REACH, top, REACH, this.h],
      right: [left + this.w, top, REACH, this.h],
    };
    SIDES.forEach((side, i) => {
      const [x, y, width, height] = geometry[side];
      const strip = this.strips[i]!;
      strip.position.set(x, y);
      strip.width = width;
      strip.height = height;
    });
  }

  public destroy(): void {
    for (const t of this.cuts) t?.destroy(false);
    this.display.destroy({ children: true });
  }
}
