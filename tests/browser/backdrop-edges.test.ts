/**
 * A backdrop runs on past the design rectangle by stretching its outermost row or column of
 * texels to the screen's edge. A small thing lying on that row (a dot, a sparkle, a cloud's rim, a
 * thin ray) is then stretched into a streak across the tablet's side or down from a tall phone's
 * top. Every backdrop is shown alone on a tablet (820 × 1180: its sides run on) and a tall phone
 * (390 × 844: its top and bottom run on), and the line of screen pixels next to each such edge must
 * hold no narrow feature on one ground that the backdrop does not also have, in the same place,
 * just inside its edge.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { backdropNames } from '../../web/test-scenes/backdrop-scenes';
import { launch, nextFrames, openPage, testPath, waitForGame, waitForScene } from './browser';
import { colourDistance, decodePng, pixelAt } from './png';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

type Rgb = readonly [number, number, number];

/** Neighbouring pixels this close are one stretch of colour (a gradient stays one stretch). */
const SAME = 14;
/** Stretches this far apart in colour are different things. */
const APART = 36;
/** A feature at most this many CSS px wide on one ground reads as a streak. */
const NARROW = 40;
/** Stretches this narrow are the blur between two others. */
const BLUR = 1;

/**
 * The narrow features of a line of pixels: stretches of at most `NARROW` px that stand out from
 * the same ground on both sides. A line between two different grounds (a hill's outline running
 * on as the horizon) is not one, nor is a band of a fine pattern of two colours (rays near their
 * centre), which repeats beyond its grounds and has a ground as narrow as itself on one side.
 * Each is "from–to".
 */
function streaks(line: readonly Rgb[]): string[] {
  const runs: { start: number; end: number }[] = [];
  for (let i = 0; i < line.length; i++) {
    const last = runs[runs.length - 1];
    if (last && colourDistance(line[i - 1]!, line[i]!) <= SAME) last.end = i;
    else runs.push({ start: i, end: i });
  }
  const solid = runs
    .filter((r) => r.end - r.start + 1 > BLUR)
    .map((r) => ({ ...r, colour: line[(r.start + r.end) >> 1]! }));
  const found: string[] = [];
  for (let k = 1; k + 1 < solid.length; k++) {
    const [before, run, after] = [solid[k - 1]!, solid[k]!, solid[k + 1]!];
    if (run.end - run.start + 1 > NARROW) continue;
    if (colourDistance(before.colour, after.colour) > APART) continue;
    if (colourDistance(run.colour, before.colour) <= APART) continue;
    const narrow = (r: { start: number; end: number }) => r.end - r.start + 1 <= NARROW;
    const again = [solid[k - 2], solid[k + 2]].some(
      (r) => r && colourDistance(r.colour, run.colour) <= APART,
    );
    if ((narrow(before) || narrow(after)) && again) continue;
    found.push(`${run.start}–${run.end}`);
  }
  return found;
}

type Side = 'left' | 'right' | 'top' | 'bottom';

/**
 * A line of screen pixels along `side`: `at` px in from the screen's edge (in the run-on), or,
 * with `inside`, that far inside the design rectangle's edge (the backdrop's own pixels).
 */
async function lineAlong(page: Page, side: Side, at: number, inside = false): Promise<Rgb[]> {
  const { width, height } = page.viewportSize()!;
  const scale = Math.min(width / 1080, height / 1920);
  const marginX = inside ? Math.floor((width - 1080 * scale) / 2) : 0;
  const marginY = inside ? Math.floor((height - 1920 * scale) / 2) : 0;
  const clip = {
    left: { x: marginX + at, y: 0, width: 1, height },
    right: { x: width - 1 - marginX - at, y: 0, width: 1, height },
    top: { x: 0, y: marginY + at, width, height: 1 },
    bottom: { x: 0, y: height - 1 - marginY - at, width, height: 1 },
  }[side];
  const p = decodePng(await page.screenshot({ clip }));
  return side === 'left' || side === 'right'
    ? Array.from({ length: p.height }, (_, y) => pixelAt(p, 0, y))
    : Array.from({ length: p.width }, (_, x) => pixelAt(p, x, 0));
}

/**
 * The streaks where the backdrop runs on at `side`: narrow features of the run-on line that the
 * backdrop does not have just inside its edge in the same place (a line that meets the edge square
 * on, a floorboard or a horizon, runs on as itself and is no streak).
 */
async function streaksAt(page: Page, side: Side): Promise<string[]> {
  const outside = streaks(await lineAlong(page, side, 1));
  if (outside.length === 0) return [];
  const inner = streaks(await lineAlong(page, side, 12, true)).map((r) => r.split('–').map(Number));
  return outside.filter((r) => {
    const [from, to] = r.split('–').map(Number) as [number, number];
    // A few px of give: a line meeting the edge at a slant is a little lower or higher inside.
    return !inner.some(([a, b]) => Math.abs(a! - from) <= 6 && Math.abs(b! - to) <= 6);
  });
}

async function show(page: Page, name: string): Promise<void> {
  const scene = `Backdrop:${name}`;
  await page.evaluate((s) => window.__game!.loadScene(s), scene);
  await waitForScene(page, scene);
  await nextFrames(page, 3);
}

describe('backdrop edges run on without streaks', () => {
  it('the streak finder sees a dot on its ground and lets bands and gradients be', () => {
    const sky: Rgb = [120, 180, 255];
    const dot: Rgb = [255, 255, 255];
    const grass: Rgb = [90, 200, 90];
    const fill = (n: number, c: Rgb) => Array.from({ length: n }, () => c);
    expect(streaks([...fill(100, sky), ...fill(12, dot), ...fill(100, sky)])).toEqual(['100–111']);
    expect(streaks([...fill(100, sky), ...fill(6, [60, 40, 70]), ...fill(100, grass)])).toEqual([]);
    expect(streaks([...fill(100, sky), ...fill(80, dot), ...fill(100, sky)])).toEqual([]);
    expect(streaks([...fill(30, sky), ...fill(14, dot), ...fill(1, grass), ...fill(5, sky)])).toEqual([
      '30–43',
    ]);
    const rays = Array.from({ length: 12 }, (_, i) => fill(20, i % 2 ? sky : dot)).flat();
    expect(streaks(rays)).toEqual([]);
    const gradient = Array.from({ length: 400 }, (_, i): Rgb => [i / 2, 100, 255 - i / 2]);
    expect(streaks(gradient)).toEqual([]);
  });

  it.each([
    ['a tablet', 820, 1180, 'sides'],
    ['a tall phone', 390, 844, 'top and bottom'],
  ] as const)(
    'on %s (%i × %i), every backdrop runs on at its %s',
    async (_what, width, height, edges) => {
      expect(backdropNames.length).toBeGreaterThan(20);
      const { page, context, errors } = await openPage(browser, testPath('test-scenes/'), { width, height });
      await waitForGame(page, 4);
      const bad: string[] = [];
      for (const name of backdropNames) {
        await show(page, name);
        for (const side of edges === 'sides' ? (['left', 'right'] as const) : (['top', 'bottom'] as const)) {
          const found = await streaksAt(page, side);
          if (found.length > 0) bad.push(`${name} ${side}: ${found.join(', ')}`);
        }
      }
      expect(bad).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
    240_000,
  );
});
