/**
 * The sprite benchmark's content, shared by its two pages so that both draw the same thing:
 * 1,000 sprites of one picture on a grid, 200 of them sliding back and forth.
 */
export const SPRITES = 1000;
export const MOVING = 200;
export const PICTURE = 'icon_star';
/** Sprite size in design pixels, and the slide: `SLIDE` px right in 1 s, then back in 1 s. */
export const SIZE = 48;
export const SLIDE = 80;
export const SLIDE_SECONDS = 1;

/** Grid position (design px, y up, origin lower left) of sprite i. */
export function spritePosition(i: number): { x: number; y: number } {
  const columns = 25;
  return { x: 60 + (i % columns) * 40, y: 200 + Math.floor(i / columns) * 40 };
}

/** Every fifth sprite moves. */
export function moves(i: number): boolean {
  return i % (SPRITES / MOVING) === 0;
}

/** Frame work samples (ms) the page has collected, read by the benchmark script. */
export interface BenchSamples {
  /** Whole frame work, ms. */
  samples: number[];
  /** The runtime page only: the part spent bringing PixiJS in step with the nodes, ms. */
  syncSamples: number[];
  /** The part spent in PixiJS's render call, ms. */
  drawSamples: number[];
  reset(): void;
}

export interface BenchWindow {
  __bench?: BenchSamples;
}

export function exposeSamples(): BenchSamples {
  const bench: BenchSamples = {
    samples: [],
    syncSamples: [],
    drawSamples: [],
    reset: () => {
      bench.samples.length = 0;
      bench.syncSamples.length = 0;
      bench.drawSamples.length = 0;
    },
  };
  (window as BenchWindow).__bench = bench;
  return bench;
}
