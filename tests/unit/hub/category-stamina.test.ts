/*
 * Checks the category hub's stamina and daily-coin functions through a small component that calls
 * them in the order a hub would: initialise and start the timer in onLoad, then mark today's key
 * and schedule the coin bookkeeping in start. Most tests run that component in a GameHarness, move
 * the clock by hand and compare the stored text with the label on screen. The store is what
 * survives a scene change; the component and its timer do not. One bookkeeping test skips the
 * harness and passes its own key-value object, date and log function.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  Component,
  canvas,
  clock,
  comp,
  compRef,
  type EditionDefinition,
  Label,
  node,
  registerComponent,
  type SceneData,
  scene,
  storage,
} from '../../../src/engine';
import { GameHarness } from '../../../src/engine/testing';
import {
  creditCategoryStaminaVideo,
  initCategoryStamina,
  requestCategoryStaminaVideo,
  startCategoryStaminaTimer,
} from '../../../src/hub/stamina/category-stamina';
import {
  closeDayCoin,
  DAY_COIN_DELAY,
  dayGetCoin,
  markTodayCoinKey,
} from '../../../src/hub/stamina/daily-coin';

/** A stand-in for the category hub controller, placing the operations as its docs show. */
class StandInCategoryHub extends Component {
  public tilivalue: Label | null = null;
  public tiliass = 0;
  public received = false;

  /**
   * The label reference must be resolved before onLoad runs, since the first stored value is shown
   * here. The timer is handed this component as its owner, which ties its life to the hub scene.
   */
  public onLoad(): void {
    this.tilivalue!.string = initCategoryStamina(storage);
    startCategoryStaminaTimer(this, (value) => {
      // Counts timer gains and paid videos, so a test can tell how many callbacks ran apart from
      // the stored total.
      this.tiliass += 1;
      this.tilivalue!.string = String(value);
    });
  }

  public start(): void {
    // Today's key is written at once, while LastData waits for the scheduled call; the two are
    // therefore visible at different moments after a load.
    markTodayCoinKey(storage, clock.now(), this.received);
    this.scheduleOnce(() => dayGetCoin(storage, clock.now()), DAY_COIN_DELAY);
  }

  public addTili(): void {
    requestCategoryStaminaVideo(() => {
      this.tiliass += 1;
      this.tilivalue!.string = String(creditCategoryStaminaVideo(storage));
    });
  }
}
registerComponent('StandInCategoryHub', StandInCategoryHub);

/**
 * A function, so each load of the scene builds its data anew. The label path starts at Canvas
 * because the reference is looked up from the scene root.
 */
const hubScene = (): SceneData =>
  scene('mianscence', [
    canvas(
      [node('tili', {}, [], [comp(Label)])],
      [comp(StandInCategoryHub, { tilivalue: compRef('Canvas/tili', Label) })],
    ),
  ]);

const edition: EditionDefinition = {
  id: 'category-test',
  title: 'category hub stand-in',
  firstScene: 'mianscence',
  scenes: { mianscence: hubScene, zcScene: () => scene('zcScene', [canvas([])]) },
  bundles: { resources: {} },
  pictures: [],
  sounds: [],
};

let game: GameHarness | null = null;
// The optional call matters because one test below never starts a harness and leaves the variable
// null.
afterEach(() => {
  game?.dispose();
  game = null;
});

const shown = (g: GameHarness) => g.comp('Canvas/tili', Label).string;

