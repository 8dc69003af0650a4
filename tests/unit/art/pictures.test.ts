/*
 * Runs every catalogued picture against a fake 2D canvas and checks the rendering and colour
 * helpers around it. The fake is a Proxy that throws as soon as a member outside the allowed sets
 * is touched, but only notes softer faults, such as a NaN coordinate, in a list. A test therefore
 * has to check three things after drawing: that nothing was thrown, that `problems` is empty and
 * that `depth` is back at 0. The `renderPicture` tests put the same fake behind a stubbed
 * `OffscreenCanvas`, and the tone cases compare plain strings.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { definePicture } from '../../../src/art/picture';
import { effectiveScale, MAX_CANVAS_SIDE, renderPicture } from '../../../src/art/render-recipe';
import { alpha, mix, shade, tint } from '../../../src/art/tone';
import { uiPictures } from '../../../src/art/ui';
import { allPictures } from '../../../src/editions/picture-catalog';

/** The subset of the Canvas 2D API pictures may use; anything else is a fault (and may be missing on phones). */
const METHODS = new Set([
  'save',
  'restore',
  'scale',
  'rotate',
  'translate',
  'transform',
  'setTransform',
  'beginPath',
  'closePath',
  'moveTo',
  'lineTo',
  'bezierCurveTo',
  'quadraticCurveTo',
  'arc',
  'arcTo',
  'ellipse',
  'rect',
  'fill',
  'stroke',
  'clip',
  'fillRect',
  'strokeRect',
  'clearRect',
  'fillText',
  'strokeText',
  'measureText',
  'createLinearGradient',
  'createRadialGradient',
  'setLineDash',
]);
/**
 * These names may be both read and assigned; assigning any other name throws, the allowed methods
 * included.
 */
const PROPERTIES = new Set([
  'fillStyle',
  'strokeStyle',
  'lineWidth',
  'lineJoin',
  'lineCap',
  'miterLimit',
  'globalAlpha',
  'globalCompositeOperation',
  'font',
  'textAlign',
  'textBaseline',
  'lineDashOffset',
]);
/** Methods whose every argument is a number (or, for fillText, text then numbers). */
const NUMERIC = new Set([
  'scale',
  'rotate',
  'translate',
  'transform',
  'setTransform',
  'moveTo',
  'lineTo',
  'bezierCurveTo',
  'quadraticCurveTo',
  'arc',
  'arcTo',
  'ellipse',
  'rect',
  'fillRect',
  'strokeRect',
]);

/**
 * What one drawing run leaves behind. `depth` is the number of `save` calls minus `restore` calls
 * so far, so a balanced drawing ends at 0.
 */
interface Recording {
  readonly ctx: CanvasRenderingContext2D;
  readonly calls: { name: string; args: unknown[] }[];
  readonly problems: string[];
  depth: number;
}

