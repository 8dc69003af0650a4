/**
 * The check that holds built code to the oldest WebView the game runs on: each construct newer
 * than Chromium 79 is caught, what that engine runs passes, and probing for a newer built-in
 * before using it is allowed. The page's own WebView check is old-engine code itself.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parse } from 'acorn';
import { describe, expect, it } from 'vitest';
import { FLOOR_CHROMIUM, floorProblems } from '../../../scripts/webview-floor.mjs';
import { WEBVIEW_FLOOR } from '../../../vite.config';

describe('the WebView floor check', () => {
  it('is the floor the build targets', () => {
    // Ties two separately kept values together: Vite lowers syntax to `WEBVIEW_FLOOR`, while the
    // checker judges against `FLOOR_CHROMIUM`. With `chrome79` the number has to be 79, so raising
    // the floor means changing both.
    expect(WEBVIEW_FLOOR).toBe(`chrome${FLOOR_CHROMIUM}`);
  });

  // Each row pairs a snippet, which is only passed as text and never run, with a fragment of the
  // message expected for it.
  it.each([
    ['a?.b', 'optional chaining'],
    ['a?.[0]', 'optional chaining'],
    ['f?.()', 'optional chaining'],
    ['a ?? b', 'nullish coalescing'],
    ['a ||= b', 'logical assignment'],
    ['a ??= b', 'logical assignment'],
    ['class A { static { x(); } }', 'class static block'],
    ['class A { #m() {} }', 'private method'],
    ['class A { #x; has(o) { return #x in o; } }', '#field in'],
    ['await x;', 'top-level await'],
    ['for await (const a of b) {}', 'top-level await'],
    ['/a/d.exec(s)', 'regular expression flag d'],
    ['Object.hasOwn(o, k)', 'Object.hasOwn'],
    ['window.structuredClone(o)', 'structuredClone'],
    ['structuredClone(o)', 'structuredClone'],
    ['new WeakRef(o)', 'WeakRef'],
    ['Promise.any(ps)', 'Promise.any'],
    ['list.at(-1)', '.at()'],
    ['s.replaceAll("a", "b")', '.replaceAll()'],
    ['list.findLast(f)', '.findLast()'],
    ['list.toSorted()', '.toSorted()'],
    ['new Intl.Segmenter()', 'Intl.Segmenter'],
    ['import("./a.js", { with: { type: "json" } })', 'import attributes'],
  ])('catches %s', (code, what) => {
    const problems = floorProblems(code);
    // Joining lets the label appear in any of the reported problems, so extra ones do not fail a
    // row. An empty result joins to an empty string and does fail.
    expect(problems.join('\n')).toContain(what);
  });

  it('passes what Chromium 79 runs, and probes for newer built-ins', () => {
    // The snippets are joined into one program, so top-level names must stay distinct: a second
    // `const a` would be a syntax error. `boom.at(time, random)` must pass although `list.at(-1)`
    // is caught, since a game object may have its own `at` method.
    const fine = [
      'class A { x = 1; static y = 2; #z = 3; get z() { return this.#z; } }',
      'const n = 1_000_000n;',
      'import("./part.js").then((m) => m.start());',
      'const u = new URL("a.wasm", import.meta.url);',
      'try { f(); } catch { g(); }',
      'const { a, ...rest } = o; const b = [...xs];',
      'async function f() { for await (const x of y) await x; }',
      'Object.fromEntries(e); Promise.allSettled(ps); "ab".matchAll(/a/g); globalThis.x = 1;',
      '/(?<year>\\d{4})/u.exec(s); /(?<=a)b/s.test(s);',
      'if (typeof structuredClone === "function") structuredClone(o);',
      'typeof Intl.Segmenter === "function" && new Intl.Segmenter();',
      'const seg = typeof Intl?.Segmenter; ',
      'boom.at(time, random);',
      '"hasOwn" in Object ? Object.hasOwn(o, k) : false;',
    ];
    // The optional chaining above is the one construct of that line that is too new.
    expect(floorProblems(fine.join('\n')).map((p) => p.replace(/^line \d+: /, ''))).toEqual([
      'optional chaining ?. (Chromium 80)',
    ]);
  });

  it('says where the problem is and what it needs', () => {
    expect(floorProblems('let a = 1;\nlet b = a ?? 2;')).toEqual([
      'line 2: nullish coalescing ?? (Chromium 80)',
    ]);
    // Code that cannot be parsed comes back as a problem in the list instead of as an exception.
    expect(floorProblems('let = ;')[0]).toMatch(/^does not parse/);
  });

  it('finds the page check itself written for engines from before ES2015', () => {
    // The source can be checked directly because the build emits this file as an asset with its
    // text unchanged, so nothing lowers its syntax.
    const check = readFileSync(resolve(import.meta.dirname, '../../../web/app/webview-check.js'), 'utf8');
    expect(floorProblems(check, { sourceType: 'script', floor: 0 })).toEqual([]);
    // At `ecmaVersion: 5` acorn throws on later syntax such as `const` or arrow functions. One
    // such token would stop an old engine from running any of the script, update message included.
    expect(() => parse(check, { ecmaVersion: 5, sourceType: 'script' })).not.toThrow();
  });
});
