/*
 * Drives PictureTextures with a fake draw function that records its calls and returns bare objects
 * with a width and height as canvases. The first group checks sharing, redrawing at a higher scale
 * and failed draws. The second gives it room for three pictures and steps a hand-kept frame
 * number, so that age, what is on screen and a scene being opened decide which picture is
 * released. The tests read the outcome from the recorded draws, the destroyed flag of a source,
 * the log and the totals of use().
 */
import './pixi-in-node';
import type { TextureSource } from 'pixi.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { SpriteFrame } from '../../../src/engine/assets/SpriteFrame';
import { PictureTextures } from '../../../src/engine/browser/PictureTextures';
import { log } from '../../../src/engine/core/log';

let draws: [string, number][];
let textures: PictureTextures;

beforeEach(() => {
  // The log is shared by the whole module, and tests count its lines, so lines left by an earlier
  // test would break those counts.
  log.clear();
  log.writer = null;
  draws = [];
  textures = new PictureTextures((name, scale) => {
    draws.push([name, scale]);
    // The two ways a draw can fail: it throws, or it returns null. Both are recorded in draws
    // first, so a retry would show there.
    if (name === 'broken') throw new Error('bad recipe');
    if (name === 'absent') return null;
    // Canvases are whole texels: ceil(design size × scale).
    const canvas = {
      width: Math.ceil(120 * scale),
      height: Math.ceil(90 * scale),
    } as unknown as HTMLCanvasElement;
    return { canvas, width: 120, height: 90 };
  }, 1.5);
});

describe('PictureTextures', () => {
  it('draws a picture once, sized in design pixels whatever the texture scale', () => {
    const whole = new SpriteFrame('panel', 'panel', 120, 90);
    const t = textures.texture(whole)!;
    expect(textures.texture(whole)).toBe(t);
    expect([t.width, t.height]).toEqual([120, 90]);
    // 120 design pixels × 1.5 = 180 texels, while the texture itself still reports 120.
    expect(t.source.pixelWidth).toBe(180);
    // A region of the same picture shares its source.
    const region = new SpriteFrame(
      'panel#corner',
      'panel',
      30,
      20,
      { x: 90, y: 70, width: 30, height: 20 },
      120,
      90,
    );
    const r = textures.texture(region)!;
    expect(r.source).toBe(t.source);
    // The region stays in design pixels: x is 90, not 90 × 1.5 = 135. It ends exactly at the
    // picture's corner, 90 + 30 = 120 and 70 + 20 = 90.
    expect([r.frame.x, r.frame.y, r.frame.width, r.frame.height]).toEqual([90, 70, 30, 20]);
    expect(draws).toEqual([['panel', 1.5]]);
  });

  it('draws what it has again, sharper, when the scale rises, into the same sources', () => {
    const t = textures.texture(new SpriteFrame('panel', 'panel', 120, 90))!;
    const source = t.source;
    // Going down from 1.5 to 1 draws nothing, as the picture held is already sharper than needed.
    textures.setScale(1);
    expect(draws).toHaveLength(1);
    textures.setScale(2);
    expect(draws).toEqual([
      ['panel', 1.5],
      ['panel', 2],
    ]);
    // The source must stay the same object, because textures handed out earlier point at it; just
    // its texels grow, to 120 × 2 = 240.
    expect(t.source).toBe(source);
    expect(source.pixelWidth).toBe(240);
    expect([t.width, t.height]).toEqual([120, 90]);
  });

  it.each(['absent', 'broken'])(
    'a picture that is %s gives no texture, one log line, and is not retried',
    (name) => {
      const f = new SpriteFrame(name, name, 10, 10);
      expect(textures.texture(f)).toBeNull();
      expect(textures.texture(f)).toBeNull();
      expect(draws).toHaveLength(1);
      // Two requests, one line: the failure is remembered along with its report.
      expect(log.lines.filter((l) => l.includes(`"${name}"`))).toHaveLength(1);
    },
  );
});

