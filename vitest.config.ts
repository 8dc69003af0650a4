import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/unit/**/*.test.ts', 'tests/reliability/**/*.test.ts', 'src/**/*.test.ts'],
    environment: 'node',
    // The editions' game parts load once up front, so a scene opens on the frame after it is asked for.
    setupFiles: ['tests/setup/load-parts.ts'],
    // The physics playthroughs step LiquidFun for many seconds of game time; on a busy machine
    // that takes longer than the default 5 s. Speed is measured by the benchmarks, not here.
    testTimeout: 60_000,
    // Several checkouts often test at once on one machine; CI has it to itself.
    maxWorkers: process.env.CI ? undefined : 4,
  },
});
