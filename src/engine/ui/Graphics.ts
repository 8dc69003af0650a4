/**
 * Vector drawing in node space: paths made of moveTo/lineTo/curves/shapes, then stroke or fill.
 * Commands are kept in a flat number list reused between clears, so redrawing every frame
 * allocates nothing; the renderer replays them when `version` changes.
 */
import { Component } from '../core/Component';
import { type Color, color } from '../core/color';
import { registerComponent } from '../core/registry';

/**
 * Opcodes stored in the command list. A new one that takes numbers also needs its count in
 * argCount, or walking the list goes out of step.
 */
export const GfxOp = {
  MoveTo: 1,
  LineTo: 2,
  BezierTo: 3,
  QuadTo: 4,
  Rect: 5,
  RoundRect: 6,
  Circle: 7,
  Ellipse: 8,
  Close: 9,
  Stroke: 10,
  Fill: 11,
} as const;

export class Graphics extends Component {
  public lineWidth = 4;
  /**
   * Colours and line width are read only when stroke or fill is called, so setting them alone
   * changes nothing already recorded.
   */
  public strokeColor: Color = color(0, 0, 0, 255);
  public fillColor: Color = color(255, 255, 255, 255);
  private _lineCap: 'butt' | 'round' | 'square' = 'round';
  private _lineJoin: 'miter' | 'round' | 'bevel' = 'round';
  /** Flat command list: opcode then its numbers; stroke and fill carry colour and width. */
  public readonly commands: number[] = [];
  /**
   * Goes up with every change to the command list, including a clear.
   */
  public version = 0;

  public get lineCap(): 'butt' | 'round' | 'square' {
    return this._lineCap;
  }

  public set lineCap(v: 'butt' | 'round' | 'square') {
    if (v === this._lineCap) return;
    this._lineCap = v;
    // Cap and join are not part of the command list, so the version stays as it is and only the
    // redraw is requested.
    this.drawnChanged();
  }

  public get lineJoin(): 'miter' | 'round' | 'bevel' {
    return this._lineJoin;
  }

  public set lineJoin(v: 'miter' | 'round' | 'bevel') {
    if (v === this._lineJoin) return;
    this._lineJoin = v;
    this.drawnChanged();
  }

  /** The command list changed: the renderer replays it. */
  private changed(): void {
    this.version++;
    this.drawnChanged();
  }

  /**
   * Appends one whole command, opcode first, and reports a single change for it.
   */
  private push(...nums: number[]): void {
    for (const n of nums) this.commands.push(n);
    this.changed();
  }

  public moveTo(x: number, y: number): void {
    this.commands.push(GfxOp.MoveTo, x, y);
    this.changed();
  }

  public lineTo(x: number, y: number): void {
    this.commands.push(GfxOp.LineTo, x, y);
    this.changed();
  }

  public bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.push(GfxOp.BezierTo, c1x, c1y, c2x, c2y, x, y);
  }

  public quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.push(GfxOp.QuadTo, cx, cy, x, y);
  }

  public rect(x: number, y: number, w: number, h: number): void {
    this.push(GfxOp.Rect, x, y, w, h);
  }

  public roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.push(GfxOp.RoundRect, x, y, w, h, r);
  }

  public circle(cx: number, cy: number, r: number): void {
    this.push(GfxOp.Circle, cx, cy, r);
  }

  public ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.push(GfxOp.Ellipse, cx, cy, rx, ry);
  }

  public close(): void {
    this.commands.push(GfxOp.Close);
    this.changed();
  }

  public stroke(): void {
    const c = this.strokeColor;
    // The colour and width are copied as numbers, so each stroke keeps its own look: changing
    // strokeColor afterwards affects only later strokes.
    this.commands.push(GfxOp.Stroke, c.r, c.g, c.b, c.a, this.lineWidth);
    this.changed();
  }

  public fill(): void {
    const c = this.fillColor;
    this.commands.push(GfxOp.Fill, c.r, c.g, c.b, c.a);
    this.changed();
  }

  public clear(): void {
    // Empties the same array instead of replacing it, so references to the list stay valid.
    this.commands.length = 0;
    this.changed();
  }

  /** Number of stroke commands since the last clear (handy in tests). */
  public get strokeCount(): number {
    let n = 0;
    const c = this.commands;
    // No step in the loop header: each pass jumps over one opcode and its numbers. A moveTo, a
    // lineTo and a stroke put i at 0, 3, 6 and then 12, the end, with n = 1. Testing every number
    // instead would count a coordinate of 10 as a stroke.
    for (let i = 0; i < c.length; ) {
      const op = c[i];
      if (op === GfxOp.Stroke) n++;
      i += 1 + argCount(op);
    }
    return n;
  }
}

/**
 * How many numbers follow an opcode in the list, not counting the opcode itself. This must match
 * what the drawing methods push.
 */
export function argCount(op: number): number {
  switch (op) {
    case GfxOp.MoveTo:
    case GfxOp.LineTo:
      return 2;
    case GfxOp.BezierTo:
      return 6;
    case GfxOp.QuadTo:
    case GfxOp.Rect:
    case GfxOp.Ellipse:
      return 4;
    case GfxOp.RoundRect:
    // Four colour parts and the line width; a fill has no width and so takes four.
    case GfxOp.Stroke:
      return 5;
    case GfxOp.Circle:
      return 3;
    case GfxOp.Fill:
      return 4;
    // Close has no numbers. An unknown opcode also gives 0, so a walk still moves on by one and
    // ends.
    default:
      return 0;
  }
}
registerComponent('Graphics', Graphics);
