/**
 * The sprite benchmark in plain PixiJS, for comparison: the same renderer settings, picture,
 * sprites and motion, written directly against PixiJS with a hand-made back-and-forth slide.
 */
import 'pixi.js/unsafe-eval';
import { CanvasSource, Container, Sprite, Texture, WebGLRenderer } from 'pixi.js';
import { renderPicture } from '../../src/art/render-recipe';
import { allPictures } from '../../src/editions/picture-catalog';
import { fitScreen, textureScale } from '../../src/engine/browser';
import {
  exposeSamples,
  moves,
  PICTURE,
  SIZE,
  SLIDE,
  SLIDE_SECONDS,
  SPRITES,
  spritePosition,
} from './sprites-scene';

const bench = exposeSamples();

async function main(): Promise<void> {
  document.body.style.margin = '0';
  const fit = fitScreen(window.innerWidth, window.innerHeight, 1080, 1920);
  const dpr = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  canvas.style.position = 'absolute';
  canvas.style.left = '0px';
  canvas.style.top = '0px';
  document.body.appendChild(canvas);
  const renderer = new WebGLRenderer();
  await renderer.init({
    canvas,
    width: fit.width,
    height: fit.height,
    resolution: dpr,
    autoDensity: true,
    antialias: true,
    background: 0xfff6e8,
    skipExtensionImports: true,
  });
  const recipe = allPictures.find((p) => p.name === PICTURE)!;
  const drawn = renderPicture(recipe, textureScale(fit.scale, dpr));
  // The resolution is drawn pixels per recipe pixel, which keeps the texture's logical size equal
  // to the recipe's: 100 wide drawn at 150 pixels gives 1.5.
  const texture = new Texture({
    source: new CanvasSource({
      resource: drawn as HTMLCanvasElement,
      resolution: drawn.width / recipe.width,
    }),
  });
  const stage = new Container();
  const world = new Container();
  world.scale.set(fit.scale);
  // Puts the world's origin at the lower left of the design area. PixiJS's y runs down, so
  // positions are negated below: a sprite at y 200 is set to -200, which is 1720 design px from
  // the top.
  world.position.set(fit.left, fit.top + 1920 * fit.scale);
  stage.addChild(world);
  const movers: { sprite: Sprite; x: number }[] = [];
  for (let i = 0; i < SPRITES; i++) {
    const p = spritePosition(i);
    const s = new Sprite(texture);
    s.anchor.set(0.5);
    s.width = SIZE;
    s.height = SIZE;
    s.position.set(p.x, -p.y);
    world.addChild(s);
    // The starting x is kept so that each frame sets start plus offset, and rounding errors can't
    // add up.
    if (moves(i)) movers.push({ sprite: s, x: p.x });
  }
  let t = 0;
  let last = -1;
  const frame = (now: number) => {
    requestAnimationFrame(frame);
    // The first frame has no predecessor and counts as 1/60 s. Later steps are capped at 0.1 s, so
    // a pause doesn't make the sprites jump far.
    const dt = last < 0 ? 1 / 60 : Math.min(0.1, (now - last) / 1000);
    last = now;
    const t0 = performance.now();
    t += dt;
    // Phase runs from 0 to 2 over a full slide, and its second half is mirrored: at t = 1.25 s the
    // offset is 80 × 0.75 = 60 px, on the way back.
    const phase = (t % (2 * SLIDE_SECONDS)) / SLIDE_SECONDS;
    const offset = SLIDE * (phase <= 1 ? phase : 2 - phase);
    for (const m of movers) m.sprite.x = m.x + offset;
    const t1 = performance.now();
    renderer.render(stage);
    const t2 = performance.now();
    // The whole sample covers motion and rendering, the draw sample the render call alone.
    // `syncSamples` stays empty on this page.
    bench.samples.push(t2 - t0);
    bench.drawSamples.push(t2 - t1);
  };
  requestAnimationFrame(frame);
}

void main();
