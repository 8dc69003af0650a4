/**
 * PixiJS's scene objects (containers, sprites, graphics, meshes, shaders) work in Node with two
 * stand-ins: a `navigator`, read at import, and canvases without a WebGL context, asked for once
 * when a shader program is made. Import this first in tests that build PixiJS objects.
 */
import './node-navigator';
import { BrowserAdapter, DOMAdapter } from 'pixi.js';

DOMAdapter.set({
  ...BrowserAdapter,
  createCanvas: (width = 1, height = 1) =>
    ({ width, height, getContext: () => null }) as unknown as HTMLCanvasElement,
});
