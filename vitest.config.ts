import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/unit/**/*.test.ts', 'src/**/*.test.ts'],
    environment: 'node',
    // Playthroughs simulate many seconds of physics; on a loaded machine that takes wall-clock
    // time, which must not fail them (speed is measured in the benchmarks, not here).
    testTimeout: 30_000,
  },
});
