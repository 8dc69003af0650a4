/*
 * Checks the drawn art of the two games without a real canvas: each recipe paints on a recording
 * context, and the tests read back the boxes of the shapes it left. The exported level tables are
 * then held against those pictures through one name lookup, so a level that names a missing
 * picture or assumes another size fails. For the spot game the boxes also show that each odd thing
 * is painted where its tap circle lies. The last test leaves the recipes aside and checks the
 * border context on its own, with a small proxy that logs calls.
 */
import { describe, expect, it } from 'vitest';
import { silhouetteContext } from '../../../src/art/draw/die-cut';
import type { PictureRecipe } from '../../../src/art/picture';
import { beach } from '../../../src/games/spot/art/beach';
import { garden } from '../../../src/games/spot/art/garden';
import {
  SPOT_COUNTER_ICON,
  SPOT_FOUND_MARK,
  spotLevels,
  spotPictures,
} from '../../../src/games/spot/art/index';
import { livingRoom } from '../../../src/games/spot/art/living-room';
import { type SpotScene, spotRecipe } from '../../../src/games/spot/art/scene';
import {
  STICKER_BOOK,
  STICKER_HUB_BOOK,
  stickerLevels,
  stickerPictures,
} from '../../../src/games/stickers/art/index';
import { type Box, recordingContext, unionOf } from './recording-context';

const all: PictureRecipe[] = [...spotPictures, ...stickerPictures];
/**
 * A repeated name overwrites the earlier entry, so the map ends up smaller than `all`; the first
 * test relies on this to find duplicates.
 */
const byName = new Map(all.map((p) => [p.name, p]));

/**
 * Each call gets a fresh recorder, so shapes and faults never mix between pictures, or between two
 * paintings of the same one.
 */
function draw(recipe: PictureRecipe) {
  const rec = recordingContext();
  recipe.draw(rec.ctx, recipe.width, recipe.height);
  return rec;
}

describe('picture list of the spot and sticker games', () => {
  it('has unique lower_snake_case names and whole positive sizes', () => {
    expect(byName.size).toBe(all.length);
    for (const p of all) {
      // Words are joined by single underscores and the first starts with a letter: `page_2`
      // passes, while `Page`, `2_page`, `page__2` and `page_` fail.
      expect(p.name).toMatch(/^[a-z][a-z0-9]*(_[a-z0-9]+)*$/);
      expect(Number.isInteger(p.width) && p.width > 0, p.name).toBe(true);
      expect(Number.isInteger(p.height) && p.height > 0, p.name).toBe(true);
    }
  });

  it.each(all.map((p) => [p.name, p] as const))(
    '%s draws on a fake context with finite numbers only',
    (_n, p) => {
      const rec = draw(p);
      expect(rec.faults).toEqual([]);
      // A recipe that draws nothing would have no faults either, so at least one shape is
      // required.
      expect(rec.shapes.length).toBeGreaterThan(0);
    },
  );
});

