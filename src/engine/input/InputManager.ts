/**
 * Turns raw touches into node events. Raw touches are queued by the platform adapter (or the test
 * harness) and dispatched at the start of the next frame. One finger drives the game: while a touch
 * is down, other fingers are ignored. A touch belongs to the node it started on until it lifts;
 * lifting inside that node's rectangle gives touchend, outside gives touchcancel.
 */
import { reportFailure } from '../core/failure';
import type { Vec2 } from '../core/math';
import { type Node, NodeEvent } from '../core/Node';
import { Touch } from './Touch';
import { TouchEvent } from './TouchEvent';

export type RawTouchKind = 'start' | 'move' | 'end' | 'cancel';

interface RawTouch {
  kind: RawTouchKind;
  id: number;
  x: number;
  y: number;
}

const scratch: Vec2 = { x: 0, y: 0 };

export class InputManager {
  private queue: RawTouch[] = [];
  private touch: Touch | null = null;
  private owner: Node | null = null;

  /** Queues a touch in design coordinates (origin lower left, y up). */
  public push(kind: RawTouchKind, id: number, x: number, y: number): void {
    this.queue.push({ kind, id, x, y });
  }

  public get pending(): number {
    return this.queue.length;
  }

  /** The node the current touch belongs to, if any. */
  public get capturedNode(): Node | null {
    return this.owner;
  }

  public dispatch(root: Node | null): void {
    if (this.queue.length === 0) return;
    const q = this.queue;
    this.queue = [];
    for (const raw of q) {
      try {
        this.handle(raw, root);
      } catch (e) {
        reportFailure(`touch ${raw.kind} listener`, e);
      }
    }
  }

  /** Forgets the current touch (a scene change ends it). */
  public reset(): void {
    this.touch = null;
    this.owner = null;
    this.queue.length = 0;
  }

  private handle(raw: RawTouch, root: Node | null): void {
    if (raw.kind === 'start') {
      if (this.touch) return; // a second finger
      this.touch = new Touch(raw.id, raw.x, raw.y);
      scratch.x = raw.x;
      scratch.y = raw.y;
      this.owner = root ? this.pick(root, scratch) : null;
      if (this.owner) this.bubble(NodeEvent.TOUCH_START, this.owner, this.touch);
      return;
    }
    const t = this.touch;
    if (!t || t.id !== raw.id) return;
    t.moveTo(raw.x, raw.y);
    const owner = this.owner;
    const alive = owner?.isValid && owner.activeInHierarchy;
    if (raw.kind === 'move') {
      if (alive) this.bubble(NodeEvent.TOUCH_MOVE, owner, t);
      return;
    }
    this.touch = null;
    this.owner = null;
    if (!alive) return;
    scratch.x = raw.x;
    scratch.y = raw.y;
    const inside = raw.kind === 'end' && owner.hitTest(scratch);
    this.bubble(inside ? NodeEvent.TOUCH_END : NodeEvent.TOUCH_CANCEL, owner, t);
  }

  private bubble(type: string, target: Node, touch: Touch): void {
    const ev = new TouchEvent(type, touch, target);
    const chain: Node[] = [];
    for (let a = target.parent; a; a = a.parent) if (a.capture) chain.push(a);
    for (let i = chain.length - 1; i >= 0; i--) {
      ev.currentTarget = chain[i];
      chain[i].capture!.emit(type, ev);
      if (ev.propagationStopped) return;
    }
    let n: Node | null = target;
    while (n) {
      ev.currentTarget = n;
      if (n._touchListeners > 0) n.emit(type, ev);
      if (ev.propagationStopped) break;
      n = n.parent;
    }
  }

  /** The topmost listening node under the point, in draw order; masks clip what lies under them. */
  public pick(node: Node, p: Vec2): Node | null {
    if (!node._activeInHierarchy) return null;
    const clipped = node._clipsChildren && !node.hitTest(p);
    if (!clipped) {
      const kids = node.getChildrenInDrawOrder();
      for (let i = kids.length - 1; i >= 0; i--) {
        const hit = this.pick(kids[i], p);
        if (hit) return hit;
      }
    }
    if (node._touchListeners > 0 && !node._isSceneRoot && node.hitTest(p)) return node;
    return null;
  }
}
