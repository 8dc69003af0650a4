import { PageEffectAssemblerBase } from './page-effect-assembler-base';
import type { PageMeshInput } from './page-mesh-input';
import type { MutablePoint } from './page-point';

/** The curve of one page angle; `startPos` is always the spine at the bottom edge. */
export interface BezierControls {
  readonly startPos: MutablePoint;
  readonly endPos: MutablePoint;
  readonly ctrlPos1: MutablePoint;
  readonly ctrlPos2: MutablePoint;
}

/** One step along the strip after the width correction. */
export interface FixedWidthStep {
  readonly nextBezierPos: MutablePoint;
  gapWidth: number;
}

/** How far a step that would run past the page's width is pulled back, relative to the overshoot. */
const OVERSHOOT_PULLBACK = 1.1;

/**
 * Bends the page along a cubic Bézier curve chosen by the page angle, then walks the curve in
 * `pointsCount` − 1 steps whose lengths add up to the page width, so the page never stretches.
 * The curve's y is the page's lift and moves the bottom and top edge alike.
 *
 * All intermediate points live in fields reused by every update: nothing is allocated per frame.
 */
export class BezierAssembler extends PageEffectAssemblerBase {
  protected readonly ownerName = 'bezier-assembler';

  private readonly controls: BezierControls = {
    startPos: { x: 0, y: 0 },
    endPos: { x: 0, y: 0 },
    ctrlPos1: { x: 0, y: 0 },
    ctrlPos2: { x: 0, y: 0 },
  };
  private readonly candidate: MutablePoint = { x: 0, y: 0 };
  private readonly prev: MutablePoint = { x: 0, y: 0 };
  private readonly step: FixedWidthStep = { nextBezierPos: { x: 0, y: 0 }, gapWidth: 0 };

  /**
   * Start, end and control points of the curve for `angle` degrees on a page `width` wide.
   * Up to 90 the free edge swings up and in towards the spine; past 90 it comes down on the left.
   * Both branches give the same curve at 90. The returned object is reused by the next call.
   */
  _getCtrlPosByAngle(width: number, angle: number): BezierControls {
    const { startPos, endPos, ctrlPos1, ctrlPos2 } = this.controls;
    const s = angle / 90;
    startPos.x = 0;
    startPos.y = 0;
    if (angle <= 90) {
      const rest = 1 - s;
      endPos.x = width * (1 - s * s * s);
      endPos.y = (width / 4) * (1 - rest * rest * rest * rest);
      ctrlPos1.x = width * (1 - 0.25 * s);
      ctrlPos1.y = (width / 16) * s;
      ctrlPos2.x = ctrlPos1.x;
      ctrlPos2.y = ((3 * width) / 16) * s;
    } else {
      const m = s - 1;
      const rest = 1 - m;
      const rest3 = rest * rest * rest;
      const m4 = m * m * m * m;
      endPos.x = -width * (1 - rest3);
      endPos.y = (width / 4) * (1 - m4);
      ctrlPos1.x = ((3 * width) / 4) * rest;
      ctrlPos1.y = (width / 16) * rest;
      ctrlPos2.x = ((3 * width) / 4) * rest3;
      ctrlPos2.y = ((3 * width) / 16) * (1 - m4);
    }
    return this.controls;
  }

  /** Point of the cubic curve at `t`, `ctrl1` next to the start and `ctrl2` next to the end. */
  _getBezierPos(
    t: number,
    start: MutablePoint,
    end: MutablePoint,
    ctrl1: MutablePoint,
    ctrl2: MutablePoint,
    out: MutablePoint = this.candidate,
  ): MutablePoint {
    const r = 1 - t;
    const w0 = r * r * r;
    const w1 = 3 * r * r * t;
    const w2 = 3 * r * t * t;
    const w3 = t * t * t;
    out.x = w0 * start.x + w1 * ctrl1.x + w2 * ctrl2.x + w3 * end.x;
    out.y = w0 * start.y + w1 * ctrl1.y + w2 * ctrl2.y + w3 * end.y;
    return out;
  }

  /**
   * Shortens the step from `prev` towards `candidate` so that the strip stays `width` long: the
   * last step takes exactly what is left; a step that would reach past the width is pulled back by
   * 1.1 times its overshoot (never below 0), which leaves a little length for the steps after it.
   * The returned object is reused by the next call.
   */
  _fixWidth(
    prev: MutablePoint,
    candidate: MutablePoint,
    width: number,
    lengthSoFar: number,
    isLast: boolean,
  ): FixedWidthStep {
    const dx = candidate.x - prev.x;
    const dy = candidate.y - prev.y;
    const distance = Math.sqrt(dx * dx + dy * dy);
    let gap = distance;
    if (isLast) {
      // Rounding may leave the length a hair above the width; a step is never negative.
      gap = Math.max(0, width - lengthSoFar);
    } else if (lengthSoFar + distance >= width) {
      gap = Math.max(0, distance - OVERSHOOT_PULLBACK * (lengthSoFar + distance - width));
    }
    const next = this.step.nextBezierPos;
    if (gap === distance) {
      next.x = candidate.x;
      next.y = candidate.y;
    } else if (distance > 0) {
      const scale = gap / distance;
      next.x = prev.x + dx * scale;
      next.y = prev.y + dy * scale;
    } else {
      next.x = prev.x;
      next.y = prev.y;
    }
    this.step.gapWidth = gap;
    return this.step;
  }

  updateRenderData(input: PageMeshInput | null | undefined): boolean {
    const n = this.pointsCount;
    if (!input || n < 2) return false;
    const { width, height, angle } = input;
    if (!Number.isFinite(width) || !Number.isFinite(height) || !Number.isFinite(angle)) return false;
    const x0 = -width * input.anchorX;
    const y0 = -height * input.anchorY;
    const invWidth = width !== 0 ? 1 / width : 0;
    const steps = n - 1;

    const { startPos, endPos, ctrlPos1, ctrlPos2 } = this._getCtrlPosByAngle(width, angle);
    let px = startPos.x;
    let py = startPos.y;
    const prev = this.prev;
    let length = 0;
    let u = 0;
    for (let k = 1; k <= steps; k++) {
      const candidate = this._getBezierPos(k / steps, startPos, endPos, ctrlPos1, ctrlPos2);
      prev.x = px;
      prev.y = py;
      const step = this._fixWidth(prev, candidate, width, length, k === steps);
      const qx = step.nextBezierPos.x;
      const qy = step.nextBezierPos.y;
      length += step.gapWidth;
      const uNext = u + step.gapWidth * invWidth;
      this.writeQuad(k - 1, x0, y0, height, px, py, qx, qy, u, uNext);
      px = qx;
      py = qy;
      u = uNext;
    }
    this.fillColor(input);
    this.fillFrontFlags();
    return true;
  }
}
