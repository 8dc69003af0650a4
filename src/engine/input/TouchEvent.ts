/**
 * The event handed to node touch listeners. It bubbles from the touched node to its ancestors.
 * The input reuses one event for every touch: keep values, not the event.
 */

import type { Vec2 } from '../core/math';
import type { Node } from '../core/Node';
import type { Touch } from './Touch';

export class TouchEvent {
  public propagationStopped = false;
  public propagationImmediateStopped = false;
  /** The node the touch belongs to. */
  public target: Node;
  /** The node whose listeners are being called. */
  public currentTarget: Node;

  constructor(
    public type: string,
    public touch: Touch,
    target: Node,
  ) {
    this.target = target;
    this.currentTarget = target;
  }

  /** Readies the event for another dispatch; returns itself. */
  public reset(type: string, touch: Touch, target: Node): this {
    this.type = type;
    this.touch = touch;
    this.target = target;
    this.currentTarget = target;
    this.propagationStopped = false;
    this.propagationImmediateStopped = false;
    return this;
  }

  public stopPropagation(): void {
    this.propagationStopped = true;
  }

  public stopPropagationImmediate(): void {
    this.propagationStopped = true;
    this.propagationImmediateStopped = true;
  }

  public getLocation(): Vec2 {
    return this.touch.getLocation();
  }

  public getLocationX(): number {
    return this.touch.location.x;
  }

  public getLocationY(): number {
    return this.touch.location.y;
  }

  public getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }

  public getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }

  public getDelta(): Vec2 {
    return this.touch.getDelta();
  }

  public getDeltaX(): number {
    return this.touch.location.x - this.touch.previous.x;
  }

  public getDeltaY(): number {
    return this.touch.location.y - this.touch.previous.y;
  }

  public getID(): number {
    return this.touch.id;
  }
}
