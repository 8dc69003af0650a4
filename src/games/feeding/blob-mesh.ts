/**
 * The arithmetic of the blob's point mesh, kept apart from the component so it can be checked on
 * plain arrays. Particle positions arrive as metres in world space (x, y pairs, straight from the
 * particle system's buffer); the mesh wants design pixels in its node's space, relative to the
 * anchor. `toNode` is that node's inverse world matrix.
 */
import type { Mat2D, SpriteFrame } from '../../engine';
import { PIXELS_PER_METRE } from '../../engine/physics';

export function lerp(a: number, b: number, t: number): number {
  return a + t * (b - a);
}

/** Writes the first `count` positions into `out`, converted to the node's space: one pass, no allocation. */
export function writeBlobPositions(
  world: Float32Array,
  count: number,
  toNode: Mat2D,
  out: Float32Array,
): void {
  const a = toNode.a * PIXELS_PER_METRE;
  const b = toNode.b * PIXELS_PER_METRE;
  const c = toNode.c * PIXELS_PER_METRE;
  const d = toNode.d * PIXELS_PER_METRE;
  const tx = toNode.tx;
  const ty = toNode.ty;
  for (let i = 0, j = 0; i < count; i++, j += 2) {
    const x = world[j]!;
    const y = world[j + 1]!;
    out[j] = a * x + c * y + tx;
    out[j + 1] = b * x + d * y + ty;
  }
}

/**
 * Gives each point the texture coordinate of the picture at the place it starts from: the
 * W × H rectangle centred on the anchor maps onto the frame's edges, left to right and bottom
 * to top. `local` holds the points in the node's space.
 */
export function writeBlobTexCoords(
  local: Float32Array,
  count: number,
  width: number,
  height: number,
  frame: SpriteFrame,
  out: Float32Array,
): void {
  const left = frame.uLeft;
  const right = frame.uRight;
  const bottom = frame.vBottom;
  const top = frame.vTop;
  for (let i = 0, j = 0; i < count; i++, j += 2) {
    out[j] = lerp(left, right, (local[j]! + width / 2) / width);
    out[j + 1] = lerp(bottom, top, (local[j + 1]! + height / 2) / height);
  }
}

/** Whether any of the first `count` positions (metres, world) lies in the box (pixels, world). */
export function anyPointInBox(
  world: Float32Array,
  count: number,
  minX: number,
  minY: number,
  maxX: number,
  maxY: number,
): boolean {
  const x0 = minX / PIXELS_PER_METRE;
  const y0 = minY / PIXELS_PER_METRE;
  const x1 = maxX / PIXELS_PER_METRE;
  const y1 = maxY / PIXELS_PER_METRE;
  for (let j = 0, end = count * 2; j < end; j += 2) {
    const x = world[j]!;
    const y = world[j + 1]!;
    if (x >= x0 && x <= x1 && y >= y0 && y <= y1) return true;
  }
  return false;
}
