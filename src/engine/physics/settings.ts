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

/**
 * A slow frame runs at most this many steps and drops the rest of the owed time: the world slows
 * down instead of the next frame growing slower still (a particle step can cost several ms).
 */
export const MAX_STEPS_PER_FRAME = 2;

/**
 * A frame runs a second step only while steps take less than this: on a slow phone one particle
 * step can cost half a frame, and two would make the frame late, the next frame owe two steps
 * again, and so on. The owed step is dropped instead (the world slows down a little).
 */
export const SECOND_STEP_BUDGET_MS = 4;

/**
 * What a step is taken to cost is the slowest recent one, forgotten by this factor a step: one
 * lucky fast step (a step timed between two of the phone's stalls) does not let a second step in,
 * and after a stretch of fast steps (about ten) a device that has caught up runs two again.
 */
export const STEP_COST_DECAY = 0.9;

/**
 * Frame times wobble round the display's period (16.6 or 16.8 ms for a 16.67 ms step): a frame
 * this fraction of a step short still runs its step, borrowing from the next, so that a steady
 * 60 Hz display gets one step every frame instead of now none, now two.
 */
export const STEP_SLOP = 0.25;

export const VELOCITY_ITERATIONS = 8;
export const POSITION_ITERATIONS = 3;

export function toMetres(px: number): number {
  return px / PIXELS_PER_METRE;
}

export function toPixels(m: number): number {
  return m * PIXELS_PER_METRE;
}
