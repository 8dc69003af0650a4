#!/usr/bin/env node
/**
 * Builds every page into `dist/`, one Vite build per page so that each page folder is
 * self-contained (`dist/<edition>/` goes into an Android app's assets as it is), then prints the
 * download size of each edition; a start download over the goal is reported NOT MET.
 * `node scripts/build.mjs [page ...]` builds only those pages.
 */
import { rm } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { precompress } from './precompress.mjs';
import { printSizeReport } from './size-report.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const ALL = ['index', 'collection', 'category', 'hidden', 'dressup', 'contact-sheet', 'test-scenes'];

const asked = process.argv.slice(2);
const pages = asked.length > 0 ? asked : ALL;
for (const p of pages) {
  if (!ALL.includes(p)) {
    console.error(`unknown page "${p}"; pages: ${ALL.join(', ')}`);
    process.exit(2);
  }
}

const dist = resolve(root, 'dist');
if (asked.length === 0) await rm(dist, { recursive: true, force: true });

const started = Date.now();
for (const page of pages) {
  if (asked.length > 0) {
    await rm(page === 'index' ? resolve(dist, 'index.html') : resolve(dist, page), {
      recursive: true,
      force: true,
    });
  }
  process.env.PAGE = page;
  await build({ configFile: resolve(root, 'vite.config.ts'), mode: 'production' });
  console.log(`built ${page === 'index' ? 'dist/index.html' : `dist/${page}/`}`);
}
delete process.env.PAGE;
const packed = await precompress(dist);
console.log(`${packed} files given a brotli copy`);
console.log(`build done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
// A start download over the goal is printed as NOT MET, on stderr, where a build log shows it.
await printSizeReport(dist);
