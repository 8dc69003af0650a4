import {
  Component,
  callFunc,
  delayTime,
  fadeIn,
  fadeOut,
  fadeTo,
  moveTo,
  type Node,
  NodeEvent,
  place,
  registerComponent,
  repeatForever,
  scaleTo,
  sequence,
  spawn,
  type Vec2,
} from '../../engine';
import { hostCover } from '../../host/host-cover';
import type { SpoonPush } from './SpoonPush';

/** Seconds without a touch or a push before the hand shows the push. */
export const IDLE_HINT_SECONDS = 5;
const HINT_OPACITY = 220;
/** Seconds the hint hand takes for each leg of its path. */
const HINT_LEG = 0.9;

/**
 * What a new player is told. The goal line shows once nothing of the host covers the level (the
 * entry interstitial) and stays until the spoon first pushes food; after a few seconds without a
 * touch or a push, a hand drags along `path` to show the push, until the next touch.
 */
export class FeedingHints extends Component {
  public goal: Node | null = null;
  /** The hand that shows the push. */
  public hand: Node | null = null;
  public spoon: SpoonPush | null = null;
  /** The touch surface. */
  public canvas: Node | null = null;
  /** The finish panel: once it shows, nothing more is hinted. */
  public finished: Node | null = null;
  /** The finger's path of the push, in the hand's parent space. */
  public path: Vec2[] = [];
  public idleSeconds = IDLE_HINT_SECONDS;

  /** The goal line is up (or was, until the first push). */
  public revealed = false;
  private goalRetired = false;
  private seenPushes = 0;
  private idle = 0;
  private touching = false;
  private handShowing = false;

  onLoad(): void {
    if (this.goal) this.goal.active = false;
    if (this.hand) this.hand.opacity = 0;
    const surface = this.canvas;
    surface?.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    surface?.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    surface?.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  start(): void {
    hostCover.whenClear(this, () => this.reveal());
  }

  /** Whether the hand is showing the push now. */
  public get hinting(): boolean {
    return this.handShowing;
  }

  update(dt: number): void {
    if (!this.revealed) return;
    const pushes = this.spoon?.pushes ?? 0;
    if (pushes !== this.seenPushes) {
      this.seenPushes = pushes;
      this.idle = 0;
      this.retireGoal();
      this.stopHand();
    }
    if (this.touching || this.finished?.active) {
      this.idle = 0;
      this.stopHand();
      return;
    }
    this.idle += dt;
    if (this.idle >= this.idleSeconds) this.showHand();
  }

  onDestroy(): void {
    this.canvas?.targetOff(this);
  }

  private reveal(): void {
    this.revealed = true;
    this.idle = 0;
    const goal = this.goal;
    if (!goal || this.goalRetired) return;
    goal.active = true;
    goal.opacity = 0;
    goal.setScale(0.8);
    goal.runAction(spawn(fadeIn(0.3), scaleTo(0.3, 1)));
  }

  private retireGoal(): void {
    if (this.goalRetired) return;
    this.goalRetired = true;
    const goal = this.goal;
    if (!goal?.active) return;
    goal.stopAllActions();
    goal.runAction(
      sequence(
        fadeOut(0.6),
        callFunc(() => {
          goal.active = false;
        }),
      ),
    );
  }

  private showHand(): void {
    const hand = this.hand;
    const path = this.path;
    if (this.handShowing || !hand || path.length < 2) return;
    this.handShowing = true;
    const first = path[0]!;
    const legs = path.slice(1).map((p) => moveTo(HINT_LEG, p.x, p.y));
    hand.runAction(
      repeatForever(
        sequence(
          place({ x: first.x, y: first.y, opacity: 0 }),
          fadeTo(0.25, HINT_OPACITY),
          ...legs,
          delayTime(0.2),
          fadeOut(0.3),
          delayTime(0.8),
        ),
      ),
    );
  }

  private stopHand(): void {
    if (!this.handShowing) return;
    this.handShowing = false;
    const hand = this.hand;
    if (!hand) return;
    hand.stopAllActions();
    hand.opacity = 0;
  }

  private onTouchStart(): void {
    this.touching = true;
  }

  private onTouchEnd(): void {
    this.touching = false;
  }
}
registerComponent('FeedingHints', FeedingHints);
