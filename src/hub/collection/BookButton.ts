/**
 * The collection hub's book button: after `time` seconds the small book keeps closing and opening;
 * each time it has opened, the page picture `di` and then the figure `ren` fade in, and they vanish
 * the moment the cover is back at 0.
 */

import { showClaspFor } from '../../art/page-curl/clasp';
import type { PageRenderer } from '../../art/page-curl/page-renderer';
import { Component, callFunc, delayTime, fadeTo, type Node, registerComponent, sequence } from '../../engine';

const TURN_SPEED = 180;
const WAIT_FRAMES = 100;

export class TiezhiBtn extends Component {
  public bezierRender: PageRenderer | null = null;
  public kouziRender: PageRenderer | null = null;
  public di: Node | null = null;
  public ren: Node | null = null;
  /** Seconds after the hub starts before the loop begins. */
  public time = 0;

  public _angle = 0;
  public _rightToLeft = false;
  public _waitTime = 0;
  public isOpa = false;
  /** The fade sequence of this opening has started. */
  private fading = false;

  start(): void {
    this.bezierRender?.updateAngle(this._angle);
    this.kouziRender?.updateAngle(0);
    this.scheduleOnce(() => {
      this.isOpa = true;
    }, this.time);
  }

  update(dt: number): void {
    if (!this.isOpa) return;
    if (!this._rightToLeft) {
      this._angle -= TURN_SPEED * dt;
      if (this._angle < 0) {
        this._angle = 0;
        if (this.di) this.di.opacity = 0;
        if (this.ren) this.ren.opacity = 0;
        const before = this._waitTime++;
        if (before > WAIT_FRAMES) {
          this._rightToLeft = true;
          this._waitTime = 0;
        }
      }
    } else {
      this._angle += TURN_SPEED * dt;
      if (this._angle > 180) {
        this._angle = 181;
        if (!this.fading) this.startFades();
      }
    }
    this.bezierRender?.updateAngle(this._angle);
    showClaspFor(this.kouziRender, this._angle);
  }

  private startFades(): void {
    this.fading = true;
    const ren = this.ren;
    const closeAgain = () => {
      this._rightToLeft = false;
      this._waitTime = 0;
      this.fading = false;
    };
    const fadeRen = () => {
      if (ren) ren.runAction(sequence(fadeTo(1, 255), callFunc(closeAgain)));
      else closeAgain();
    };
    if (this.di) this.di.runAction(sequence(fadeTo(1, 255), delayTime(0.5), callFunc(fadeRen)));
    else fadeRen();
  }
}
registerComponent('TiezhiBtn', TiezhiBtn);
