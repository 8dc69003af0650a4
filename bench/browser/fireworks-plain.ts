/**
 * The fireworks benchmark in plain PixiJS, for comparison: as many sprites as the runtime page's
 * busiest frames drew sparks (`?sparks=N`), each a small glowing dot added onto the night, moved
 * every frame under gravity and drag, fading, and thrown again from a burst point when it dies.
 */
import 'pixi.js/unsafe-eval';
import { Container, Graphics, Sprite, WebGLRenderer } from 'pixi.js';
import { fitScreen } from '../../src/engine/browser';
import { exposeFireworks } from './fireworks-show';

const bench = exposeFireworks();
/**
 * Without the parameter 3000 sprites are made; the count then stays fixed for the whole run.
 */
const count = Number(new URLSearchParams(location.search).get('sparks') ?? '3000');

async function main(): Promise<void> {
  document.body.style.margin = '0';
  const fit = fitScreen(window.innerWidth, window.innerHeight, 1080, 1920);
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
    resolution: window.devicePixelRatio || 1,
    autoDensity: true,
    antialias: true,
    background: 0x2f2866,
    skipExtensionImports: true,
  });
  // One white dot serves all the sprites: the tint multiplies white into each colour, and a shared
  // texture lets the renderer batch them.
  const dot = renderer.generateTexture(new Graphics().circle(8, 8, 8).fill(0xffffff));
  const stage = new Container();
  const world = new Container();
  world.scale.set(fit.scale);
  // Puts the world's origin at the centre of the 1080 × 1920 design, so spark positions are
  // offsets from there.
  world.position.set(fit.left + 540 * fit.scale, fit.top + 960 * fit.scale);
  stage.addChild(world);
  const sparks: { s: Sprite; vx: number; vy: number; age: number; life: number }[] = [];
  // Resets a spark in place, so a rethrow makes no new sprite or record.
  const throwSpark = (p: (typeof sparks)[number]) => {
    const a = Math.random() * Math.PI * 2;
    const v = 900 * Math.random();
    p.s.position.set((Math.random() - 0.5) * 700, -(Math.random() - 0.5) * 300);
    p.vx = Math.cos(a) * v;
    p.vy = Math.sin(a) * v;
    p.age = 0;
    p.life = 1.5 + Math.random();
  };
  for (let i = 0; i < count; i++) {
    const s = new Sprite(dot);
    s.anchor.set(0.5);
    s.blendMode = 'add';
    s.tint = [0xff6b6b, 0xffd23f, 0x7fd3ff, 0xa98bff][i % 4]!;
    world.addChild(s);
    const p = { s, vx: 0, vy: 0, age: 0, life: 1 };
    throwSpark(p);
    // Starts each spark partway through its life; otherwise none would die in the first 1.5 s and
    // they would all fade together.
    p.age = Math.random() * p.life;
    sparks.push(p);
  }
  let last = -1;
  const frame = (now: number) => {
    requestAnimationFrame(frame);
    // The first frame has no predecessor and counts as 1/60 s; later ones are capped at 0.1 s, so
    // a stall cannot fling the sparks far.
    const dt = last < 0 ? 1 / 60 : Math.min(0.1, (now - last) / 1000);
    last = now;
    const t0 = performance.now();
    // Dividing keeps the factor between 0 and 1 however long the step; at 1/60 s it is 1 / 1.04,
    // about 0.96.
    const damp = 1 / (1 + 2.4 * dt);
    for (const p of sparks) {
      p.age += dt;
      if (p.age >= p.life) throwSpark(p);
      p.vy = (p.vy - 520 * dt) * damp;
      p.vx *= damp;
      p.s.x += p.vx * dt;
      // Velocity counts up as positive while Pixi's y grows downwards, hence the minus.
      p.s.y -= p.vy * dt;
      const t = p.age / p.life;
      // Full until 55 % of the life, then a squared fall without a jump: t = 0.775 gives 0.5² =
      // 0.25, and t = 1 would give 0.
      p.s.alpha = t < 0.55 ? 1 : ((1 - t) / 0.45) ** 2;
      p.s.scale.set(1 - 0.6 * t);
    }
    renderer.render(stage);
    bench.samples.push(performance.now() - t0);
    bench.sparks.push(count);
  };
  requestAnimationFrame(frame);
}

void main();
