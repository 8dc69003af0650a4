/**
 * How hard the reliability suite pushes: bounded in `npm test`, full size in `npm run soak`
 * (which sets SOAK=1). Physics scenes step LiquidFun every frame, so they get fewer events.
 */
const SOAK = process.env.SOAK === '1';

export const MONKEY_EVENTS = SOAK ? 100_000 : 1_500;
export const MONKEY_PHYSICS_EVENTS = SOAK ? 10_000 : 150;
export const ROAMING_EVENTS = SOAK ? 50_000 : 1_000;
export const SOAK_SWITCHES = SOAK ? 1_000 : 120;
/** Vitest's limit for one test, generous enough for the full soak. */
export const TEST_TIMEOUT = SOAK ? 3_600_000 : 300_000;
export const soaking = SOAK;