/** A fake 2D context that records calls, checks arguments and refuses APIs outside the allowed set. */
function recordingContext(): Recording {
  // Only these two properties have a starting value; any other reads as undefined until the
  // drawing assigns it.
  const state: Record<string, unknown> = { globalAlpha: 1, lineWidth: 1 };
  // The proxy handler closes over `rec`, so `rec` has to exist before its own `ctx` can be built;
  // the field is filled in just before returning.
  const rec: Recording = { ctx: undefined as never, calls: [], problems: [], depth: 0 };
  const gradient = { addColorStop: () => {} };
  const handler: ProxyHandler<object> = {
    get(_t, prop) {
      // Symbol keys are looked up by the language and by formatters rather than by drawing code,
      // so they get undefined instead of an error.
      if (typeof prop !== 'string') return undefined;
      if (PROPERTIES.has(prop)) return state[prop];
      // The error comes from reading the member, before any call, so even a test such as `if
      // (ctx.someMethod)` on an unlisted name fails the drawing.
      if (!METHODS.has(prop)) throw new Error(`unsupported 2D context member "${prop}"`);
      return (...args: unknown[]) => {
        rec.calls.push({ name: prop, args });
        if (prop === 'save') rec.depth++;
        if (prop === 'restore') {
          rec.depth--;
          // The fault is kept separately because the final depth can hide it: a `restore` followed
          // by a `save` goes 0, -1, 0 and ends balanced.
          if (rec.depth < 0) rec.problems.push('restore without save');
        }
        // Text calls lose their first argument, the string; methods outside NUMERIC are not
        // checked for finite numbers at all.
        const numbers =
          prop === 'fillText' || prop === 'strokeText' ? args.slice(1) : NUMERIC.has(prop) ? args : [];
        for (const a of numbers) {
          // Non-number arguments are passed over, which lets the optional direction flag of `arc`
          // and `ellipse` through. Only NaN and the infinities are noted.
          if (typeof a === 'number' && !Number.isFinite(a)) rec.problems.push(`${prop} got ${a}`);
        }
        // The radius is the third argument of `arc(x, y, r, ...)` but the fifth of `arcTo(x1, y1,
        // x2, y2, r)`, hence index 2 or 4. A real canvas throws on a negative one.
        if ((prop === 'arc' || prop === 'arcTo') && typeof args[prop === 'arc' ? 2 : 4] === 'number') {
          const r = args[prop === 'arc' ? 2 : 4] as number;
          if (r < 0) rec.problems.push(`${prop} with negative radius ${r}`);
        }
        // An ellipse has two radii, at indexes 2 and 3, and either being negative is a fault; zero
        // is accepted.
        if (prop === 'ellipse' && ((args[2] as number) < 0 || (args[3] as number) < 0)) {
          rec.problems.push(`ellipse with negative radius ${args[2]}, ${args[3]}`);
        }
        // Text is given a fixed 10 units per UTF-16 unit, so "abc" measures 30 whatever the font,
        // and layout code gets a repeatable number.
        if (prop === 'measureText') return { width: String(args[0]).length * 10 };
        if (prop === 'createLinearGradient' || prop === 'createRadialGradient') return gradient;
        return undefined;
      };
    },
    set(_t, prop, value) {
      if (typeof prop !== 'string' || !PROPERTIES.has(prop))
        throw new Error(`unsupported 2D context member "${String(prop)}"`);
      // A real canvas silently ignores a zero, negative or non-finite width and keeps the old one,
      // so the mistake would only show as a wrong line.
      if (prop === 'lineWidth' && !(typeof value === 'number' && value > 0 && Number.isFinite(value))) {
        rec.problems.push(`lineWidth set to ${value}`);
      }
      if ((prop === 'fillStyle' || prop === 'strokeStyle') && (typeof value !== 'string' || value === '')) {
        rec.problems.push(`${prop} set to ${String(value)}`);
      }
      state[prop] = value;
      // A `set` trap has to return true, or the assignment throws a TypeError in strict mode,
      // which modules always use.
      return true;
    },
  };
  (rec as { ctx: unknown }).ctx = new Proxy({}, handler);
  return rec;
}

describe('picture catalogue', () => {
  it('has unique lower_snake_case names', () => {
    const names = allPictures.map((p) => p.name);
    // Keeps each later occurrence of a name: for a, b, a the third has first index 0, not 2, so
    // the list is [a]. Comparing with an empty list makes a failure print the offending names.
    const duplicates = names.filter((n, i) => names.indexOf(n) !== i);
    expect(duplicates).toEqual([]);
    // Uniqueness covers the whole catalogue, but the spelling rule covers the UI pictures only. It
    // refuses a leading digit, a doubled underscore and a trailing one.
    for (const recipe of uiPictures) expect(recipe.name).toMatch(/^[a-z][a-z0-9]*(_[a-z0-9]+)*$/);
  });

  it('gives every picture a positive whole size', () => {
    for (const { name, width, height } of allPictures) {
      // The name sits in both objects so that a failing comparison shows which picture has the bad
      // size.
      expect({
        name,
        ok: Number.isInteger(width) && Number.isInteger(height) && width > 0 && height > 0,
      }).toEqual({
        name,
        ok: true,
      });
    }
  });

  it.each(allPictures.map((p) => [p.name, p] as const))('draws %s cleanly', (_name, recipe) => {
    const rec = recordingContext();
    expect(() => recipe.draw(rec.ctx, recipe.width, recipe.height)).not.toThrow();
    expect(rec.problems).toEqual([]);
    expect(rec.depth).toBe(0);
    // A drawing that runs without faults could still be blank, so at least one of these painting
    // calls is required; text alone would not satisfy it.
    expect(rec.calls.some((c) => c.name === 'fill' || c.name === 'stroke' || c.name === 'fillRect')).toBe(
      true,
    );
  });

  it('draws text only on the health notice', () => {
    for (const recipe of uiPictures) {
      const rec = recordingContext();
      recipe.draw(rec.ctx, recipe.width, recipe.height);
      const texts = rec.calls.filter((c) => c.name === 'fillText').map((c) => c.args[0]);
      if (recipe.name === 'jkzg') expect(texts).toContain('健康游戏忠告');
      else expect({ name: recipe.name, texts }).toEqual({ name: recipe.name, texts: [] });
    }
  });
});

