import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';

/**
 * Browser test files at once: each runs its own Chromium, whose software WebGL draws on a few
 * cores, so one file per three cores (at most eight), on CI and a laptop alike.
 * `BROWSER_WORKERS=N` chooses.
 */
const byCores = Math.min(8, Math.floor(availableParallelism() / 3));
const workers = Math.max(1, Number(process.env.BROWSER_WORKERS ?? byCores) || 1);

export default defineConfig({
  test: {
    root: resolve(import.meta.dirname, '..', '..'),
    include: ['tests/browser/**/*.test.ts'],
    environment: 'node',
    globalSetup: [resolve(import.meta.dirname, 'global-setup.ts')],
    fileParallelism: workers > 1,
    maxWorkers: workers,
    // Guards against a hung page, not speed checks: the tests step game time themselves, and
    // software WebGL on a shared machine can take minutes over what a phone draws in seconds.
    testTimeout: 240_000,
    hookTimeout: 240_000,
  },
});