describe('spot-the-objects levels', () => {
  it('are zhaocha1, zhaocha2, zhaocha3 with 10, 7 and 7 targets on their own pictures', () => {
    expect(spotLevels.map((l) => [l.name, l.targets.length])).toEqual([
      ['zhaocha1', 10],
      ['zhaocha2', 7],
      ['zhaocha3', 7],
    ]);
    for (const level of spotLevels) {
      const picture = byName.get(level.picture);
      expect(picture, level.picture).toBeDefined();
      // Target positions are measured from the centre of the level's size, so a picture of another
      // size would shift every circle off its thing.
      expect([picture!.width, picture!.height]).toEqual([level.width, level.height]);
      expect(new Set(level.targets.map((t) => t.label)).size).toBe(level.targets.length);
    }
    expect(byName.has(SPOT_FOUND_MARK) && byName.has(SPOT_COUNTER_ICON)).toBe(true);
  });

  it('keeps every target circle inside its picture and apart from the others', () => {
    for (const level of spotLevels) {
      for (const [i, t] of level.targets.entries()) {
        expect(t.r, `${level.name} #${i + 1}`).toBeGreaterThanOrEqual(40);
        // Coordinates start at the picture's centre, so the limit is half the width. With a width
        // of 1000, a target at x = -450 may have a radius of 50 at most, since 450 + 50 = 500.
        expect(Math.abs(t.x) + t.r, `${level.name} #${i + 1} x`).toBeLessThanOrEqual(level.width / 2);
        expect(Math.abs(t.y) + t.r, `${level.name} #${i + 1} y`).toBeLessThanOrEqual(level.height / 2);
        // Starting after `i` compares each pair once and never a target with itself. Circles may
        // touch, but an overlap would let one tap belong to two targets.
        for (const u of level.targets.slice(i + 1)) {
          expect(Math.hypot(t.x - u.x, t.y - u.y), `${t.label} / ${u.label}`).toBeGreaterThanOrEqual(
            t.r + u.r,
          );
        }
      }
    }
  });

  // Paint the picture with and without one odd thing: what goes missing must lie on the exported
  // target, read with +y up from the picture's centre. Catches a flipped axis, a forgotten centre
  // offset and a thing drawn away from its tap circle.
  const scenes: SpotScene[] = [livingRoom, garden, beach];
  // The row carries `i + 1` for the test's title and `i` for the lookups. That index serves both
  // `scene.odd` and the exported targets, so the two lists must keep the same order.
  const cases = scenes.flatMap((scene) =>
    scene.odd.map((thing, i) => [scene.level, i + 1, thing.label, scene, i] as const),
  );
  it.each(cases)('%s target %i (%s) is painted where it is exported', (level, _n, _label, scene, i) => {
    const full = draw(spotRecipe(scene)).shapes;
    // The thing keeps its place in the list and only its `draw` becomes empty, so all the other
    // things are still painted in the same order and the two shape lists can be compared.
    const without = draw(
      spotRecipe({ ...scene, odd: scene.odd.map((t, j) => (j === i ? { ...t, draw: () => {} } : t)) }),
    ).shapes;
    let p = 0;
    // Skips the shapes both paintings share at the start; the difference in length then tells how
    // many belong to the thing. With 12 shapes in full, 9 without and the first difference at
    // index 5, the slice takes 5, 6 and 7. If the thing is painted last, `p` stops at the end of
    // `without` and the slice is the tail.
    while (p < without.length && sameBox(full[p]!, without[p]!)) p++;
    const missing = full.slice(p, p + full.length - without.length);
    expect(missing.length).toBeGreaterThan(0);
    const box = unionOf(missing);
    const target = spotLevels.find((l) => l.name === level)!.targets[i]!;
    // Turns the target into canvas coordinates, with the origin at the top left and y down. In a
    // 1000 by 800 picture, a target at (-200, 100) lands at (300, 300).
    const cx = scene.width / 2 + target.x;
    const cy = scene.height / 2 - target.y;
    expect(Math.abs((box.minX + box.maxX) / 2 - cx)).toBeLessThanOrEqual(target.r * 0.5);
    expect(Math.abs((box.minY + box.maxY) / 2 - cy)).toBeLessThanOrEqual(target.r * 0.5);
    // big enough to be seen, small enough that a tap on it lands in the circle
    const half = Math.max(box.maxX - box.minX, box.maxY - box.minY) / 2;
    // Half of the box's longer side stands in for a radius: for a target with r = 60 it must lie
    // between 30 and 90.
    expect(half).toBeGreaterThanOrEqual(target.r * 0.5);
    expect(half).toBeLessThanOrEqual(target.r * 1.5);
  });
});

/**
 * Exact equality, with no tolerance, works only while a recipe paints the same numbers on every
 * call. A recipe with unseeded randomness would break the prefix search above.
 */
function sameBox(a: Box, b: Box): boolean {
  return a.minX === b.minX && a.minY === b.minY && a.maxX === b.maxX && a.maxY === b.maxY;
}