describe('PictureTextures under a byte budget', () => {
  // Each picture is 180 × 135 texels at scale 1.5: 97,200 bytes.
  const PICTURE = 180 * 135 * 4;
  let frame: number;
  let onScreen: Set<TextureSource>;
  const frameOf = (name: string) => new SpriteFrame(name, name, 120, 90);

  // Runs after the outer beforeEach, so it replaces the unbudgeted textures made there, while the
  // emptied draws and log are kept.
  beforeEach(() => {
    frame = 1;
    onScreen = new Set();
    textures = new PictureTextures(
      (name, scale) => {
        draws.push([name, scale]);
        const canvas = { width: Math.ceil(120 * scale), height: Math.ceil(90 * scale) } as HTMLCanvasElement;
        return { canvas, width: 120, height: 90 };
      },
      1.5,
      3 * PICTURE,
    );
    // Both values are passed as functions that read the variables at the time of the call, so a
    // test may step frame or assign a new set to onScreen without calling watch again.
    textures.watch(
      () => onScreen,
      () => frame,
    );
  });

  it('releases pictures off screen, least recently used first, and draws them again when needed', () => {
    const a = textures.texture(frameOf('a'))!;
    frame++;
    textures.texture(frameOf('b'));
    frame++;
    textures.texture(frameOf('c'));
    frame++;
    // a is the oldest but on screen; b goes.
    onScreen.add(a.source);
    textures.texture(frameOf('d'));
    // Four pictures were drawn and one released, which leaves exactly the budget of three.
    expect(textures.use()).toMatchObject({ held: 3 * PICTURE, pictures: 3, released: 1 });
    frame++;
    // b, needed again, is drawn again; c is now the least recently used one off screen.
    const b = textures.texture(frameOf('b'))!;
    expect(b.source.destroyed).toBe(false);
    expect(draws.map(([n]) => n)).toEqual(['a', 'b', 'c', 'd', 'b']);
    expect(textures.use()).toMatchObject({ held: 3 * PICTURE, released: 2 });
    // Asking for c draws it anew, which proves that c was the one released for b.
    expect(textures.texture(frameOf('c'))).not.toBeNull();
    expect(draws.at(-1)).toEqual(['c', 1.5]);
  });

  it('keeps the pictures of a scene opening over several frames, asked for since it began, until it is shown', () => {
    textures.texture(frameOf('old'));
    frame++;
    // The next scene starts opening: its pictures come a frame apart, none on screen yet.
    textures.keepSince(frame);
    const a = textures.texture(frameOf('a'))!;
    frame++;
    // Had the start moved to this frame, a, asked for one frame earlier, would be released when d
    // needs room.
    textures.keepSince(frame); // a second asker does not move the start
    textures.texture(frameOf('b'));
    frame++;
    textures.texture(frameOf('c'));
    frame++;
    textures.texture(frameOf('d'));
    // Room is made from the scene before only; the opening one goes over the budget instead.
    expect(a.source.destroyed).toBe(false);
    expect(textures.use()).toMatchObject({ pictures: 4, released: 1 });
    // Shown: its pictures may go as any others.
    textures.keepSince(null);
    frame++;
    textures.texture(frameOf('e'));
    // Four pictures are held and e makes five, so the two oldest, a and b, go. With old released
    // before, that makes three.
    expect(a.source.destroyed).toBe(true);
    expect(textures.use()).toMatchObject({ pictures: 3, released: 3 });
  });

  it('keeps what the scene being built asked for this frame and what is on screen, going over with one log line', () => {
    // All five requests fall in frame 1, so none of the pictures is old enough to be released.
    textures.texture(frameOf('a'));
    textures.texture(frameOf('b'));
    textures.texture(frameOf('c'));
    textures.texture(frameOf('d'));
    textures.texture(frameOf('e'));
    expect(textures.use()).toMatchObject({ held: 5 * PICTURE, released: 0, peak: 5 * PICTURE });
    // Both d and e go over the budget, yet the log gets a single line.
    expect(log.lines.filter((l) => l.includes('over the texture budget'))).toHaveLength(1);
    // Frames later, only as many go as make room, oldest first; what is on screen stays.
    frame++;
    onScreen = new Set([textures.source('a')!]);
    frame++;
    textures.texture(frameOf('f'));
    // With f there would be six pictures, so three must go. a is the first asked for but on
    // screen, so b, c and d are released and a, e and f remain.
    expect(textures.use()).toMatchObject({ held: 3 * PICTURE, pictures: 3, released: 3 });
    expect(textures.source('a')!.destroyed).toBe(false);
    expect(draws.filter(([n]) => n === 'a')).toHaveLength(1);
  });
});
