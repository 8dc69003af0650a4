import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    root: resolve(import.meta.dirname, '..', '..'),
    include: ['tests/browser/**/*.test.ts'],
    environment: 'node',
    globalSetup: [resolve(import.meta.dirname, 'global-setup.ts')],
    // Software WebGL is slow and every file runs its own browser: one file at a time.
    fileParallelism: false,
    testTimeout: 90_000,
    hookTimeout: 90_000,
  },
});
