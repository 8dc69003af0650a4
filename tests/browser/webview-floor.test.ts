/**
 * Every built file of every edition runs on the oldest WebView the game supports (Chromium 79):
 * the page's chunks, the sound worker, the physics module and the service worker parse at that
 * language level and call no newer built-in unguarded; the page's WebView check, which must run
 * on any engine to say it is too old, is ES5.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { parse } from 'acorn';
import { describe, expect, it } from 'vitest';

const EDITIONS = ['collection', 'category', 'hidden', 'dressup'] as const;

import { floorProblems } from '../../scripts/webview-floor.mjs';

const DIST = resolve(import.meta.dirname, '..', '..', 'dist');

function scriptsUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) return scriptsUnder(p);
    return /\.m?js$/.test(name) ? [p] : [];
  });
}

/** The chunks under assets/ are modules; the service worker's files and the check are classic scripts. */
function sourceTypeOf(file: string): 'module' | 'script' {
  return /\/(sw|registerSW|workbox-[\w-]+|webview-check)\.js$/.test(file) ? 'script' : 'module';
}

describe.each(EDITIONS)('the %s edition', (edition) => {
  const root = join(DIST, edition);
  const html = readFileSync(join(root, 'index.html'), 'utf8');

  it('runs every built script on Chromium 79', () => {
    const files = scriptsUnder(root);
    expect(files.length).toBeGreaterThan(5);
    const found: string[] = [];
    for (const file of files) {
      const code = readFileSync(file, 'utf8');
      for (const p of floorProblems(code, { sourceType: sourceTypeOf(file) })) {
        found.push(`${relative(root, file)}: ${p}`);
      }
    }
    expect(found).toEqual([]);
  });

  it('checks the WebView before the game, in code any engine parses', () => {
    // Deferred (it does not hold the first paint) and before the game's module script, so it runs first.
    const check = html.indexOf('<script src="./webview-check.js" defer>');
    expect(check).toBeGreaterThan(0);
    expect(check).toBeLessThan(html.indexOf('<script type="module"'));
    const code = readFileSync(join(root, 'webview-check.js'), 'utf8');
    expect(() => parse(code, { ecmaVersion: 5, sourceType: 'script' })).not.toThrow();
  });
});
