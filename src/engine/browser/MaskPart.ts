/**
 * A Mask on screen: the node's rectangle (or the ellipse inside it) as a stencil that clips
 * everything the node draws, its children included. The shape is redrawn when the node's size
 * or anchor changes.
 */
import { Graphics as PixiGraphics } from 'pixi.js';
import type { Node } from '../core/Node';
import type { Mask } from '../ui/Mask';
import type { Part } from './Part';

export class MaskPart implements Part {
  public readonly display = new PixiGraphics();
  private w = Number.NaN;
  private h = Number.NaN;
  private ax = Number.NaN;
  private ay = Number.NaN;
  private shape = '';

  constructor(public readonly component: Mask) {}

  public sync(node: Node): void {
    const live = this.component._live;
    const container = this.display.parent;
    if (container) {
      const want = live ? this.display : null;
      if (container.mask !== want) container.mask = want;
    }
    if (!live) return;
    const m = this.component;
    if (
      node.width === this.w &&
      node.height === this.h &&
      node.anchorX === this.ax &&
      node.anchorY === this.ay &&
      m.shape === this.shape
    ) {
      return;
    }
    this.w = node.width;
    this.h = node.height;
    this.ax = node.anchorX;
    this.ay = node.anchorY;
    this.shape = m.shape;
    const g = this.display;
    const left = -this.ax * this.w;
    const top = -(1 - this.ay) * this.h;
    g.clear();
    if (m.shape === 'ellipse') g.ellipse(left + this.w / 2, top + this.h / 2, this.w / 2, this.h / 2);
    else g.rect(left, top, this.w, this.h);
    g.fill(0xffffff);
  }

  public destroy(): void {
    const container = this.display.parent;
    if (container && container.mask === this.display) container.mask = null;
    this.display.destroy({ context: true });
  }
}
