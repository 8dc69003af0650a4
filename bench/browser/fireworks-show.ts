/** What the two pages of the fireworks benchmark report to the benchmark script. */
export interface FireworksSamples {
  /** Main-thread work of each frame, ms, and the sparks drawn in it. */
  samples: number[];
  sparks: number[];
  /** Shows finished so far (the runtime page only). */
  shows: number;
  /** Set when the page is idle between shows, for a heap reading. */
  idle: boolean;
  /** The benchmark script lets the next show start. */
  next(): void;
}

export interface FireworksWindow {
  __fireworks?: FireworksSamples;
}

export function exposeFireworks(): FireworksSamples {
  const b: FireworksSamples = { samples: [], sparks: [], shows: 0, idle: false, next: () => {} };
  (window as FireworksWindow).__fireworks = b;
  return b;
}
