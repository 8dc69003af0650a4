/** The size report counts one flavour of the physics module a browser fetches, not both. */
import { describe, expect, it } from 'vitest';
import { summarise } from '../../../scripts/size-report.mjs';

/**
 * The kind comes from the file ending alone, so the .woff2 entry is 'other' here although its 30
 * is expected under font. Raw bytes are three times the gzip size, so a total that added up the
 * wrong field would not match.
 */
const entry = (file: string, gzip: number, initial = false) => ({
  file,
  kind: file.endsWith('.js') ? 'js' : file.endsWith('.wasm') ? 'wasm' : 'other',
  bytes: gzip * 3,
  gzip,
  initial,
});

describe('the size report', () => {
  it('takes the larger flavour of the physics module, its glue and its worker, once each', () => {
    const s = summarise([
      entry('assets/index-a1.js', 200, true),
      entry('fonts/game-font-sc.woff2', 30, true),
      entry('assets/Box2D-b2.wasm', 100),
      entry('assets/Box2D.simd-c3.wasm', 110),
      entry('assets/Box2D-d4.js', 48),
      entry('assets/Box2D.simd-e5.js', 49),
      entry('assets/physics.worker-f6.js', 53),
      entry('assets/physics-simd.worker-g7.js', 54),
      entry('assets/part-h8.js', 14),
    ]);
    // The totals are gzip sizes. Of each pair the smaller is dropped (100, 48, 53), so lazy is 14
    // + 49 + 54 = 117.
    expect(s).toMatchObject({ js: 200, font: 30, initial: 230, wasm: 110, lazy: 14 + 49 + 54 });
  });
});
