/**
 * The sticker book in the built collection edition.
 *
 * - The cover's page curl at 0, 90 and 180 degrees. The page is stepped at 1/60 s a frame, so
 *   the cover, turning 180 degrees a second, is at a known angle in a known frame. The mesh
 *   builder gives, for that angle, which face of the cover lies over each point and at which
 *   texture coordinate; the screenshot must show there what the flat cover shows at that
 *   coordinate (the front as it lies closed, the back as it lies turned over), and the page or
 *   the background where the cover is not.
 * - The collection hub's animated book buttons: each keeps opening, fades in its page picture
 *   and figure, closes and hides them again, one after another.
 * - A level played from the hub to its end tip with the simulated host: the stickers are blocked
 *   until the cover has opened, each sticker stays where it was let go and cannot be picked up
 *   again, the last one shows the end tip without an interstitial, and restart replays the level.
 *
 * Screenshots: sticker-curl-0, sticker-curl-90, sticker-curl-180, sticker-hub-book-closed,
 * sticker-hub-book-open, sticker-level-closed, sticker-level-placed, sticker-level-end.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BezierAssembler } from '../../src/art/page-curl/bezier-assembler';
import { createPageMeshInput } from '../../src/art/page-curl/page-mesh-input';
import type { CssRect } from '../../src/engine/browser/TestHook';
import {
  advance,
  centre,
  dismissInterstitial,
  keepScreenshot,
  launch,
  nextFrames,
  type OpenedPage,
  openHubFromStart,
  openPage,
  RETURNING_PLAYER,
  rectOf,
  savedScript,
  screenshot,
  store,
  tap,
  testPath,
  waitFor,
  waitForScene,
} from './browser';
import { colourDistance, type Pixels, pixelAt } from './png';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const TILES = 'Canvas/LevelScrollView/content';
const RETURNING = { ...RETURNING_PLAYER, Tili: '20' };

const nodeState = async (page: Page, path: string) => {
  const n = await page.evaluate((p) => window.__game!.node(p), path);
  if (!n) throw new Error(`no node at "${path}"`);
  return n;
};

const interstitials = (page: Page) => page.locator('[data-testid="sim-call"][data-method="ChaPing"]').count();

/** Through the start screen into the collection hub, with the simulated host. */
function openHub(saved: Record<string, string> = {}): Promise<OpenedPage> {
  return openHubFromStart(browser, { saved: { ...RETURNING, ...saved } });
}

// ---- the page curl ----------------------------------------------------------------------------

/** Degrees the cover turns in one stepped frame (180 a second). */
const DEGREES_PER_FRAME = 180 / 60;
/** The cover's point count in the scene. */
const COVER_POINTS = 30;

/** One quad of the strip: its bottom edge from (ax, ay) to (bx, by) in the cover's space. */
interface Quad {
  ax: number;
  ay: number;
  bx: number;
  by: number;
  u0: number;
  u1: number;
  front: boolean;
}

type Face = { front: boolean; u: number; v: number } | null;

/** The cover's strip at `angle`, from the game's own mesh builder (anchor at the spine's middle). */
function stripAt(angle: number, width: number, height: number): Quad[] {
  const builder = new BezierAssembler();
  const input = createPageMeshInput({
    width,
    height,
    anchorX: 0,
    anchorY: 0.5,
    pointsCount: COVER_POINTS,
    angle,
  });
  builder.init(input);
  builder.updateRenderData(input);
  const v = builder.vData;
  const stride = builder.floatsPerVert;
  const quads: Quad[] = [];
  for (let q = 0; q < builder.verticesCount / 4; q++) {
    const o = q * 4 * stride;
    quads.push({
      ax: v[o],
      ay: v[o + 1],
      u0: v[o + 2],
      bx: v[o + stride],
      by: v[o + stride + 1],
      u1: v[o + stride + 2],
      front: v[o + 5] > 0.5,
    });
  }
  return quads;
}

