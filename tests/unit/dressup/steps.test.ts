/*
 * Walks the dress-up game through its seven steps and the three pages of its shape picker.
 * `expectStep` compares the step number, the palette's part and the visible controls with a row of
 * `STEPS`, while other tests compare whole looks to show that moving between steps loses no
 * choice. The picker tests advance the clock by hand, because a page turn takes time and only
 * tiles in view react.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { figureLists } from '../../../src/games/dress-up/scene/figure';
import { BG, type DressUp, openMain, panelOption, shapeOption, swatch } from './fixture';

let d: DressUp | null = null;
afterEach(() => {
  d?.dispose();
  d = null;
});

/**
 * Paths below the editing screen. `expectStep` filters this list and compares arrays in order, so
 * the `shows` of each step must keep this order too.
 */
const PARTS = [
  'List',
  'LeftBtn',
  'RightBtn',
  'TSB',
  'TSB/shenti',
  'TSB/lian',
  'TSB/shoubi',
  'TSB/jiao',
  'ZS',
  'YF',
  'NextStep',
  'OnlyStep',
  'EndBtn',
] as const;

/** What each step shows, and the part the palette colours there. */
const STEPS: { step: number; shows: (typeof PARTS)[number][]; colorNum: number }[] = [
  { step: 1, shows: ['List', 'LeftBtn', 'RightBtn', 'NextStep'], colorNum: 1 },
  { step: 2, shows: ['TSB', 'TSB/shenti', 'NextStep', 'OnlyStep'], colorNum: 1 },
  { step: 3, shows: ['TSB', 'TSB/lian', 'NextStep', 'OnlyStep'], colorNum: 2 },
  { step: 4, shows: ['TSB', 'TSB/shoubi', 'NextStep', 'OnlyStep'], colorNum: 3 },
  { step: 5, shows: ['TSB', 'TSB/jiao', 'NextStep', 'OnlyStep'], colorNum: 4 },
  { step: 6, shows: ['ZS', 'NextStep', 'OnlyStep'], colorNum: 4 },
  { step: 7, shows: ['YF', 'OnlyStep', 'EndBtn'], colorNum: 4 },
];

function expectStep(game: DressUp, step: (typeof STEPS)[number]): void {
  // `active` asks about the whole hierarchy, so `TSB/lian` counts only while `TSB` is shown as
  // well.
  const shown = PARTS.filter((p) => game.active(`${BG}/${p}`));
  expect({ step: game.mgr.LeveL, colorNum: game.mgr.ColorNum, shown }).toEqual({
    step: step.step,
    colorNum: step.colorNum,
    shown: step.shows,
  });
}

describe('the seven steps', () => {
  it('next walks 1 to 7 and back walks 7 to 1, each step showing exactly its own controls', () => {
    d = openMain();
    expectStep(d, STEPS[0]!);
    for (const step of STEPS.slice(1)) expectStep(d.next(), step);
    // The last row is left out because the walk already stands on it; the reversed rest gives
    // steps 6 down to 1.
    for (const step of STEPS.slice(0, -1).reverse()) expectStep(d.back(), step);
  });

  it('back from the clothes step returns to the ornament step with next shown and end hidden', () => {
    d = openMain();
    d.next(6).back();
    expect(d.mgr.LeveL).toBe(6);
    expect(d.active(`${BG}/ZS`)).toBe(true);
    expect(d.active(`${BG}/YF`)).toBe(false);
    expect(d.active(`${BG}/NextStep`)).toBe(true);
    expect(d.active(`${BG}/EndBtn`)).toBe(false);
    // And forward again leads to the clothes step once more.
    d.next();
    expect(d.mgr.LeveL).toBe(7);
    expect(d.active(`${BG}/EndBtn`)).toBe(true);
  });

  it('the handlers do nothing past either end (next at 7, back at 1)', () => {
    d = openMain();
    // The handlers are called directly, as the back button is hidden at step 1 and the next button
    // at step 7.
    d.mgr.OnlyStep();
    expectStep(d, STEPS[0]!);
    d.next(6);
    d.mgr.NextStep();
    expectStep(d, STEPS[6]!);
  });

  it('choices made in any step stay on the figure when stepping back and forward', () => {
    d = openMain();
    d.touch(shapeOption('page_eye', 2));
    d.tap('RightBtn');
    d.game.advance(0.6);
    d.touch(shapeOption('page_shou', 3));
    d.tap('RightBtn');
    d.game.advance(0.6);
    d.touch(shapeOption('page_jiao', 1));
    // Each part gets a different swatch, 0 to 3, so a colour landing on the wrong part would
    // change the result.
    d.next().touch(swatch(0));
    d.next().touch(swatch(1));
    d.next().touch(swatch(2));
    d.next().touch(swatch(3));
    d.next().touch(panelOption('ZS', 1));
    d.next().touch(panelOption('YF', 2));
    const dressed = {
      face: 2,
      hands: 3,
      feet: 1,
      ornament: 1,
      clothes: 2,
      bodyColour: 0,
      faceColour: 1,
      handColours: [2, 2, 2],
      footColours: [3, 3, 3],
    };
    expect(d.look()).toEqual(dressed);
    // Six steps back and six forward pass through every step, and the look is compared at both
    // ends.
    d.back(6);
    expect(d.mgr.LeveL).toBe(1);
    expect(d.look()).toEqual(dressed);
    d.next(6);
    expect(d.look()).toEqual(dressed);
  });
});

describe('the shape picker pages', () => {
  it('the arrows turn one page in 0.5 s; right on the last page and left on the first do nothing', () => {
    d = openMain();
    const list = d.mgr.List!;
    // Rounded to whole pixels, so tiny fractions left by the scroll do not fail the exact
    // comparisons.
    const offset = () => Math.round(list.getScrollOffset().x);
    const w = list.node.width;
    d.tap('LeftBtn');
    d.game.advance(0.6);
    expect([d.mgr.ListNum, offset()]).toEqual([0, 0]);
    d.tap('RightBtn');
    // Halfway through the turn the offset must lie strictly between the pages, which tells a glide
    // from a jump. The 0.3 s below brings the total to 0.55 s, past its end.
    d.game.advance(0.25);
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(w);
    d.game.advance(0.3);
    expect([d.mgr.ListNum, offset()]).toEqual([1, w]);
    d.tap('RightBtn');
    d.game.advance(0.6);
    // The page index is already 2, the last, so this tap must leave it and the offset of two page
    // widths alone.
    d.tap('RightBtn');
    d.game.advance(0.6);
    expect([d.mgr.ListNum, offset()]).toEqual([2, 2 * w]);
    d.tap('LeftBtn');
    d.game.advance(0.6);
    expect([d.mgr.ListNum, offset()]).toEqual([1, w]);
  });

  it('a swipe over the picker does not turn the page, so the arrows always start from the page in view', () => {
    d = openMain();
    const list = d.mgr.List!;
    // Drags from the fourth tile to the first and leaves time for a scroll to show itself; both
    // the index and the offset must still be 0.
    d.game.drag(shapeOption('page_eye', 3), shapeOption('page_eye', 0));
    d.game.advance(0.5);
    expect([d.mgr.ListNum, Math.round(list.getScrollOffset().x)]).toEqual([0, 0]);
  });

  it('only the tiles of the page in view can be touched', () => {
    d = openMain();
    const before = d.shown(figureLists.Shou);
    // The hand tiles lie one page to the right, outside the view: a touch there reaches none.
    d.touch(shapeOption('page_shou', 2));
    expect(d.shown(figureLists.Shou)).toBe(before);
    expect(d.mgr.ListNum).toBe(0);
  });
});