describe('category stamina', () => {
  it('a fresh hub shows 3 and the timer adds 3 in 95 seconds', () => {
    game = GameHarness.start({ edition, android: true });
    expect(game.store.getItem('tili')).toBe('3');
    expect(shown(game)).toBe('3');
    game.advance(29.9);
    expect(game.store.getItem('tili')).toBe('3');
    // Brings the total to exactly 95 s. Gains fall at 30, 60 and 90 s, so 3 becomes 6 after three
    // callbacks.
    game.advance(95 - 29.9);
    expect(game.store.getItem('tili')).toBe('6');
    expect(shown(game)).toBe('6');
    expect(game.comp('Canvas', StandInCategoryHub).tiliass).toBe(3);
  });

  it('stops with the hub scene and starts afresh, 30 seconds after the next load', () => {
    game = GameHarness.start({ edition, android: true, store: { tili: '10' } });
    game.advance(20);
    game.openScene('zcScene');
    // A whole timer period passes in the other scene; a timer that outlived the hub would have
    // raised the value to 11 here.
    game.advance(60);
    expect(game.store.getItem('tili')).toBe('10');
    game.openScene('mianscence');
    // The hub has now been open 40 s in total, but only 20 s since this load, so nothing is due.
    // Another 10.1 s makes 30.1 s and gives the one gain.
    game.advance(20);
    expect(game.store.getItem('tili')).toBe('10');
    game.advance(10.1);
    expect(game.store.getItem('tili')).toBe('11');
  });

  it('the video, watched to the end, adds 4', () => {
    game = GameHarness.start({ edition, android: true, store: { tili: '5' } });
    game.comp('Canvas', StandInCategoryHub).addTili();
    // Asking for the video only reaches the host. The payment waits for the global success
    // callback, which turns 5 into 9.
    expect(game.host.calls).toEqual(['GameVideo1']);
    game.callGlobal('playVideoSuccess1');
    expect(game.store.getItem('tili')).toBe('9');
    expect(shown(game)).toBe('9');
  });

  // Each row gives the stored text, the value shown at load and the value stored after one timer
  // gain. Missing or empty text counts as a new player and starts at 3, while unreadable text
  // starts at 0. Leading digits are kept, so "7x" gives 7 and then 8. A negative value is raised
  // to 0 before the gain, so "-5" ends at 1 and not at -4.
  it.each([
    ['absent', undefined, '3', '4'],
    ['empty', '', '3', '4'],
    ['"null"', 'null', '0', '1'],
    ['"abc"', 'abc', '0', '1'],
    ['"NaN"', 'NaN', '0', '1'],
    ['"7x"', '7x', '7', '8'],
    ['"-5"', '-5', '0', '1'],
  ])('%s: shows %s, and the first gain stores %s', (_case, stored, first, afterGain) => {
    game = GameHarness.start({ edition, android: true, store: stored === undefined ? {} : { tili: stored } });
    expect(shown(game)).toBe(first);
    game.advance(30.1);
    expect(game.store.getItem('tili')).toBe(afterGain);
    expect(shown(game)).toBe(afterGain);
  });
});

describe('daily coin bookkeeping', () => {
  it("a fresh hub writes today's key as JSON false and LastData 0.2 s later", () => {
    // Months count from 0 in the Date constructor, so 11 is December. The stored key has the form
    // that toDateString gives.
    game = GameHarness.start({ edition, date: new Date(2025, 11, 20, 10) });
    game.frame();
    expect(game.store.getItem('Sat Dec 20 2025')).toBe('false');
    expect(game.store.getItem('LastData')).toBeNull();
    game.advance(0.25);
    expect(game.store.getItem('LastData')).toBe('"Sat Dec 20 2025"');
    // The log line joins "00" to the previous LastData, which is null on a fresh store.
    expect(game.hasLog('00null')).toBe(true);
  });

  it('a new day adds its key and moves LastData; the old day keeps its value', () => {
    // The stored date carries JSON quotes inside the string, the same form the bookkeeping writes
    // back.
    game = GameHarness.start({
      edition,
      date: new Date(2026, 0, 5, 8),
      store: { 'Sun Jan 04 2026': 'true', LastData: '"Sun Jan 04 2026"' },
    });
    game.advance(0.3);
    expect(game.store.getItem('Mon Jan 05 2026')).toBe('false');
    expect(game.store.getItem('Sun Jan 04 2026')).toBe('true');
    expect(game.store.getItem('LastData')).toBe('"Mon Jan 05 2026"');
  });

  it('a LastData that is not JSON is replaced by today', () => {
    const store = new Map<string, string>([['LastData', 'Sat Dec 20 2025']]);
    const kv = {
      // A Map gives undefined for a missing key, while a storage object gives null, hence the
      // fallback.
      getItem: (k: string) => store.get(k) ?? null,
      setItem: (k: string, v: string) => store.set(k, v),
    };
    const lines: string[] = [];
    dayGetCoin(kv, new Date(2025, 11, 20), (l) => lines.push(l));
    expect(store.get('LastData')).toBe('"Sat Dec 20 2025"');
    // The old text is logged exactly as it was stored, even though it cannot be parsed.
    expect(lines[0]).toBe('00Sat Dec 20 2025');
  });

  it('closeDayCoin marks today taken, and the start leaves a taken day alone', () => {
    game = GameHarness.start({ edition, date: new Date(2025, 11, 20, 10) });
    game.frame();
    closeDayCoin(storage, clock.now());
    expect(game.store.getItem('Sat Dec 20 2025')).toBe('true');
    // Loading the hub again runs start with received still false, so this proves that an existing
    // "true" is not overwritten.
    game.openScene('mianscence');
    game.frame();
    expect(game.store.getItem('Sat Dec 20 2025')).toBe('true');
  });
});
