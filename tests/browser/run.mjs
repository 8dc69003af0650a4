#!/usr/bin/env node
/**
 * Browser tests: builds the pages, then runs tests/browser/*.test.ts with Vitest in Node, where
 * they drive Chromium through Playwright against the built pages on a local server.
 *   node tests/browser/run.mjs            build, then test
 *   node tests/browser/run.mjs --no-build test the existing dist/
 * Other arguments go to Vitest (e.g. a file filter: node tests/browser/run.mjs store).
 */
import { spawnSync } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { resolveChromium } from './chromium.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const args = process.argv.slice(2);
const noBuild = args.includes('--no-build');
const rest = args.filter((a) => a !== '--no-build');

let chromium;
try {
  chromium = await resolveChromium();
} catch (e) {
  console.error(`\nBrowser tests cannot run.\n${e.message}\n`);
  process.exit(1);
}

const run = (cmd, cmdArgs, env = {}) => {
  const r = spawnSync(cmd, cmdArgs, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.error) throw r.error;
  return r.status ?? 1;
};

if (!noBuild) {
  const status = run(process.execPath, [resolve(root, 'scripts/build.mjs')]);
  if (status !== 0) process.exit(status);
}

const vitest = resolve(root, 'node_modules/vitest/vitest.mjs');
process.exit(
  run(
    process.execPath,
    [vitest, 'run', '--config', resolve(root, 'tests/browser/vitest.config.ts'), ...rest],
    {
      CHROMIUM_PATH: chromium,
    },
  ),
);
