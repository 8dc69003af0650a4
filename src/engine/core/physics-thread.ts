/**
 * Where a page runs its physics world: in the physics worker (the default where workers run) or
 * in the page's own thread. The page decides at boot (a benchmark's "before" figure, and the test
 * clock, whose stepped frames must each have their physics step, not wait for a worker's answer).
 */
export const physicsThread = { inPage: false };
