import type { MutablePoint } from './page-point';

/** One mass of the Verlet page: where it was last update and where it is now. */
export class VerletPoint {
  readonly oldPos: MutablePoint;
  readonly newPos: MutablePoint;

  /** A new point is at rest: both positions start at the same place. */
  constructor(x: number, y: number) {
    this.oldPos = { x, y };
    this.newPos = { x, y };
  }
}