/** What is drawn at (x, y) of the cover's space: the last quad over it (drawn on top), or nothing. */
function faceAt(quads: Quad[], x: number, y: number, height: number): Face {
  for (let k = quads.length - 1; k >= 0; k--) {
    const q = quads[k];
    if (q.bx === q.ax || x < Math.min(q.ax, q.bx) || x > Math.max(q.ax, q.bx)) continue;
    const t = (x - q.ax) / (q.bx - q.ax);
    const bottom = q.ay + t * (q.by - q.ay);
    if (y < bottom || y > bottom + height) continue;
    return { front: q.front, u: q.u0 + t * (q.u1 - q.u0), v: 1 - (y - bottom) / height };
  }
  return null;
}

const kindOf = (f: Face) => (f === null ? 'none' : f.front ? 'front' : 'back');

function inside(r: CssRect, x: number, y: number, margin = 4): boolean {
  return (
    x >= r.x - margin && x <= r.x + r.width + margin && y >= r.y - margin && y <= r.y + r.height + margin
  );
}

interface CurlShots {
  /** The closed book (cover at 0): the reference for the cover's front. */
  closed: Pixels;
  /** The cover turned over (180): the reference for its back, the page and the background. */
  open: Pixels;
  cover: CssRect;
  /** Drawn over the cover or over the references: left out of the comparison. */
  hidden: CssRect[];
  width: number;
  height: number;
}

interface CurlScore {
  /** Points of each kind that look as the strip says, and how many were checked. */
  none: { ok: number; n: number };
  front: { ok: number; n: number };
  back: { ok: number; n: number };
  /** Back points that would look right if the front were drawn there instead. */
  backAsFront: number;
}

const CLOSE = 48;

/**
 * Compares a screenshot with what the strip at `angle` predicts, on a grid of points over and
 * around the book. Only points whose face does not change within a step around them are used,
 * so rasterisation at the strip's borders does not count.
 */
function scoreCurl(shot: Pixels, angle: number, ref: CurlShots): CurlScore {
  const { width: W, height: H, cover } = ref;
  const k = cover.width / W;
  const toCss = (x: number, y: number) => ({ x: cover.x + x * k, y: cover.y + (H / 2 - y) * k });
  const usable = (p: { x: number; y: number }) =>
    p.x >= 1 &&
    p.y >= 1 &&
    p.x < shot.width - 1 &&
    p.y < shot.height - 1 &&
    !ref.hidden.some((r) => inside(r, p.x, p.y));
  const quads = stripAt(angle, W, H);
  const score: CurlScore = {
    none: { ok: 0, n: 0 },
    front: { ok: 0, n: 0 },
    back: { ok: 0, n: 0 },
    backAsFront: 0,
  };
  const step = 8;
  for (let x = -W - 40; x <= W + 40; x += step) {
    for (let y = -H / 2 - 40; y <= H / 2 + W / 4 + 40; y += step) {
      const face = faceAt(quads, x, y, H);
      const kind = kindOf(face);
      const around = [
        [x - step, y],
        [x + step, y],
        [x, y - step],
        [x, y + step],
      ];
      if (around.some(([ax, ay]) => kindOf(faceAt(quads, ax, ay, H)) !== kind)) continue;
      const at = toCss(x, y);
      if (!usable(at)) continue;
      const seen = pixelAt(shot, at.x, at.y);
      if (face === null) {
        // Nothing of the cover here: left of the spine the closed book shows what lies there, right of it the open one.
        const expected = pixelAt(x < 0 ? ref.closed : ref.open, at.x, at.y);
        score.none.n++;
        if (colourDistance(seen, expected) <= CLOSE) score.none.ok++;
        continue;
      }
      const texY = -H / 2 + (1 - face.v) * H;
      const onFront = toCss(face.u * W, texY);
      const onBack = toCss(-face.u * W, texY);
      if (!usable(onFront) || !usable(onBack)) continue;
      const asFront = colourDistance(seen, pixelAt(ref.closed, onFront.x, onFront.y)) <= CLOSE;
      const asBack = colourDistance(seen, pixelAt(ref.open, onBack.x, onBack.y)) <= CLOSE;
      if (face.front) {
        score.front.n++;
        if (asFront) score.front.ok++;
      } else {
        score.back.n++;
        if (asBack) score.back.ok++;
        if (asFront) score.backAsFront++;
      }
    }
  }
  return score;
}

