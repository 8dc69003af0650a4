/**
 * A finger trail drawn as a smooth, thick, rounded stroke. Touch points are thinned (one closer
 * than `MIN_STEP` to the last kept point is not kept) and the path runs through the midpoints of
 * the kept points with quadratic curves, so a shaky finger gives a soft curve rather than a jagged
 * polyline; its end always follows the finger. Each redraw strokes the path twice: a wider rim,
 * then the line's own colour and width, which the scene sets on the drawing component.
 */
import type { Color, Graphics } from '../../engine';

/** Design pixels a finger must travel before a new point is kept. */
export const MIN_STEP = 12;

export class SmoothLine {
  private readonly xs: number[] = [];
  private readonly ys: number[] = [];
  private tipX = 0;
  private tipY = 0;

  /** Points kept so far, the start included. */
  public get pointCount(): number {
    return this.xs.length;
  }

  public get isEmpty(): boolean {
    return this.xs.length === 0;
  }

  /** Starts a new trail at the touch point. */
  public begin(x: number, y: number): void {
    this.xs.length = 0;
    this.ys.length = 0;
    this.xs.push(x);
    this.ys.push(y);
    this.tipX = x;
    this.tipY = y;
  }

  /** The finger moved here. */
  public add(x: number, y: number): void {
    const n = this.xs.length;
    if (n === 0) {
      this.begin(x, y);
      return;
    }
    this.tipX = x;
    this.tipY = y;
    const dx = x - this.xs[n - 1];
    const dy = y - this.ys[n - 1];
    if (dx * dx + dy * dy >= MIN_STEP * MIN_STEP) {
      this.xs.push(x);
      this.ys.push(y);
    }
  }

  public reset(): void {
    this.xs.length = 0;
    this.ys.length = 0;
  }

  /**
   * Clears `g` and draws the trail with `g`'s stroke colour and width, over a rim `rimWidth`
   * wider on each side; a trail that has not moved draws its starting dot only.
   */
  public draw(g: Graphics, rim: Color, rimWidth: number): void {
    g.clear();
    if (this.xs.length === 0) return;
    const colour = g.strokeColor;
    const width = g.lineWidth;
    this.dot(g, rim, width / 2 + rimWidth);
    this.dot(g, colour, width / 2);
    const moved = this.xs.length > 1 || this.tipX !== this.xs[0] || this.tipY !== this.ys[0];
    if (!moved) return;
    g.strokeColor = rim;
    g.lineWidth = width + rimWidth * 2;
    this.path(g);
    g.stroke();
    g.strokeColor = colour;
    g.lineWidth = width;
    this.path(g);
    g.stroke();
  }

  private dot(g: Graphics, colour: Color, r: number): void {
    g.fillColor = colour;
    g.circle(this.xs[0], this.ys[0], r);
    g.fill();
  }

  private path(g: Graphics): void {
    const { xs, ys } = this;
    const n = xs.length;
    g.moveTo(xs[0], ys[0]);
    for (let i = 1; i < n; i++) {
      const nx = i + 1 < n ? xs[i + 1] : this.tipX;
      const ny = i + 1 < n ? ys[i + 1] : this.tipY;
      g.quadraticCurveTo(xs[i], ys[i], (xs[i] + nx) / 2, (ys[i] + ny) / 2);
    }
    g.lineTo(this.tipX, this.tipY);
  }
}
