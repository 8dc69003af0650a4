/** A 2D point that is updated in place, so per-frame code can reuse it. */
export interface MutablePoint {
  x: number;
  y: number;
}
