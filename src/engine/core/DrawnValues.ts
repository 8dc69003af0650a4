/**
 * The values of a node that are drawn: position, angle, scale, size, anchor, opacity and colour.
 * Each lives behind a setter that flags the node for the renderer (see drawChanges), so nothing
 * drawn can change unseen; a transform change also tells the node its world matrix is stale.
 * A view that draws the node as one on-screen object may take the position straight from the
 * setters instead (`_positionSink`): the most common change of all, a move, then costs one write.
 */
import { type Color, color, WHITE } from './color';
import { Drawn, drawChanges } from './drawChanges';
import { EventTarget } from './EventTarget';

/** A drawn point that follows the node's position, in y-down space. */
export interface PositionSink {
  x: number;
  y: number;
}

export class DrawnValues extends EventTarget {
  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _opacity = 255;
  private _color: Color = WHITE;
  /** @internal set by a transform change; the node remakes its world matrix when next asked. */
  public _localChanged = true;
  /** @internal the renderer's view of this node, so that finding it costs no lookup. */
  public _view: unknown = null;
  /**
   * @internal set by a view that is the node's whole display: receives x and -y (its space is
   * y-down) as they are set, instead of the node being flagged for a moved transform.
   */
  public _positionSink: PositionSink | null = null;
  /** @internal what changed since the renderer last looked (Drawn flags). */
  public _drawFlags: number = Drawn.ALL;

  /** @internal flags a drawn value as changed. */
  public _markDrawn(flag: number): void {
    if (this._drawFlags === 0 && drawChanges.listening) drawChanges.nodes.push(this);
    this._drawFlags |= flag;
  }

  public get x(): number {
    return this._x;
  }

  public set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this._localChanged = true;
    const sink = this._positionSink;
    if (sink !== null) sink.x = v;
    else this._markDrawn(Drawn.TRANSFORM);
  }

  public get y(): number {
    return this._y;
  }

  public set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this._localChanged = true;
    const sink = this._positionSink;
    if (sink !== null) sink.y = -v;
    else this._markDrawn(Drawn.TRANSFORM);
  }

  /** Degrees, clockwise. */
  public get angle(): number {
    return this._angle;
  }

  public set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v;
    this._localChanged = true;
    this._markDrawn(Drawn.TRANSFORM);
  }

  public get scaleX(): number {
    return this._scaleX;
  }

  public set scaleX(v: number) {
    if (v === this._scaleX) return;
    this._scaleX = v;
    this._localChanged = true;
    this._markDrawn(Drawn.TRANSFORM);
  }

  public get scaleY(): number {
    return this._scaleY;
  }

  public set scaleY(v: number) {
    if (v === this._scaleY) return;
    this._scaleY = v;
    this._localChanged = true;
    this._markDrawn(Drawn.TRANSFORM);
  }

  public get width(): number {
    return this._width;
  }

  public set width(v: number) {
    if (v === this._width) return;
    this._width = v;
    this._markDrawn(Drawn.SIZE);
  }

  public get height(): number {
    return this._height;
  }

  public set height(v: number) {
    if (v === this._height) return;
    this._height = v;
    this._markDrawn(Drawn.SIZE);
  }

  public get anchorX(): number {
    return this._anchorX;
  }

  public set anchorX(v: number) {
    if (v === this._anchorX) return;
    this._anchorX = v;
    this._markDrawn(Drawn.SIZE);
  }

  public get anchorY(): number {
    return this._anchorY;
  }

  public set anchorY(v: number) {
    if (v === this._anchorY) return;
    this._anchorY = v;
    this._markDrawn(Drawn.SIZE);
  }

  /** 0–255, multiplied down the tree when drawn. */
  public get opacity(): number {
    return this._opacity;
  }

  public set opacity(v: number) {
    if (v === this._opacity) return;
    this._opacity = v;
    this._markDrawn(Drawn.OPACITY);
  }

  /** Colours are immutable: give the node a new one (`color(r, g, b)`) to change it. */
  public get color(): Color {
    return this._color;
  }

  public set color(c: Color) {
    const o = this._color;
    if (c === o) return;
    // A colour literal given here could still be changed by whoever made it: keep a frozen copy.
    this._color = Object.isFrozen(c) ? c : color(c.r, c.g, c.b, c.a);
    if (c.r !== o.r || c.g !== o.g || c.b !== o.b || c.a !== o.a) this._markDrawn(Drawn.COLOR);
  }
}
