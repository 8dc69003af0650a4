import './pixi-in-node';
import { beforeEach, describe, expect, it } from 'vitest';
import { SpriteFrame } from '../../../src/engine/assets/SpriteFrame';
import { PictureTextures } from '../../../src/engine/browser/PictureTextures';
import { log } from '../../../src/engine/core/log';

let draws: [string, number][];
let textures: PictureTextures;

beforeEach(() => {
  log.clear();
  log.writer = null;
  draws = [];
  textures = new PictureTextures((name, scale) => {
    draws.push([name, scale]);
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
    expect([r.frame.x, r.frame.y, r.frame.width, r.frame.height]).toEqual([90, 70, 30, 20]);
    expect(draws).toEqual([['panel', 1.5]]);
  });

  it('draws what it has again, sharper, when the scale rises, into the same sources', () => {
    const t = textures.texture(new SpriteFrame('panel', 'panel', 120, 90))!;
    const source = t.source;
    textures.setScale(1);
    expect(draws).toHaveLength(1);
    textures.setScale(2);
    expect(draws).toEqual([
      ['panel', 1.5],
      ['panel', 2],
    ]);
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
      expect(log.lines.filter((l) => l.includes(`"${name}"`))).toHaveLength(1);
    },
  );
});
