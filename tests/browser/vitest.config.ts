import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';

/**
 * Browser test files at once: each runs its own Chromium, whose software WebGL draws on a couple
 * of cores, so one file per two cores (at most eight), on CI and a laptop alike.
 * `BROWSER_WORKERS=N` chooses.
 */
const byCores = Math.min(8, Math.floor(availableParallelism() / 2));
const workers = Math.max(1, Number(process.env.BROWSER_WORKERS ?? byCores) || 1);

export default defineConfig({
  test: {
    root: resolve(import.meta.dirname, '..', '..'),
    include: ['tests/browser/**/*.test.ts'],
    environment: 'node',
    globalSetup: [resolve(import.meta.dirname, 'global-setup.ts')],
    fileParallelism: workers > 1,
    maxWorkers: workers,
    testTimeout: 90_000,
    hookTimeout: 90_000,
  },
});
