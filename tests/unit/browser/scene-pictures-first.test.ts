/**
 * The pictures of a requested scene drawn and put on the GPU over frames before it opens: shader
 * programs first, then every picture not yet ready, a share a frame, then the scene opens.
 */
import './pixi-in-node';
import type { TextureSource, WebGLRenderer } from 'pixi.js';
import { afterEach, describe, expect, it } from 'vitest';
import { canvas, comp, director, meshShader, node, picture, Sprite, scene } from '../../../src/engine';
import { PictureTextures } from '../../../src/engine/browser/PictureTextures';
import { makeProgram, programsToMake } from '../../../src/engine/browser/programs';
import { ScenePicturesFirst } from '../../../src/engine/browser/scene-pictures-first';
import { SliceBudget } from '../../../src/engine/browser/slice-budget';
import { GameHarness } from '../../../src/engine/testing';
import { testEdition } from '../engine/fixture';

const steps: string[] = [];
const pixi = {
  uid: 7,
  texture: {
    initSource(source: TextureSource) {
      source._gpuData[7] = {} as never;
      steps.push(`upload ${source.label}`);
    },
  },
  shader: { bind: () => steps.push('program') },
} as unknown as WebGLRenderer;

const textures = new PictureTextures((name) => {
  steps.push(`draw ${name}`);
  if (name === 'broken') throw new Error('bad recipe');
  return { canvas: { width: 10, height: 10 } as unknown as HTMLCanvasElement, width: 10, height: 10 };
}, 1);

const sprite = (name: string) => node(name, {}, [], [comp(Sprite, { spriteFrame: picture(name) })]);
const edition = testEdition(
  {
    A: () => scene('A', [canvas([sprite('sky')])]),
    B: () =>
      scene('B', [
        canvas([
          sprite('sky'),
          sprite('hill'),
          sprite('broken'),
          // A closed panel is drawn when it opens, not before the scene does.
          node('panel', { active: false }, [sprite('moon')]),
          sprite('sun'),
        ]),
      ]),
  },
  { pictures: ['sky', 'hill', 'broken', 'sun', 'moon'].map((name) => ({ name, width: 10, height: 10 })) },
);

let game: GameHarness | null = null;
afterEach(() => {
  director.preparer = null;
  game?.dispose();
  game = null;
});

describe('ScenePicturesFirst', () => {
  it('makes new programs, then draws and uploads what the scene shows and is not ready, a share at a time, and opens the scene after the last', () => {
    game = GameHarness.start({ edition, rethrow: false });
    meshShader({ vertex: 'void main() {}', fragment: 'void main() { gl_FragColor = vec4(1.0); }' });
    const source = textures.source.bind(textures);
    textures.source = (name: string) => {
      const s = source(name);
      if (s) s.label = name;
      return s;
    };
    // The sky is on the GPU from the scene before: it costs nothing.
    pixi.texture.initSource(textures.source('sky')!);
    const programs = programsToMake(pixi).length;
    expect(programs).toBeGreaterThan(0);
    steps.length = 0;
    // Nothing but the first piece fits into each frame's share.
    director.preparer = new ScenePicturesFirst({ textures, pixi }, new SliceBudget(0), (slice) =>
      director.post(slice),
    );
    director.loadScene('B');
    const seen: string[][] = [];
    for (let i = 0; i < 10 && game.scene !== 'B'; i++) {
      game.frame();
      seen.push(steps.splice(0));
    }
    // The frame of the request made the scene's data; the drawing starts after it.
    expect(seen).toEqual([
      [],
      ...Array.from({ length: programs }, () => ['program']),
      ['draw hill', 'upload hill'],
      ['draw broken'],
      ['draw sun', 'upload sun'],
    ]);
    expect(game.scene).toBe('B');
    expect(game.hasLog('picture "broken" could not be drawn: bad recipe')).toBe(true);
  });

  it('opens in the frame of the request when every picture is ready', () => {
    game = GameHarness.start({ edition, rethrow: false });
    pixi.texture.initSource(textures.source('sky')!);
    for (const p of programsToMake(pixi)) makeProgram(pixi, p);
    director.preparer = new ScenePicturesFirst({ textures, pixi }, new SliceBudget(0), (slice) =>
      director.post(slice),
    );
    director.loadScene('A');
    game.frame();
    expect(game.scene).toBe('A');
    expect(director.frameCount).toBe(1);
  });
});
