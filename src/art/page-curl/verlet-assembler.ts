import { PageEffectAssemblerBase } from './page-effect-assembler-base';
import type { PageMeshInput } from './page-mesh-input';
import type { MutablePoint } from './page-point';
import { VerletPoint } from './verlet-point';

/** The simulation settings of a Verlet page, as the scene sets them. */
export interface VerletSettings {
  /** Constraint-correction passes per update. */
  constraintTimes: number;
  /** Share of its velocity a point keeps from one update to the next (1: no loss). */
  damping: number;
  /** Downward pull on the page's lift, in design pixels per update². */
  gravity: number;
}

export interface VerletMeshInput extends PageMeshInput, VerletSettings {}

/**
 * How strongly a point pair two links apart is pushed back to a straight line in one pass.
 * A bare chain would fold like a rope; this gives the page the stiffness of paper.
 */
const BEND_STIFFNESS = 0.5;

/** More passes than this would only cost time; the chain is settled long before. */
const MAX_CONSTRAINT_TIMES = 200;

/**
 * The page's bottom edge as a chain of `pointsCount` masses moved by Verlet integration.
 * The spine end is pinned at the origin; the free edge is held by the "hand" that the page angle
 * moves on an ellipse over the spine (right at 0, up at 90, left at 180), and the chain in between
 * follows under gravity, damping, link lengths, a bending stiffness and the book's surface
 * (interior points never sink below the bottom edge). The mesh reuses the Bézier page's layout:
 * the lift moves the bottom and top edge alike, and u is the point's place along the page (point k
 * of N sits at k / (N − 1) of the picture, the same paper whatever the chain does).
 */
export class VerletAssembler extends PageEffectAssemblerBase<VerletMeshInput> {
  protected readonly ownerName = 'verlet-assembler';

  /** The chain, spine first; made by `init`, moved by every update. */
  points: VerletPoint[] = [];

  protected override onInit(input: VerletMeshInput): void {
    const n = this.pointsCount;
    this.points = [];
    if (n < 2) return;
    // Start at rest on the straight line from the spine towards the hand.
    const width = Number.isFinite(input.width) ? input.width : 0;
    const angle = Number.isFinite(input.angle) ? input.angle : 0;
    const hand = { x: 0, y: 0 };
    placeHand(hand, width, angle);
    const hx = hand.x;
    const hy = hand.y;
    const reach = Math.sqrt(hx * hx + hy * hy);
    const dirX = reach > 0 ? hx / reach : 1;
    const dirY = reach > 0 ? hy / reach : 0;
    for (let k = 0; k < n; k++) {
      const along = (width * k) / (n - 1);
      this.points.push(new VerletPoint(dirX * along, dirY * along));
    }
  }

  updateRenderData(input: VerletMeshInput | null | undefined): boolean {
    const n = this.pointsCount;
    if (!input || n < 2 || this.points.length !== n) return false;
    const { width, height, angle } = input;
    if (!Number.isFinite(width) || !Number.isFinite(height) || !Number.isFinite(angle)) return false;
    this.simulate(input);

    const x0 = -width * input.anchorX;
    const y0 = -height * input.anchorY;
    const steps = n - 1;
    const points = this.points;
    let prev = points[0]!.newPos;
    for (let k = 1; k <= steps; k++) {
      const next = points[k]!.newPos;
      this.writeQuad(k - 1, x0, y0, height, prev.x, prev.y, next.x, next.y, (k - 1) / steps, k / steps);
      prev = next;
    }
    this.fillColor(input);
    this.fillFrontFlags();
    return true;
  }

  /** One Verlet step followed by `constraintTimes` relaxation passes. */
  private simulate(input: VerletMeshInput): void {
    const points = this.points;
    const last = points.length - 1;
    const width = input.width;
    const damping = Number.isFinite(input.damping) ? input.damping : 1;
    const gravity = Number.isFinite(input.gravity) ? input.gravity : 0;
    const passes = Number.isFinite(input.constraintTimes)
      ? Math.min(Math.max(Math.floor(input.constraintTimes), 0), MAX_CONSTRAINT_TIMES)
      : 0;

    for (let k = 1; k < last; k++) {
      const { oldPos, newPos } = points[k]!;
      const vx = (newPos.x - oldPos.x) * damping;
      const vy = (newPos.y - oldPos.y) * damping;
      oldPos.x = newPos.x;
      oldPos.y = newPos.y;
      newPos.x += vx;
      newPos.y += vy - gravity;
    }
    const hand = points[last]!;
    hand.oldPos.x = hand.newPos.x;
    hand.oldPos.y = hand.newPos.y;
    placeHand(hand.newPos, width, input.angle);
    const spine = points[0]!;
    spine.oldPos.x = spine.newPos.x = 0;
    spine.oldPos.y = spine.newPos.y = 0;

    const link = width / last;
    for (let pass = 0; pass < passes; pass++) {
      for (let k = 0; k < last; k++) {
        this.relax(k, k + 1, link, 1);
      }
      for (let k = 0; k + 2 <= last; k++) {
        this.relax(k, k + 2, 2 * link, BEND_STIFFNESS);
      }
      for (let k = 1; k < last; k++) {
        const pos = points[k]!.newPos;
        if (pos.y < 0) pos.y = 0;
      }
    }
  }

  /**
   * Moves points i and j towards `rest` apart by `stiffness` of the error. The two ends are held,
   * so a pair with one end takes the whole correction on its other point.
   */
  private relax(i: number, j: number, rest: number, stiffness: number): void {
    const last = this.points.length - 1;
    const a = this.points[i]!.newPos;
    const b = this.points[j]!.newPos;
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const distance = Math.sqrt(dx * dx + dy * dy);
    if (distance === 0) return;
    const aFree = i !== 0 && i !== last;
    const bFree = j !== 0 && j !== last;
    if (!aFree && !bFree) return;
    const error = ((distance - rest) / distance) * stiffness;
    const share = aFree && bFree ? 0.5 : 1;
    if (aFree) {
      a.x += dx * error * share;
      a.y += dy * error * share;
    }
    if (bFree) {
      b.x -= dx * error * share;
      b.y -= dy * error * share;
    }
  }
}

/**
 * The hand holding the free edge, on the ellipse through the Bézier page's free edge at 0, 90 and
 * 180 degrees. Written into `out` rather than returned: returned doubles would be boxed per call.
 */
function placeHand(out: MutablePoint, width: number, angle: number): void {
  const radians = (angle * Math.PI) / 180;
  out.x = width * Math.cos(radians);
  out.y = (width / 4) * Math.sin(radians);
}
