/**
 * Runs every benchmark in turn, each in its own process: bench/*.bench.ts (headless, in Node) and
 * bench/browser/*.bench.ts (in Chromium). `npm run bench`, or `npm run bench -- physics` to run
 * the ones whose file name contains "physics". Exits non-zero if a benchmark failed to run.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { basename, relative, resolve } from 'node:path';

const here = import.meta.dirname;
const root = resolve(here, '..');
const filters = process.argv.slice(2);

const files = [here, resolve(here, 'browser')].flatMap((dir) =>
  readdirSync(dir)
    .filter((f) => f.endsWith('.bench.ts'))
    .sort()
    .map((f) => resolve(dir, f)),
);
// Matched on the file's name: the checkout's own path may hold any word.
const chosen = files.filter((f) => filters.length === 0 || filters.some((w) => basename(f).includes(w)));

const failed: string[] = [];
for (const file of chosen) {
  const name = relative(root, file);
  console.log(`\n=== ${name} ===`);
  // Headless benchmarks open game scenes at once, as the unit tests do: the editions' parts load first.
  const preload = file.startsWith(resolve(here, 'browser'))
    ? []
    : ['--import', './tests/setup/load-parts.ts'];
  const r = spawnSync(process.execPath, ['--expose-gc', '--import', 'tsx', ...preload, file], {
    cwd: root,
    stdio: 'inherit',
  });
  if (r.status !== 0) failed.push(name);
}
console.log(
  `\n${chosen.length - failed.length} of ${chosen.length} benchmarks ran${failed.length ? `; failed: ${failed.join(', ')}` : ''}`,
);
process.exit(failed.length > 0 ? 1 : 0);
