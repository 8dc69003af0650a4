/*
 * Opens the dress-up scene headless, touches swatches and option tiles, and checks which entries
 * of the figure's lists end up shown. Each test starts its own `DressUp`, walks to the step or
 * picker page it needs, touches, and reads the figure back through `shown` and `count`. The shared
 * `d` is filled by the test and disposed after it. The last group looks at the host instead,
 * counting the 'ChaPing' calls that touches cause on Android and checking that there are none off
 * it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Sprite } from '../../../src/engine';
import { figureLists } from '../../../src/games/dress-up/scene/figure';
import { type DressUp, openMain, panelOption, shapeOption, swatch } from './fixture';

let d: DressUp | null = null;
// The optional call covers a test that failed before `openMain` returned; clearing `d` keeps a
// disposed game from being disposed again.
afterEach(() => {
  d?.dispose();
  d = null;
});

/** Colour lists of each part, by palette number. */
const PART_LISTS: Record<number, readonly (readonly string[])[]> = {
  1: [figureLists.body],
  2: [figureLists.face],
  3: figureLists.hands,
  4: figureLists.feet,
};

/** Every colour list of the figure that is not the part's own, with its shown entry. */
function others(d: DressUp, part: number): number[] {
  // Object keys come back as strings, hence the `Number(n)`. They come in ascending order, so two
  // results can be compared place by place: for part 3 that is body, face, then the feet lists.
  return Object.entries(PART_LISTS)
    .filter(([n]) => Number(n) !== part)
    .flatMap(([, lists]) => lists.map((l) => d.shown(l)));
}

describe('the palette', () => {
  it.each([
    { step: 1, part: 1 },
    { step: 2, part: 1 },
    { step: 3, part: 2 },
    { step: 4, part: 3 },
    { step: 5, part: 4 },
    { step: 6, part: 4 },
    { step: 7, part: 4 },
  ])(
    'in step $step colours part $part (and only it); a second colour replaces the first',
    ({ step, part }) => {
      d = openMain();
      // The scene opens at step 1, so step 5 takes four taps on the next button.
      d.next(step - 1);
      const untouched = others(d, part);
      // Two colours in a row catch a first one left behind: `count` would then be 2 and `shown`
      // -1.
      for (const e of [2, 6]) {
        d.touch(swatch(e));
        for (const list of PART_LISTS[part]!) {
          expect(d.count(list)).toBe(1);
          expect(d.shown(list)).toBe(e);
        }
      }
      expect(others(d, part)).toEqual(untouched);
    },
  );

  it('every swatch works, and the arm colour follows to a hand shape picked afterwards', () => {
    d = openMain();
    d.next(3);
    for (let e = 0; e < 8; e++) {
      d.touch(swatch(e));
      // A swatch sets the colour in all three hand lists, not just in the one on view, so a hand
      // shape picked later already wears it.
      expect(figureLists.hands.map((l) => d!.shown(l))).toEqual([e, e, e]);
    }
    // From step 4 back to step 1, where the shape pickers are. The 0.6 s outlasts the 0.5 s page
    // turn, so the hand tiles are in view when touched.
    d.back(3);
    d.tap('RightBtn');
    d.game.advance(0.6);
    d.touch(shapeOption('page_shou', 2));
    expect(d.shown(figureLists.Shou)).toBe(2);
    // The loop ended on swatch 7, the eighth colour, and option 2 is the third shape, hence
    // `shou3_8`. Being active in the hierarchy needs both the shape and its colour node shown.
    expect(d.game.get(`${figureLists.Shou[2]}/shou3_8`).activeInHierarchy).toBe(true);
  });
});

describe('the feet', () => {
  it.each([0, 1, 2])('step 5 recolours foot shape %i, whichever was picked', (shape) => {
    d = openMain();
    d.tap('RightBtn').game.advance(0.6);
    d.tap('RightBtn').game.advance(0.6);
    d.touch(shapeOption('page_jiao', shape));
    d.next(4);
    const foot = d.game.get(figureLists.Jiao[shape]!);
    // Reads the pictures of the active children, so the check rests on what is drawn and not on
    // the colour lists. An active child without a sprite would add an undefined and fail the
    // comparison.
    const shownPictures = () =>
      foot.children.filter((c) => c.active).map((c) => c.getComponentInChildren(Sprite)?.spriteFrame?.name);
    const before = shownPictures();
    d.touch(swatch(2));
    expect(foot.activeInHierarchy).toBe(true);
    expect(shownPictures()).not.toEqual(before);
    expect(shownPictures()).toEqual([`dressup_jiao${shape + 1}_3`]);
  });
});

describe('the option pickers', () => {
  it.each([
    { picker: 'page_eye', list: 'Lian', pages: 0 },
    { picker: 'page_shou', list: 'Shou', pages: 1 },
    { picker: 'page_jiao', list: 'Jiao', pages: 2 },
  ] as const)(
    '$picker shows the touched option on the figure and hides the rest',
    ({ picker, list, pages }) => {
      d = openMain();
      for (let i = 0; i < pages; i++) d.tap('RightBtn').game.advance(0.6);
      const paths = figureLists[list];
      // Going down from the last index, each later touch has to replace the option before it.
      for (let t = paths.length - 1; t >= 0; t--) {
        d.touch(shapeOption(picker, t));
        expect([d.shown(paths), d.count(paths)]).toEqual([t, 1]);
      }
    },
  );

  it.each([
    { panel: 'ZS', list: 'TS', steps: 5 },
    { panel: 'YF', list: 'YF', steps: 6 },
  ] as const)(
    'the $panel panel puts on one $list at a time; none is worn before',
    ({ panel, list, steps }) => {
      d = openMain();
      d.next(steps);
      const paths = figureLists[list];
      expect(d.count(paths)).toBe(0);
      for (const t of [1, 3, 0]) {
        d.touch(panelOption(panel, t));
        expect([d.shown(paths), d.count(paths)]).toEqual([t, 1]);
      }
    },
  );

  it('a picker option with no entry on the figure is logged and changes nothing', () => {
    d = openMain();
    const before = d.look();
    // The component's list is cut to entries 0 and 1, so tile 3 points past its end. `look` goes
    // by the figure's paths and still sees every entry.
    d.mgr.Lian = d.mgr.Lian.slice(0, 2);
    d.touch(shapeOption('page_eye', 3));
    expect(d.look()).toEqual(before);
    expect(d.game.hasLog('GameMgr.Lian has no entry 3')).toBe(true);
  });
});

describe('interstitials', () => {
  it('asks on load, on every swatch and option touch; buttons and arrows ask for none', () => {
    d = openMain();
    const host = d.game.host;
    expect(host.count('ChaPing')).toBe(1);
    d.touch(shapeOption('page_eye', 1));
    d.tap('RightBtn').game.advance(0.6);
    d.tap('LeftBtn').game.advance(0.6);
    d.next();
    d.touch(swatch(3));
    d.touch(swatch(4));
    d.next(4).touch(panelOption('ZS', 0));
    d.next().touch(panelOption('YF', 0));
    // One on load, one for the eye option, two for the swatches and one for each panel option make
    // 6; the arrows and step buttons add nothing.
    expect(host.count('ChaPing')).toBe(6);
    expect(host.calls.filter((c) => c !== 'ChaPing')).toEqual([]);
  });

  it('off Android none is asked for and the game plays the same', () => {
    d = openMain(false);
    d.next().touch(swatch(3));
    expect(d.shown(figureLists.body)).toBe(3);
    expect(d.game.host.calls).toEqual([]);
  });
});
