/**
 * A new scene revealed over frames: from the frame that opened it on, in slices between frames,
 * its views a few subtrees at a time, then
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
import { SceneReveal } from '../../../src/engine/browser/scene-reveal';
import { SliceBudget } from '../../../src/engine/browser/slice-budget';
import { Node } from '../../../src/engine/core/Node';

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
  it('builds the views after the opening frame in bounded pieces, makes programs first, skips what is hidden and lets go of its text after the draw', () => {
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
    // The nodes: a small panel, a list too large for one piece, and a closed popup.
    const scene = new Node('Scene');
    const panel = new Node('panel');
    panel.addChild(new Node('title'));
    const list = new Node('list');
    for (let i = 0; i < 30; i++) list.addChild(new Node(`row${i}`));
    const popup = new Node('popup');
    popup.active = false;
    popup.addChild(new Node('text'));
    scene.addChild(panel);
    scene.addChild(list);
    scene.addChild(popup);
    // Nothing but the first piece fits into a slice; one slice runs between two frames.
    const queued: (() => void)[] = [];
    const reveal = new SceneReveal(
      pixi,
      root,
      { scene, buildSubtree: (n) => steps.push(n.name), buildAll: () => steps.push('placed') },
      new SliceBudget(0),
      (slice) => queued.push(slice),
    );
    const gaps: string[][] = [];
    while (!reveal.frame() && gaps.length < 20) {
      for (const slice of queued.splice(0)) slice();
      gaps.push(steps.splice(0));
    }
    const rows = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => `row${from + i}`);
    // The white texture every mesh starts with is on the GPU already.
    expect(gaps).toEqual([
      ['panel'],
      rows(0, 24),
      rows(24, 30),
      ['placed'],
      ['program'],
      ['text score'],
      ['upload sky'],
    ]);
    const key = [...refs.keys()][0]!;
    expect(refs.get(key)).toBe(1);
    reveal.release();
    expect(refs.get(key)).toBe(0);
    expect(queued).toEqual([]);
  });
});
