/**
 * One level's book: the cover turns over to the left when touched (180° a second), then waits
 * 102 frames at 180° before the stickers may be dragged. The wait is counted in frames.
 */

import { showClaspFor } from '../../art/page-curl/clasp';
import type { PageRenderer } from '../../art/page-curl/page-renderer';
import {
  type AudioClip,
  audioEngine,
  Component,
  type Node,
  NodeEvent,
  registerComponent,
} from '../../engine';

/** Degrees per second of the turning cover. */
const TURN_SPEED = 180;
/** Waiting frames at the end position: the step runs when the counter was above this before the frame. */
const WAIT_FRAMES = 100;

export class tzMgr extends Component {
  /** Stickers still to place in this level. */
  public ItemNum = 0;
  public bezierRender: PageRenderer | null = null;
  public kouziRender: PageRenderer | null = null;
  /** Blocks the stickers while the book is closed. */
  public isMask: Node | null = null;
  /** The hand hint. */
  public shou: Node | null = null;
  /** The cover turning over. */
  public turnSound: AudioClip | null = null;

  public _angle = 0;
  public _rightToLeft = false;
  public _waitTime = 0;
  private listening = false;

  start(): void {
    this.bezierRender?.node.on(NodeEvent.TOUCH_START, this.onbenzi, this);
    this.kouziRender?.node.on(NodeEvent.TOUCH_START, this.onkouzi, this);
    this.listening = true;
    this.bezierRender?.updateAngle(this._angle);
    this.kouziRender?.updateAngle(0);
  }

  onDestroy(): void {
    this.bezierRender?.node.targetOff(this);
    this.kouziRender?.node.targetOff(this);
  }

  /** Touch on the cover: start turning; a touch while it turns changes nothing. */
  public onbenzi(): void {
    if (!this.listening || this._rightToLeft) return;
    this._rightToLeft = true;
    if (this.shou) this.shou.active = false;
    audioEngine.play(this.turnSound);
  }

  /** Touch on the clasp: nothing visible. */
  public onkouzi(): void {}

  update(dt: number): void {
    if (!this._rightToLeft) return;
    this._angle += TURN_SPEED * dt;
    if (this._angle > 180) {
      this._angle = 180;
      const before = this._waitTime++;
      if (before > WAIT_FRAMES) {
        if (this.isMask) this.isMask.active = false;
        this._rightToLeft = false;
        this.bezierRender?.node.off(NodeEvent.TOUCH_START, this.onbenzi, this);
        this.listening = false;
        this._waitTime = 0;
      }
    }
    this.bezierRender?.updateAngle(this._angle);
    showClaspFor(this.kouziRender, this._angle);
  }
}
registerComponent('tzMgr', tzMgr);
