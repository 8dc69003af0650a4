/**
 * The physics layer's own settings. Scenes work in design pixels and degrees (clockwise, y up);
 * the world works in metres and radians (counter-clockwise), converted at the layer's edge.
 */

/** Design pixels per metre: keeps the usual bodies (10–300 px) inside Box2D's comfortable 0.1–10 m. */
export const PIXELS_PER_METRE = 32;

/** World gravity in metres per second squared; y points up as in the scene graph. */
export const GRAVITY_X = 0;
export const GRAVITY_Y = -10;

/** The world always advances by this step, whatever the frame time, so runs are reproducible. */
export const FIXED_TIME_STEP = 1 / 60;

/** A long frame (tab in background, debugger) runs at most this many steps; the rest is dropped. */
export const MAX_STEPS_PER_FRAME = 4;

export const VELOCITY_ITERATIONS = 8;
export const POSITION_ITERATIONS = 3;

export function toMetres(px: number): number {
  return px / PIXELS_PER_METRE;
}

export function toPixels(m: number): number {
  return m * PIXELS_PER_METRE;
}
