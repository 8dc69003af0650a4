/**
 * On a tall phone the hubs' headers keep to the screen's top, below the notch, and their hills to
 * the bottom; on a screen of the design's shape nothing moves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { editions } from '../../../src/editions';
import { director, screenArea } from '../../../src/engine';
import { GameHarness } from '../../../src/engine/testing';

let game: GameHarness | null = null;
afterEach(() => {
  game?.dispose();
  screenArea.set(1080, 1920, 0, 0);
});

/** A 390 × 844 phone shows 1080 × 2337 design pixels; its notch and gesture bar, 47 and 34 CSS px. */
const K = 1080 / 390;
const PHONE = { height: 844 * K, top: 47 * K, bottom: 34 * K };

describe.each([
  ['collection', 'MainUI'],
  ['category', 'mianscence'],
] as const)('the %s hub on a tall phone', (id, hub) => {
  it('pins its header below the notch and its hills to the bottom, following the screen as it changes', () => {
    game = GameHarness.start({ edition: editions[id], store: { YS: 'true' } });
    director.loadScene(hub);
    game.frame(2);
    const at = () => ({
      top: game!.get('Canvas/top').y,
      band: game!.get('Canvas/headerBand').y,
      hills: game!.get('Canvas/footerBand').y,
    });
    const design = at();
    screenArea.set(1080, PHONE.height, PHONE.top, PHONE.bottom);
    game.frame();
    const extra = (PHONE.height - 1920) / 2;
    const phone = at();
    expect(phone.top - design.top).toBeCloseTo(extra - PHONE.top, 3);
    expect(phone.band - design.band).toBeCloseTo(extra - PHONE.top, 3);
    // The hills run under the gesture bar: all the way to the bottom.
    expect(design.hills - phone.hills).toBeCloseTo(extra, 3);
    // The header's top edge (stamina counter, round buttons) stays on screen, below the notch.
    const screenTop = 960 + extra - PHONE.top;
    expect(game.get('Canvas/top').y + 80).toBeLessThanOrEqual(screenTop);
    screenArea.set(1080, 1920, 0, 0);
    game.frame();
    expect(at()).toEqual(design);
  });
});

describe('the collection hub list on a tall phone', () => {
  it('grows from below the pinned header to above the gesture bar, its rows moving up with the header', () => {
    game = GameHarness.start({ edition: editions.collection, store: { YS: 'true' } });
    director.loadScene('MainUI');
    game.frame(2);
    const list = () => game!.get('Canvas/LevelScrollView');
    const content = () => game!.get('Canvas/LevelScrollView/content');
    const edges = () => ({
      top: list().y + list().height / 2,
      bottom: list().y - list().height / 2,
      rows: list().y + content().y,
      header: game!.get('Canvas/top').y,
    });
    const design = edges();
    screenArea.set(1080, PHONE.height, PHONE.top, PHONE.bottom);
    game.frame();
    const extra = (PHONE.height - 1920) / 2;
    const phone = edges();
    expect(phone.top - design.top).toBeCloseTo(extra - PHONE.top, 3);
    expect(design.bottom - phone.bottom).toBeCloseTo(extra - PHONE.bottom, 3);
    expect(phone.rows - design.rows).toBeCloseTo(phone.header - design.header, 3);
    // Back to a screen of the design's shape, everything is where the scene put it.
    screenArea.set(1080, 1920, 0, 0);
    game.frame();
    for (const [k, v] of Object.entries(edges()))
      expect([k, v]).toEqual([k, expect.closeTo(design[k as keyof typeof design], 3)]);
  });
});
