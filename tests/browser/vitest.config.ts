import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';

/**
 * Browser test files at once: each runs its own Chromium with software WebGL, which wants several
 * cores. One at a time by default, so a developer's machine stays usable; CI has its machine to
 * itself and runs three. `BROWSER_WORKERS` overrides both.
 */
const workers = Math.max(1, Number(process.env.BROWSER_WORKERS ?? (process.env.CI ? 3 : 1)) || 1);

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
