/**
 * Prints what each edition downloads, from the records the build writes (`dist/.size/<page>.json`):
 * JavaScript and other files at start, and the WebAssembly physics module fetched on demand, all
 * gzip-compressed. Goal: at most 300 KB at start, and no WebAssembly in an edition without physics.
 * Run alone: node scripts/size-report.mjs
 */
import { readdir, readFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const EDITIONS = ['collection', 'category', 'hidden', 'dressup'];
export const GOAL_KB = 300;

const kb = (bytes) => (bytes / 1024).toFixed(1);

/**
 * Sums of one page's record, gzip bytes: what loads at start (JS, other files), and the physics
 * module a physics scene fetches on demand. The module comes in two flavours (with and without
 * SIMD) of which a browser fetches one: the larger is counted.
 */
export function summarise(entries) {
  const sum = { js: 0, other: 0, initial: 0, wasm: 0, lazy: 0 };
  const flavours = new Map();
  for (const e of entries) {
    if (e.initial) {
      sum.initial += e.gzip;
      if (e.kind === 'js') sum.js += e.gzip;
      else sum.other += e.gzip;
      continue;
    }
    sum.lazy += e.gzip;
    if (e.kind === 'wasm') {
      // Box2D-<hash>.wasm and Box2D.simd-<hash>.wasm are one module in two flavours.
      const base = e.file
        .replace(/^.*\//, '')
        .replace(/\.simd/, '')
        .replace(/-[^-.]+\.wasm$/, '');
      flavours.set(base, Math.max(flavours.get(base) ?? 0, e.gzip));
    }
  }
  for (const v of flavours.values()) sum.wasm += v;
  return sum;
}

export async function readSizes(dist) {
  const dir = resolve(dist, '.size');
  const out = {};
  let files = [];
  try {
    files = await readdir(dir);
  } catch {
    return out;
  }
  for (const f of files) {
    if (!f.endsWith('.json')) continue;
    out[f.slice(0, -5)] = JSON.parse(await readFile(resolve(dir, f), 'utf8'));
  }
  return out;
}

export async function printSizeReport(dist) {
  const sizes = await readSizes(dist);
  const rows = EDITIONS.filter((e) => sizes[e]);
  if (rows.length === 0) return;
  console.log('\nDownload size per edition, gzip KB (goal: at most 300 at start; wasm only with physics):');
  console.log('edition     start JS  other   start   wasm on demand   goal');
  for (const e of rows) {
    const s = summarise(sizes[e]);
    const ok = s.initial <= GOAL_KB * 1024;
    const wasm = s.wasm > 0 ? `${kb(s.wasm)} (physics)` : 'none';
    console.log(
      `${e.padEnd(11)} ${kb(s.js).padStart(8)} ${kb(s.other).padStart(6)} ${kb(s.initial).padStart(7)}   ${wasm.padEnd(16)} ${ok ? 'ok' : `OVER ${GOAL_KB}`}`,
    );
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  await printSizeReport(resolve(root, 'dist'));
}