describe('sticker book pictures', () => {
  it('has five levels of 3 to 6 stickers, each on a page of the cover size', () => {
    expect(stickerLevels.map((l) => l.level)).toEqual([1, 2, 3, 4, 5]);
    const cover = byName.get(STICKER_BOOK.coverFront)!;
    // Shared by all the levels, so a sticker listed twice fails whether the repeat is in the same
    // tray or in another one.
    const used = new Set<string>();
    for (const level of stickerLevels) {
      const page = byName.get(level.page);
      expect(page, level.page).toBeDefined();
      expect([page!.width, page!.height]).toEqual([cover.width, cover.height]);
      expect(level.stickers.length).toBeGreaterThanOrEqual(3);
      expect(level.stickers.length).toBeLessThanOrEqual(6);
      for (const name of level.stickers) {
        const sticker = byName.get(name);
        expect(sticker, name).toBeDefined();
        expect(used.has(name), `${name} in two trays`).toBe(false);
        used.add(name);
        for (const side of [sticker!.width, sticker!.height]) {
          expect(side).toBeGreaterThanOrEqual(140);
          expect(side).toBeLessThanOrEqual(200);
        }
      }
    }
  });

  it('names every book picture that exists, with both faces of a cover the same size', () => {
    // Walks every value of both tables, so an entry added to either must be the name of a listed
    // picture.
    for (const name of [...Object.values(STICKER_BOOK), ...Object.values(STICKER_HUB_BOOK)]) {
      expect(byName.has(name), name).toBe(true);
    }
    for (const book of [STICKER_BOOK, STICKER_HUB_BOOK]) {
      const front = byName.get(book.coverFront)!;
      const back = byName.get(book.coverBack)!;
      expect([back.width, back.height]).toEqual([front.width, front.height]);
    }
    const hubCover = byName.get(STICKER_HUB_BOOK.coverFront)!;
    const di = byName.get(STICKER_HUB_BOOK.di)!;
    expect([di.width, di.height]).toEqual([hubCover.width, hubCover.height]);
  });

  // A sticker cut by its picture's edge shows a straight border where the die-cut should be round.
  // (The clasp is left out: its flat end is meant to run on under the cover's edge.)
  const standalone = [
    ...stickerLevels.flatMap((l) => l.stickers),
    STICKER_BOOK.handHint,
    STICKER_BOOK.finishButton,
    SPOT_FOUND_MARK,
    SPOT_COUNTER_ICON,
  ];
  it.each(standalone)('%s stays inside its picture, border and shadow included', (name) => {
    const p = byName.get(name)!;
    const box = unionOf(draw(p).shapes);
    // One pixel of overhang is allowed on each side.
    expect(box.minX).toBeGreaterThanOrEqual(-1);
    expect(box.minY).toBeGreaterThanOrEqual(-1);
    expect(box.maxX).toBeLessThanOrEqual(p.width + 1);
    expect(box.maxY).toBeLessThanOrEqual(p.height + 1);
  });

  it('paints the die-cut border in one colour, widened by the border on each side', () => {
    const seen: [string, unknown, unknown][] = [];
    const stylesOf: { fill: unknown; line: unknown } = { fill: null, line: null };
    // Stands in for a canvas: reading any property gives a function that logs its name with the
    // styles set at that moment. Fill and stroke colour share one slot, so the log shows whichever
    // was set last.
    const target = new Proxy({} as CanvasRenderingContext2D, {
      get:
        (_t, prop) =>
        (..._a: unknown[]) =>
          seen.push([String(prop), stylesOf.fill, stylesOf.line]),
      set(_t, prop, value) {
        if (prop === 'fillStyle' || prop === 'strokeStyle') stylesOf.fill = value;
        if (prop === 'lineWidth') stylesOf.line = value;
        return true;
      },
    });
    const border = silhouetteContext(target, '#ffffff', 10);
    border.fillStyle = '#ff0000';
    border.strokeStyle = '#00ff00';
    border.lineWidth = 4;
    border.beginPath();
    border.fill();
    border.stroke();
    expect(seen.filter(([call]) => call === 'fill' || call === 'stroke')).toEqual([
      ['fill', '#ffffff', null],
      ['stroke', '#ffffff', 20],
      ['stroke', '#ffffff', 24],
    ]);
  });
});