describe('renderPicture', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  class FakeOffscreenCanvas {
    /**
     * `renderPicture` makes the canvas context itself, so the newest recording is kept here for
     * the test to find afterwards.
     */
    static last: Recording | null = null;
    constructor(
      public width: number,
      public height: number,
    ) {}
    getContext() {
      FakeOffscreenCanvas.last = recordingContext();
      return FakeOffscreenCanvas.last.ctx;
    }
  }

  // Unusable scales fall back to 1. Asking 3 for a picture 1920 high would need 5760 pixels, so
  // the expected scale is the one that brings the long side to exactly MAX_CANVAS_SIDE.
  it.each([
    ['a sane scale', 2, 2],
    ['zero', 0, 1],
    ['a negative scale', -3, 1],
    ['not a number', Number.NaN, 1],
    ['infinity', Number.POSITIVE_INFINITY, 1],
    ['a scale too big for phones', 3, MAX_CANVAS_SIDE / 1920],
  ])('uses a usable scale for %s', (_label, asked, used) => {
    const tall = definePicture('tall', 1080, 1920, () => {});
    expect(effectiveScale(tall, asked)).toBeCloseTo(used, 10);
  });

  it('sizes the canvas to the scaled picture and scales the drawing', () => {
    vi.stubGlobal('OffscreenCanvas', FakeOffscreenCanvas);
    const seen: number[] = [];
    const recipe = definePicture('odd', 101, 33, (_ctx, w, h) => seen.push(w, h));
    const canvas = renderPicture(recipe, 1.5) as unknown as FakeOffscreenCanvas;
    // 101 × 1.5 is 151.5 and 33 × 1.5 is 49.5, so both sides come out at the next whole pixel. The
    // recipe itself must still be told 101 by 33, because the context is already scaled.
    expect([canvas.width, canvas.height]).toEqual([152, 50]);
    expect(seen).toEqual([101, 33]);
    expect(FakeOffscreenCanvas.last!.calls.find((c) => c.name === 'scale')!.args).toEqual([1.5, 1.5]);
    expect(FakeOffscreenCanvas.last!.depth).toBe(0);
  });

  it('logs a recipe that throws and still returns its canvas', () => {
    vi.stubGlobal('OffscreenCanvas', FakeOffscreenCanvas);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const broken = definePicture('broken', 10, 10, () => {
      throw new Error('boom');
    });
    const canvas = renderPicture(broken, 1) as unknown as FakeOffscreenCanvas;
    expect(canvas.width).toBe(10);
    // Both checks require a call with a single string argument; the recipe's name must appear in
    // quotes.
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"broken"'));
    expect(error).toHaveBeenCalledWith(expect.stringContaining('boom'));
  });

  it('says clearly when there is no canvas at all', () => {
    vi.stubGlobal('OffscreenCanvas', undefined);
    expect(() =>
      renderPicture(
        definePicture('x', 4, 4, () => {}),
        1,
      ),
    ).toThrow(/no canvas available/);
  });
});

describe('tone', () => {
  // The helper calls in this table run while the tests are being collected, not inside a test.
  // Halfway from 0 to 255 is 127.5, which is expected to round up to 128, hex 80.
  it.each([
    ['mix halfway', mix('#000000', '#ffffff', 0.5), '#808080'],
    ['short hex', mix('#f00', '#00f', 1), '#0000ff'],
    ['tint to white', tint('#3fa9f5', 1), '#ffffff'],
    ['no tint', tint('#3fa9f5', 0), '#3fa9f5'],
    ['shade to ink', shade('#ffffff', 1), '#3b2a4a'],
    ['non-hex passes through', tint('rgba(1, 2, 3, 0.5)', 0.5), 'rgba(1, 2, 3, 0.5)'],
    ['alpha of hex', alpha('#ff0000', 0.25), 'rgba(255, 0, 0, 0.25)'],
  ])('%s', (_label, got, want) => {
    expect(got).toBe(want);
  });
});
