/** One finger on the screen, in design coordinates (origin lower left, y up). */
import type { Vec2 } from '../core/math';

export class Touch {
  public id: number;
  public readonly start: Vec2;
  public readonly location: Vec2;
  public readonly previous: Vec2;
  /** Set by a scroll view once the finger has scrolled it, so buttons under it do not click. */
  public scrolled = false;

  constructor(id: number, x: number, y: number) {
    this.id = id;
    this.start = { x, y };
    this.location = { x, y };
    this.previous = { x, y };
  }

  /** Makes this the touch of a new finger (the input reuses one Touch); returns itself. */
  public reset(id: number, x: number, y: number): this {
    this.id = id;
    this.start.x = this.location.x = this.previous.x = x;
    this.start.y = this.location.y = this.previous.y = y;
    this.scrolled = false;
    return this;
  }

  public moveTo(x: number, y: number): void {
    this.previous.x = this.location.x;
    this.previous.y = this.location.y;
    this.location.x = x;
    this.location.y = y;
  }

  public getLocation(): Vec2 {
    return { x: this.location.x, y: this.location.y };
  }

  public getLocationX(): number {
    return this.location.x;
  }

  public getLocationY(): number {
    return this.location.y;
  }

  public getStartLocation(): Vec2 {
    return { x: this.start.x, y: this.start.y };
  }

  public getPreviousLocation(): Vec2 {
    return { x: this.previous.x, y: this.previous.y };
  }

  public getDelta(): Vec2 {
    return { x: this.location.x - this.previous.x, y: this.location.y - this.previous.y };
  }
}