const share = (s: { ok: number; n: number }) => (s.n === 0 ? 0 : s.ok / s.n);

type Point = { x: number; y: number };

/** CSS points over a page-sized rectangle whose left edge is `left` in the cover's space, inset a little. */
function rectPoints(ref: CurlShots, left: number): Point[] {
  const { width: W, height: H, cover } = ref;
  const k = cover.width / W;
  const out: Point[] = [];
  for (let x = left + 12; x <= left + W - 12; x += 8) {
    for (let y = -H / 2 + 12; y <= H / 2 - 12; y += 8) {
      const p = { x: cover.x + x * k, y: cover.y + (H / 2 - y) * k };
      if (!ref.hidden.some((r) => inside(r, p.x, p.y))) out.push(p);
    }
  }
  return out;
}

/** Share of `points` where `a` looks like `b` at the mapped point. */
function sameShare(
  a: Pixels,
  b: Pixels,
  points: Point[],
  map: (p: Point) => Point,
  tolerance = CLOSE,
): number {
  let same = 0;
  for (const p of points) {
    const q = map(p);
    if (colourDistance(pixelAt(a, p.x, p.y), pixelAt(b, q.x, q.y)) <= tolerance) same++;
  }
  return same / points.length;
}

describe('page curl', () => {
  it('draws the cover flat at 0, curled up at 90 and turned over at 180, each face where the mesh puts it', async () => {
    const { page, context, errors } = await openPage(browser, testPath('collection/'), {
      initScript: savedScript('collection', { ...RETURNING, TZLevel: '1', SceneName: 'tiezhiScene' }),
    });
    await waitForScene(page, 'StartScene');
    await page.evaluate(() => window.__game!.loadScene('tiezhiScene'));
    await waitForScene(page, 'tiezhiScene');
    await nextFrames(page, 30);

    const book = 'Canvas/Level1';
    const coverNode = await nodeState(page, `${book}/cover`);
    const cover = await rectOf(page, `${book}/cover`);
    const hidden = [await rectOf(page, `${book}/kouzi`), await rectOf(page, `${book}/shou`)];
    const closed = await screenshot(page, 'sticker-curl-0');

    const tapAt = centre(cover);
    await page.mouse.click(tapAt.x, tapAt.y);
    const at90 = Math.round(90 / DEGREES_PER_FRAME);
    await nextFrames(page, at90);
    const curled = await screenshot(page, 'sticker-curl-90');
    // Past 180 the cover rests there for 102 frames before the stickers are let through.
    await nextFrames(page, Math.ceil(180 / DEGREES_PER_FRAME) + 5 - at90);
    const open = await screenshot(page, 'sticker-curl-180');
    expect((await nodeState(page, `${book}/shou`)).active).toBe(false);
    expect((await nodeState(page, `${book}/isMask`)).active).toBe(true);

    const ref: CurlShots = {
      closed,
      open,
      cover,
      hidden,
      width: coverNode.width,
      height: coverNode.height,
    };

    // 0: the cover hides the page right of the spine.
    expect(sameShare(closed, open, rectPoints(ref, 0), (p) => p)).toBeLessThan(0.2);
    // 180: it lies left of the spine over the background (its back shares the background's cream,
    // so only part of it differs), and what it shows there is not its front mirrored.
    const left = rectPoints(ref, -coverNode.width);
    expect(sameShare(open, closed, left, (p) => p, 4)).toBeLessThan(0.8);
    expect(sameShare(open, closed, left, (p) => ({ x: 2 * cover.x - p.x, y: p.y }))).toBeLessThan(0.5);

    // 90: the frame drew 90 degrees, or one step less if the touch took a frame to arrive.
    const scores = [at90, at90 - 1].map((frames) => scoreCurl(curled, frames * DEGREES_PER_FRAME, ref));
    const best = scores.reduce((a, b) =>
      share(a.front) + share(a.back) + share(a.none) >= share(b.front) + share(b.back) + share(b.none)
        ? a
        : b,
    );
    // Both faces show at 90: the front rising from the spine, the back where the cover curls over.
    expect(best.front.n).toBeGreaterThan(100);
    expect(best.back.n).toBeGreaterThan(100);
    expect(share(best.none)).toBeGreaterThan(0.95);
    expect(share(best.front)).toBeGreaterThan(0.8);
    expect(share(best.back)).toBeGreaterThan(0.8);
    // The back face is drawn with the back picture, which the front picture would not match.
    expect(best.backAsFront / best.back.n).toBeLessThan(share(best.back) - 0.3);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('hub book buttons', () => {
  it('each book opens, fades in its page and figure, closes and hides them; the books start one after another', async () => {
    const { page, context, errors } = await openHub();
    const books = [1, 2, 3, 4, 5].map((i) => `${TILES}/TieZhi${i}/book`);
    const closed = await screenshot(page, 'sticker-hub-book-closed');
    // Watch the page pictures and figures for a full loop of the last book to start.
    // Watch the page pictures and figures, frame by frame, for a full loop of the last book to start.
    const seen = await page.evaluate((paths) => {
      const g = window.__game!;
      const out = paths.map(() => ({ diMax: 0, renMax: 0, firstShown: -1, hiddenAgain: false }));
      const t0 = g.time();
      const look = () =>
        paths.forEach((p, i) => {
          const di = g.node(`${p}/di`)!.opacity;
          const ren = g.node(`${p}/ren`)!.opacity;
          const o = out[i];
          if (di > 0 && o.firstShown < 0) o.firstShown = g.time() - t0;
          if (o.renMax >= 255 && di === 0 && ren === 0) o.hiddenAgain = true;
          o.diMax = Math.max(o.diMax, di);
          o.renMax = Math.max(o.renMax, ren);
        });
      // A full loop of the last book takes about 11 s of game time.
      const done = () => out.every((o) => o.diMax >= 255 && o.renMax >= 255 && o.hiddenAgain);
      look();
      for (let f = 0; f < 60 * 60 && (g.time() - t0 < 11 || !done()); f++) {
        g.step(1, false);
        look();
      }
      g.draw();
      return out;
    }, books);
    for (const b of seen) {
      expect(b.diMax).toBe(255);
      expect(b.renMax).toBe(255);
      expect(b.hiddenAgain).toBe(true);
    }
    // Each book waits 0.7 s longer than the one before it.
    for (let i = 1; i < seen.length; i++) expect(seen[i].firstShown).toBeGreaterThan(seen[i - 1].firstShown);

    // Open: the page picture and the figure are drawn where the cover lay, the cover left of the spine.
    // The book holds open for a moment each loop: stepped to it.
    await waitFor(page, (p) => window.__game!.node(`${p}/ren`)!.opacity === 255, books[0]);
    const open = await screenshot(page, 'sticker-hub-book-open');
    const cover = await rectOf(page, `${books[0]}/cover`);
    const differs = (x0: number) => {
      let n = 0;
      let changed = 0;
      for (let x = x0 + 4; x < x0 + cover.width - 4; x += 3) {
        for (let y = cover.y + 4; y < cover.y + cover.height - 4; y += 3) {
          n++;
          if (colourDistance(pixelAt(closed, x, y), pixelAt(open, x, y)) > 12) changed++;
        }
      }
      return changed / n;
    };
    expect(differs(cover.x)).toBeGreaterThan(0.5);
    expect(differs(cover.x - cover.width)).toBeGreaterThan(0.5);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a sticker level', () => {
  it('opens from the hub, blocks the stickers until the cover is open, places each where it is let go, ends with the end tip', async () => {
    const { page, context, errors } = await openHub();
    await tap(page, `${TILES}/TieZhi3/book`);
    await waitForScene(page, 'tiezhiScene');
    await dismissInterstitial(page);
    expect(await store(page, 'TZLevel')).toBe('3');
    const level = 'Canvas/Level3';
    expect((await nodeState(page, level)).active).toBe(true);
    expect((await nodeState(page, 'Canvas/Level1')).active).toBe(false);
    await nextFrames(page, 10);
    await keepScreenshot(page, 'sticker-level-closed');

    const stickers: string[] = [];
    for (
      let i = 1;
      await page.evaluate((p) => window.__game!.node(p) !== null, `${level}/tray/Item${i}`);
      i++
    ) {
      stickers.push(`Item${i}`);
    }
    expect(stickers.length).toBeGreaterThanOrEqual(3);

    // The closed book lets no sticker be picked up.
    const first = await nodeState(page, `${level}/tray/${stickers[0]}`);
    const from = centre(await rectOf(page, `${level}/tray/${stickers[0]}`));
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x, from.y - 200, { steps: 6 });
    await page.mouse.up();
    await nextFrames(page, 3);
    const still = await nodeState(page, `${level}/tray/${stickers[0]}`);
    expect([still.x, still.y]).toEqual([first.x, first.y]);

    await tap(page, `${level}/cover`);
    expect((await nodeState(page, `${level}/shou`)).active).toBe(false);
    await waitFor(page, (p) => !window.__game!.node(p)!.active, `${level}/isMask`);

    const dropArea = `${level}/book/pages/page/ItemMask`;
    const area = await rectOf(page, dropArea);
    const calls = await interstitials(page);
    for (const [i, name] of stickers.entries()) {
      const start = centre(await rectOf(page, `${level}/tray/${name}`));
      // Spread over the page, row by row.
      const to = {
        x: Math.round(area.x + area.width * (0.25 + 0.5 * (i % 2))),
        y: Math.round(
          area.y + area.height * (0.2 + 0.6 * (Math.floor(i / 2) / Math.max(1, (stickers.length - 1) >> 1))),
        ),
      };
      await page.mouse.move(start.x, start.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps: 10 });
      await nextFrames(page, 2);
      await page.mouse.up();
      await nextFrames(page, 3);
      // Placed where it was let go, inside the page's drop area.
      const placed = centre(await rectOf(page, `${dropArea}/${name}`));
      expect(Math.abs(placed.x - to.x)).toBeLessThan(2);
      expect(Math.abs(placed.y - to.y)).toBeLessThan(2);
      if (i === 0) {
        await keepScreenshot(page, 'sticker-level-placed');
        // It keeps the larger scale it was picked up with, and a placed sticker cannot be picked up again.
        await advance(page, 0.5);
        const before = await nodeState(page, `${dropArea}/${name}`);
        expect(before.scaleX).toBeCloseTo(first.scaleX + 0.2, 5);
        await page.mouse.move(placed.x, placed.y);
        await page.mouse.down();
        await page.mouse.move(placed.x - 60, placed.y + 40, { steps: 6 });
        await page.mouse.up();
        await nextFrames(page, 3);
        const after = await nodeState(page, `${dropArea}/${name}`);
        expect([after.x, after.y]).toEqual([before.x, before.y]);
      }
      if (i < stickers.length - 1) expect((await nodeState(page, 'Canvas/EndTips')).active).toBe(false);
    }
    await nextFrames(page, 10);
    expect((await nodeState(page, 'Canvas/EndTips')).active).toBe(true);
    // The last sticker ends the level without an interstitial.
    expect(await interstitials(page)).toBe(calls);
    await keepScreenshot(page, 'sticker-level-end');

    // Restart plays the same level again from a closed book.
    await tap(page, 'Canvas/EndTips/buttons/restartBtn');
    await waitForScene(page, 'tiezhiScene');
    await dismissInterstitial(page);
    await nextFrames(page, 5);
    expect((await nodeState(page, level)).active).toBe(true);
    expect((await nodeState(page, `${level}/isMask`)).active).toBe(true);
    expect((await nodeState(page, `${level}/tray/${stickers[0]}`)).active).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
