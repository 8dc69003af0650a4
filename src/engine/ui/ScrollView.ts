/**
 * Drags its content inside its own rectangle, with inertia, clamped to the content's size. It
 * watches touches in the capture phase, so drags that begin on buttons in the content still scroll;
 * once a drag has moved the content the touch is marked scrolled and no button clicks on release.
 */
import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { NodeEvent } from '../core/Node';
import { registerComponent } from '../core/registry';
import type { TouchEvent } from '../input/TouchEvent';

/** A drag shorter than this (design px) still counts as a tap. */
const TAP_SLOP = 12;

export class ScrollView extends Component {
  public content: Node | null = null;
  public horizontal = false;
  public vertical = true;
  public inertia = true;
  /** Velocity decay per second (0–1 kept per second). */
  public brake = 0.05;
  /** False leaves the content to code alone (page turns by buttons only); touches pass through. */
  public draggable = true;

  protected dragging = false;
  protected vx = 0;
  protected vy = 0;
  private anim: { fromX: number; fromY: number; toX: number; toY: number; t: number; d: number } | null =
    null;

  public onEnable(): void {
    this.node.onCapture(NodeEvent.TOUCH_START, this.onStart, this);
    this.node.onCapture(NodeEvent.TOUCH_MOVE, this.onMove, this);
    this.node.onCapture(NodeEvent.TOUCH_END, this.onEnd, this);
    this.node.onCapture(NodeEvent.TOUCH_CANCEL, this.onEnd, this);
    // Touches on empty parts of the view land on the view itself.
    this.node.on(NodeEvent.TOUCH_START, this.onStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onEnd, this);
  }

  public onDisable(): void {
    this.node.capture?.targetOff(this);
    this.node.targetOff(this);
  }

  private onStart(e: TouchEvent): void {
    if (!this.draggable || e.currentTarget !== this.node) return;
    this.dragging = true;
    this.anim = null;
    this.vx = 0;
    this.vy = 0;
  }

  private onMove(e: TouchEvent): void {
    if (!this.dragging || !this.content || e.currentTarget !== this.node) return;
    const t = e.touch;
    const far = Math.abs(t.location.x - t.start.x) + Math.abs(t.location.y - t.start.y) > TAP_SLOP;
    if (!far && !t.scrolled) return;
    t.scrolled = true;
    const dx = this.horizontal ? t.location.x - t.previous.x : 0;
    const dy = this.vertical ? t.location.y - t.previous.y : 0;
    this.moveContent(dx, dy);
    const dt = 1 / 60;
    this.vx = dx / dt;
    this.vy = dy / dt;
  }

  private onEnd(e: TouchEvent): void {
    if (!this.draggable || e.currentTarget !== this.node) return;
    this.dragging = false;
    if (!this.inertia) {
      this.vx = 0;
      this.vy = 0;
    }
    this.onReleased();
  }

  /** Called when the finger lifts; page views snap here. */
  protected onReleased(): void {}

  public update(dt: number): void {
    if (!this.content) return;
    if (this.anim) {
      const a = this.anim;
      a.t += dt;
      const k = a.d <= 0 ? 1 : Math.min(1, a.t / a.d);
      const e = 1 - (1 - k) * (1 - k);
      this.content.x = a.fromX + (a.toX - a.fromX) * e;
      this.content.y = a.fromY + (a.toY - a.fromY) * e;
      if (k >= 1) this.anim = null;
      return;
    }
    if (this.dragging || (this.vx === 0 && this.vy === 0)) return;
    this.moveContent(this.vx * dt, this.vy * dt);
    const keep = this.brake ** dt;
    this.vx *= keep;
    this.vy *= keep;
    if (Math.abs(this.vx) < 5) this.vx = 0;
    if (Math.abs(this.vy) < 5) this.vy = 0;
  }

  /** How far the content may move from its rest position (0) in each direction. */
  protected limits(): { minX: number; maxX: number; minY: number; maxY: number } {
    const c = this.content!;
    const extraW = Math.max(0, c.width - this.node.width);
    const extraH = Math.max(0, c.height - this.node.height);
    return {
      minX: this.restX() - extraW,
      maxX: this.restX(),
      minY: this.restY(),
      maxY: this.restY() + extraH,
    };
  }

  /** Content x with its left edge on the view's left edge. */
  protected restX(): number {
    const c = this.content!;
    return -this.node.anchorX * this.node.width + c.anchorX * c.width;
  }

  /** Content y with its top edge on the view's top edge. */
  protected restY(): number {
    const c = this.content!;
    return (1 - this.node.anchorY) * this.node.height - (1 - c.anchorY) * c.height;
  }

  protected moveContent(dx: number, dy: number): void {
    const c = this.content!;
    const l = this.limits();
    c.x = Math.max(l.minX, Math.min(l.maxX, c.x + dx));
    c.y = Math.max(l.minY, Math.min(l.maxY, c.y + dy));
  }

  public scrollToOffset(x: number, y: number, duration = 0): void {
    if (!this.content) return;
    const toX = this.restX() - x;
    const toY = this.restY() + y;
    if (duration <= 0) {
      this.content.x = toX;
      this.content.y = toY;
      this.anim = null;
      return;
    }
    this.anim = { fromX: this.content.x, fromY: this.content.y, toX, toY, t: 0, d: duration };
  }

  public scrollToTop(duration = 0): void {
    this.scrollToOffset(0, 0, duration);
  }

  public scrollToBottom(duration = 0): void {
    if (!this.content) return;
    this.scrollToOffset(0, Math.max(0, this.content.height - this.node.height), duration);
  }

  /** Current offset from the top-left rest position. */
  public getScrollOffset(): { x: number; y: number } {
    if (!this.content) return { x: 0, y: 0 };
    return { x: this.restX() - this.content.x, y: this.content.y - this.restY() };
  }

  public get isScrolling(): boolean {
    return this.dragging || this.anim !== null || this.vx !== 0 || this.vy !== 0;
  }
}
registerComponent('ScrollView', ScrollView);
