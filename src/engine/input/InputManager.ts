/**
 * Turns raw touches into node events. Raw touches are queued by the platform adapter (or the test
 * harness) and dispatched at the start of the next frame. One finger drives the game: while a touch
 * is down, other fingers are ignored. A touch belongs to the node it started on until it lifts;
 * lifting inside that node's rectangle gives touchend, outside gives touchcancel, and so does a
 * cancel from the platform, at the touch's last point.
 * Nothing is allocated per touch once warmed up: queued touches are records kept in two buffers,
 * and one Touch, one TouchEvent and one bubble chain are reused (listeners copy what they keep).
 * Buffers are counted, never emptied by `length = 0`, which would drop and regrow their storage.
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
  /** Touches waiting for the next frame, and those being handled now: records reused in place. */
  private queue: RawTouch[] = [];
  private queued = 0;
  private handling: RawTouch[] = [];
  private touch: Touch | null = null;
  private owner: Node | null = null;
  private readonly finger = new Touch(0, 0, 0);
  private readonly event = new TouchEvent('', this.finger, null as unknown as Node);
  private readonly chain: Node[] = [];
  /** Touches that went down so far: a serial number for "one per tap" rules. */
  public touchStarts = 0;

  /** Queues a touch in design coordinates (origin lower left, y up). */
  public push(kind: RawTouchKind, id: number, x: number, y: number): void {
    if (this.queued === this.queue.length) this.queue.push({ kind, id, x, y });
    const raw = this.queue[this.queued++]!;
    raw.kind = kind;
    raw.id = id;
    raw.x = x;
    raw.y = y;
  }

  public get pending(): number {
    return this.queued;
  }

  /** The node the current touch belongs to, if any. */
  public get capturedNode(): Node | null {
    return this.owner;
  }

  public dispatch(root: Node | null): void {
    const count = this.queued;
    if (count === 0) return;
    // Touches queued by a listener go to the other buffer and wait for the next frame.
    const q = this.queue;
    this.queue = this.handling;
    this.handling = q;
    this.queued = 0;
    for (let i = 0; i < count; i++) {
      const raw = q[i]!;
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
    this.queued = 0;
  }

  private handle(raw: RawTouch, root: Node | null): void {
    if (raw.kind === 'start') {
      if (this.touch) return; // a second finger
      this.touchStarts++;
      this.touch = this.finger.reset(raw.id, raw.x, raw.y);
      scratch.x = raw.x;
      scratch.y = raw.y;
      this.owner = root ? this.pick(root, scratch) : null;
      if (this.owner) this.bubble(NodeEvent.TOUCH_START, this.owner, this.touch);
      return;
    }
    const t = this.touch;
    if (!t || t.id !== raw.id) return;
    // A system cancel may carry no point (0, 0): the touch ends where it last was.
    if (raw.kind !== 'cancel') t.moveTo(raw.x, raw.y);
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
    const ev = this.event.reset(type, touch, target);
    const chain = this.chain;
    let links = 0;
    for (let a = target.parent; a; a = a.parent) if (a.capture) chain[links++] = a;
    let stopped = false;
    for (let i = links - 1; i >= 0 && !stopped; i--) {
      ev.currentTarget = chain[i];
      chain[i].capture!.emit(type, ev);
      stopped = ev.propagationStopped;
    }
    // The chain keeps no nodes between touches (they may belong to a scene that ends).
    for (let i = 0; i < links; i++) chain[i] = null!;
    if (stopped) return;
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
