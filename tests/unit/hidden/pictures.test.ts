/*
 * Holds the hidden-object level lists, the painted scenes and the picture catalog against one
 * another, so that a level cannot offer a goof whose button and drawing disagree. Level data
 * supplies the codes and answer names, the art module turns a code into a picture name and hit
 * circles, and the catalog must hold the very same picture objects. The drawing tests paint into a
 * recording context and judge the recorded shapes and faults instead of pixels.
 */
import { describe, expect, it } from 'vitest';
import { allPictures } from '../../../src/editions/picture-catalog';
import { paintGoof } from '../../../src/games/hidden-object/art/compose';
import { hiddenPictureOf, hiddenPictures, hiddenScenes } from '../../../src/games/hidden-object/art/index';
import { HIDDEN_LEVELS, HIDDEN_THEMES } from '../../../src/levels/hidden-levels';
import { recordingContext, unionOf } from '../art-games/recording-context';

const byName = new Map(allPictures.map((p) => [p.name, p]));

describe('hidden-object pictures', () => {
  it('give every picture of the theme pages its own level picture, registered in the catalog', () => {
    const codes = HIDDEN_THEMES.flatMap((t) => t.levels);
    expect(new Set(codes).size).toBe(16);
    expect(hiddenScenes.map((s) => s.code).sort()).toEqual([...codes].sort());
    for (const code of codes) {
      const info = hiddenPictureOf(code)!;
      expect(byName.get(info.picture), info.picture).toBeDefined();
    }
    for (const p of hiddenPictures) expect(byName.get(p.name)).toBe(p);
  });

  it.each(HIDDEN_LEVELS.map((l) => [l.code, l] as const))(
    '%s hides its ten goofs in answer-list order, inside the picture and apart',
    (code, level) => {
      const info = hiddenPictureOf(code)!;
      expect(info.targets.map((t) => t.name)).toEqual(level.answers);
      const half = info.size / 2;
      for (const [i, t] of info.targets.entries()) {
        expect(t.r, `${code} ${t.name}`).toBeGreaterThanOrEqual(45);
        // Positions count from the picture's centre, and 0.6 of the radius must stay inside: with
        // half = 500 and r = 50, x may reach 470.
        expect(Math.abs(t.x) + t.r * 0.6, `${code} ${t.name} x`).toBeLessThanOrEqual(half);
        expect(Math.abs(t.y) + t.r * 0.6, `${code} ${t.name} y`).toBeLessThanOrEqual(half);
        // Starting at i + 1 checks each pair once; two circles of radius 45 need centres at least
        // 90 apart, so they may touch but not overlap.
        for (const u of info.targets.slice(i + 1)) {
          expect(Math.hypot(t.x - u.x, t.y - u.y), `${code}: ${t.name} / ${u.name}`).toBeGreaterThanOrEqual(
            t.r + u.r,
          );
        }
      }
    },
  );

  it.each(hiddenScenes.map((s) => [s.code, s] as const))(
    '%s draws each goof where its button is: the drawing is centred on the hit circle',
    (code, scene) => {
      for (const g of scene.goofs) {
        const rec = recordingContext();
        paintGoof(rec.ctx, g);
        expect(rec.faults, `${code} ${g.name}`).toEqual([]);
        expect(rec.shapes.length, `${code} ${g.name} draws nothing`).toBeGreaterThan(0);
        const box = unionOf(rec.shapes);
        // A goof without its own radius counts as 58: its box centre may then lie up to 34.8 from
        // the button, and its longer side must exceed 29.
        const r = g.r ?? 58;
        const cx = (box.minX + box.maxX) / 2;
        const cy = (box.minY + box.maxY) / 2;
        expect(Math.hypot(cx - g.x, cy - g.y), `${code} ${g.name} off its button`).toBeLessThanOrEqual(
          r * 0.6,
        );
        expect(Math.max(box.maxX - box.minX, box.maxY - box.minY), `${code} ${g.name} size`).toBeGreaterThan(
          r * 0.5,
        );
      }
    },
  );

  it.each(hiddenPictures.map((p) => [p.name, p] as const))('%s draws with finite numbers only', (_n, p) => {
    const rec = recordingContext();
    p.draw(rec.ctx, p.width, p.height);
    expect(rec.faults).toEqual([]);
    expect(rec.shapes.length).toBeGreaterThan(0);
  });
});
