/**
 * A new scene revealed over frames: nothing in the frame that opened it, then its views, then
 * its programs before its text and uploads, a share a frame; hidden subtrees wait for their own
 * showing, and the text held for the first draw is let go after it.
 */
import './pixi-in-node';
import {
  Container,
  Geometry,
  GlProgram,
  Mesh,
  Shader,
  Sprite,
  Text,
  Texture,
  TextureSource,
  type WebGLRenderer,
} from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { FrameBudget } from '../../../src/engine/browser/frame-budget';
import { SceneReveal } from '../../../src/engine/browser/scene-reveal';

function fakePixi(steps: string[]) {
  const refs = new Map<string, number>();
  const pixi = {
    uid: 3,
    canvasText: {
      getManagedTexture(t: Text) {
        refs.set(t.styleKey, (refs.get(t.styleKey) ?? 0) + 1);
        steps.push(`text ${t.text}`);
      },
      decreaseReferenceCount(key: string) {
        refs.set(key, refs.get(key)! - 1);
      },
    },
    shader: {
      bind: (_s: Shader, skipSync: boolean) => steps.push(`program${skipSync ? '' : ' and its uniforms'}`),
    },
    texture: { initSource: (s: { label: string }) => steps.push(`upload ${s.label}`) },
  };
  return { pixi: pixi as unknown as WebGLRenderer, refs };
}

describe('SceneReveal', () => {
  it('builds the views a frame after the opening, makes programs first, skips what is hidden and lets go of its text after the draw', () => {
    const steps: string[] = [];
    const { pixi, refs } = fakePixi(steps);
    Texture.WHITE.source._gpuData[3] = {} as never;
    const root = new Container();
    const picture = new Texture({ source: new TextureSource({ width: 4, height: 4, label: 'sky' }) });
    const hidden = new Container({ visible: false });
    hidden.addChild(new Text({ text: 'later' }));
    root.addChild(
      new Text({ text: 'score' }),
      new Sprite(picture),
      hidden,
      new Mesh({
        geometry: new Geometry(),
        shader: new Shader({
          glProgram: GlProgram.from({ vertex: 'void main(){}', fragment: 'void main(){}', name: 'page' }),
          resources: {},
        }),
      }),
    );
    const reveal = new SceneReveal(pixi, root, () => steps.push('views'));
    const budget = new FrameBudget(0);
    const frames: string[][] = [];
    let done = false;
    while (!done && frames.length < 10) {
      done = reveal.step(budget);
      frames.push(steps.splice(0));
    }
    // One piece a frame; the white texture every mesh starts with is on the GPU already.
    expect(frames).toEqual([[], ['views'], ['program'], ['text score'], ['upload sky']]);
    const key = [...refs.keys()][0]!;
    expect(refs.get(key)).toBe(1);
    reveal.release();
    expect(refs.get(key)).toBe(0);
  });
});
