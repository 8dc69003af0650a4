/**
 * Runs an edition in a web page: a WebGL canvas that fits the 1080 × 1920 design into the window
 * (letterboxed, sharp on dense screens, following resizes and rotation), pointer input, Web Audio,
 * the store on localStorage, and the main loop (requestAnimationFrame → director.tick), or, for
 * tests, a manual clock that runs frames only when told to (`step`, `advance`).
 *
 *   const game = await BrowserGame.boot({ edition, drawPicture, renderSound });
 */
import 'pixi.js/unsafe-eval';
import { getTestContext, WebGLRenderer } from 'pixi.js';
import { audioEngine } from '../audio/AudioEngine';
import { clock } from '../core/clock';
import { director } from '../core/Director';
import { lifecycle } from '../core/lifecycle';
import { log } from '../core/log';
import { physicsThread } from '../core/physics-thread';
import { screenArea } from '../core/screen';
import { bootEdition, DESIGN_HEIGHT, DESIGN_WIDTH, type EditionDefinition } from '../runtime';
import { fitScreen, textureScale } from './fit';
import { LocalStorageBackend } from './LocalStorageBackend';
import { type PictureDrawer, PictureTextures, sourcesOnStage } from './PictureTextures';
import { PixiRenderer } from './PixiRenderer';
import { type DesignMapping, PointerInput } from './PointerInput';
import { prepareProgramsAhead } from './programs';
import { type SafeAreaOverride, safeAreaInsets } from './safe-area';
import { ScenePicturesFirst } from './scene-pictures-first';
import { SliceBudget } from './slice-budget';
import { installTestHook } from './TestHook';
import { type OffThreadRenderer, type SoundRenderer, WebAudioBackend } from './WebAudioBackend';

export interface BrowserGameOptions {
  edition: EditionDefinition;
  drawPicture: PictureDrawer;
  renderSound: SoundRenderer;
  /** Synthesises the edition's sounds ahead of need off the main thread (a worker), when given. */
  renderSoundOffThread?: OffThreadRenderer | null;
  /** The element the canvas fills (letterboxed); the page body by default. */
  mount?: HTMLElement;
  /** Colour of the design area behind the scene, 0xrrggbb. */
  background?: number;
  /** Installs `window.__game`, the test hook. */
  testHook?: boolean;
  /** localStorage key prefix; one per edition by default. */
  storageNamespace?: string;
  /** Longest frame step in seconds: after a stall the game slows down instead of jumping. */
  maxFrameSeconds?: number;
  /** Scene to open instead of the edition's first one. */
  scene?: string;
  /** Bytes the pictures' pixels may hold (96 MB by default). */
  textureBudget?: number;
  /** Stands in for the screen's safe-area insets, in CSS pixels (a test page's phone notch). */
  safeArea?: SafeAreaOverride;
  /**
   * `frame` (default): a frame per animation frame, timed by the display. `manual`: no loop; the
   * game moves only by `step` and `advance`, at the fixed step, so a test sees the same frames
   * however busy the machine is.
   */
  clock?: 'frame' | 'manual';
  /** Runs the physics world in the page's thread instead of the physics worker (always on the manual clock). */
  physicsInPage?: boolean;
  /**
   * What the page still fetches before the game may run (its host, its font): awaited once the
   * renderer is up and before the edition boots, so the downloads and PixiJS's start-up overlap.
   */
  ready?: Promise<unknown>;
}

/** The frame time of the manual clock, in seconds: the physics world's step. */
export const MANUAL_FRAME_SECONDS = 1 / 60;

const MAX_REPORTED_FRAME_ERRORS = 5;

/**
 * PixiJS reads the shader precision from a second, hidden WebGL context while it builds its first
 * shaders (before the page's own context exists; it offers no way to hand the value in). The answer
 * is kept, so the hidden context is let go once the renderer is up: phones cap live contexts and
 * each holds GPU memory. PixiJS makes a fresh one should it ever ask again.
 */
function releaseProbeContext(): void {
  try {
    getTestContext()?.getExtension('WEBGL_lose_context')?.loseContext();
  } catch {
    // Nothing to release.
  }
}

export class BrowserGame {
  public readonly mapping: DesignMapping = {
    left: 0,
    top: 0,
    width: 1,
    height: 1,
    designWidth: DESIGN_WIDTH,
    designHeight: DESIGN_HEIGHT,
  };
  /** Milliseconds of the last frame's whole tick (runtime, sync and draw calls). */
  public lastTickMs = 0;
  /** Called after each frame with its tick's milliseconds (benchmarks record them). */
  public onFrameEnd: ((tickMs: number) => void) | null = null;
  private raf = 0;
  private last = -1;
  private frameErrors = 0;
  /** A frame begun and not yet ended (waiting for the physics worker), and its first half's ms. */
  private frameOpen = false;
  private beginMs = 0;
  private resizePending = false;
  private readonly input: PointerInput;

  private constructor(
    public readonly canvas: HTMLCanvasElement,
    public readonly pixi: WebGLRenderer,
    public readonly renderer: PixiRenderer,
    public readonly textures: PictureTextures,
    public readonly audio: WebAudioBackend,
    private readonly mount: HTMLElement,
    private readonly maxFrameSeconds: number,
    private readonly safeArea: SafeAreaOverride | null,
    /** Whether the game runs only when stepped (`step`, `advance`) instead of every animation frame. */
    public readonly manualClock: boolean,
  ) {
    this.input = new PointerInput(canvas, director.input, this.mapping);
  }

  public static async boot(opts: BrowserGameOptions): Promise<BrowserGame> {
    const mount = opts.mount ?? document.body;
    const canvas = document.createElement('canvas');
    canvas.className = 'game-canvas';
    canvas.style.position = 'absolute';
    canvas.style.display = 'block';
    mount.appendChild(canvas);

    const fit = fitScreen(mount.clientWidth, mount.clientHeight, DESIGN_WIDTH, DESIGN_HEIGHT);
    const dpr = window.devicePixelRatio || 1;
    const pixi = new WebGLRenderer();
    await pixi.init({
      canvas,
      width: fit.width,
      height: fit.height,
      resolution: dpr,
      autoDensity: true,
      antialias: true,
      background: opts.background ?? 0xfff6e8,
      // PixiJS's own events, accessibility and asset loaders are not used: input goes through the runtime.
      skipExtensionImports: true,
    });
    releaseProbeContext();
    await opts.ready;
    const textures = new PictureTextures(opts.drawPicture, textureScale(fit.scale, dpr), opts.textureBudget);
    const renderer = new PixiRenderer(pixi, textures, DESIGN_HEIGHT);
    textures.watch(
      () => sourcesOnStage(renderer.stage),
      () => director.frameCount,
    );
    renderer.frameStamp = () => director.frameCount;
    const audio = new WebAudioBackend(opts.renderSound, undefined, { offThread: opts.renderSoundOffThread });
    const manual = opts.clock === 'manual';
    const game = new BrowserGame(
      canvas,
      pixi,
      renderer,
      textures,
      audio,
      mount,
      opts.maxFrameSeconds ?? 0.1,
      opts.safeArea ?? null,
      manual,
    );

    log.writer = (line) => console.log(line);
    lifecycle.rethrow = false;
    const store = new LocalStorageBackend(opts.storageNamespace ?? `touch-toybox.${opts.edition.id}`);
    bootEdition(opts.edition, { storage: store });
    audioEngine.use(audio);
    audio.unlockOn(window);
    director.renderer = renderer;
    // The calendar (sign-in days) then moves with the stepped time, like every timer; and each
    // stepped frame has its physics step at once instead of a worker's answer frames later.
    if (manual) clock.setDate(new Date());
    if (manual || opts.physicsInPage) physicsThread.inPage = true;

    game.layout();
    game.listen();
    if (opts.testHook) installTestHook(game);
    const first = opts.scene ?? opts.edition.firstScene;
    if (!director.startWith(first)) log.print(`[runtime] the first scene "${first}" could not be opened`);
    // On the frame clock a scene opens over a few frames, its pictures drawn first while the old
    // one runs on, so no frame is long; stepped, it opens in the frame after its request. The
    // first scene is drawn in the first frame: the page's own loading look goes with it.
    if (!manual) {
      director.preparer = new ScenePicturesFirst(game);
      renderer.revealBudget = new SliceBudget();
    }
    game.start();
    prepareProgramsAhead(game);
    audio.prepare(opts.edition.sounds);
    audio.createContextWhenIdle();
    return game;
  }

  /** Starts the main loop (boot does); on the manual clock there is none. */
  public start(): void {
    if (this.raf || this.manualClock) return;
    this.last = -1;
    this.raf = requestAnimationFrame(this.frame);
  }

  public stop(): void {
    if (this.raf) cancelAnimationFrame(this.raf);
    this.raf = 0;
  }

  /**
   * Manual clock: runs `frames` frames of `MANUAL_FRAME_SECONDS` now, each updated and its views
   * brought in step; the last is drawn (unless `drawLast` is false). The frames before it are not:
   * no one sees them, and with software WebGL their draws would only queue up in the GPU process,
   * which has no display to hold the page back. Touches made before are handled by the first
   * frame. Returns the frames run since boot.
   */
  public step(frames: number, drawLast = true): number {
    if (!this.manualClock) throw new Error('step and advance need the manual clock');
    this.renderer.drawing = false;
    try {
      for (let i = 0; i < frames; i++) {
        if (drawLast && i === frames - 1) this.renderer.drawing = true;
        this.runFrame(MANUAL_FRAME_SECONDS);
      }
    } finally {
      this.renderer.drawing = true;
    }
    return director.frameCount;
  }

  /** Manual clock: runs the frames of `seconds` of game time (at least one), as `step`. */
  public advance(seconds: number): number {
    return this.step(Math.max(1, Math.ceil(seconds / MANUAL_FRAME_SECONDS - 1e-6)));
  }

  /** Draws the frame as it stands, without running one (after undrawn steps). */
  public draw(): void {
    this.renderer.render(director.getScene());
  }

  private readonly frame = (now: number): void => {
    this.raf = requestAnimationFrame(this.frame);
    const dt = this.last < 0 ? 1 / 60 : Math.min(this.maxFrameSeconds, Math.max(0, (now - this.last) / 1000));
    this.last = now;
    this.runFrame(dt);
  };

  private runFrame(dt: number): void {
    this.endFrame();
    if (this.resizePending) this.layout();
    const t0 = performance.now();
    this.guarded(() => director.beginTick(dt));
    this.beginMs = performance.now() - t0;
    this.frameOpen = true;
    // The physics worker steps meanwhile; the frame ends with its answer, or, should that come
    // after the next animation frame, there without it (drawn from the last complete step).
    if (this.manualClock || !director.whenSystemsAnswer(this.endFrame)) this.endFrame();
  }

  /** Ends the open frame, if any: the rest of the tick and the drawing. */
  private readonly endFrame = (): void => {
    if (!this.frameOpen) return;
    this.frameOpen = false;
    const t0 = performance.now();
    this.guarded(() => director.endTick());
    this.lastTickMs = this.beginMs + performance.now() - t0;
    this.onFrameEnd?.(this.lastTickMs);
  };

  private guarded(run: () => void): void {
    try {
      run();
    } catch (e) {
      // Component errors are logged by the runtime; this is the loop's own safety net.
      if (this.frameErrors++ < MAX_REPORTED_FRAME_ERRORS) {
        log.print(`[runtime] frame failed: ${(e as Error)?.stack ?? e}`);
      }
    }
  }

  /** Fits the canvas to the mount element and tells the renderer the new scale. */
  public layout(): void {
    this.resizePending = false;
    const fit = fitScreen(this.mount.clientWidth, this.mount.clientHeight, DESIGN_WIDTH, DESIGN_HEIGHT);
    const dpr = window.devicePixelRatio || 1;
    const s = this.canvas.style;
    s.left = '0px';
    s.top = '0px';
    s.width = `${fit.width}px`;
    s.height = `${fit.height}px`;
    const scale = textureScale(fit.scale, dpr);
    this.textures.setScale(scale);
    this.renderer.resize(fit.width, fit.height, fit.scale, dpr, scale, fit.left, fit.top);
    this.designLeft = fit.left;
    this.designTop = fit.top;
    this.designScale = fit.scale;
    const insets = safeAreaInsets(this.safeArea);
    screenArea.set(
      fit.width / fit.scale,
      fit.height / fit.scale,
      insets.top / fit.scale,
      insets.bottom / fit.scale,
    );
    this.updateMapping();
  }

  private designLeft = 0;
  private designTop = 0;
  private designScale = 1;

  private updateMapping(): void {
    const r = this.canvas.getBoundingClientRect();
    const m = this.mapping;
    // Touches map through the design rectangle; outside it they land beyond 0…1080 × 0…1920.
    m.left = r.left + this.designLeft;
    m.top = r.top + this.designTop;
    m.width = DESIGN_WIDTH * this.designScale || 1;
    m.height = DESIGN_HEIGHT * this.designScale || 1;
  }

  /** Design rectangle (lower-left corner, y up) → CSS rectangle in the viewport. */
  public designToCss(x: number, y: number, width: number, height: number) {
    this.updateMapping();
    const m = this.mapping;
    const kx = m.width / m.designWidth;
    const ky = m.height / m.designHeight;
    return {
      x: m.left + x * kx,
      y: m.top + (m.designHeight - y - height) * ky,
      width: width * kx,
      height: height * ky,
    };
  }

  private listen(): void {
    this.input.attach();
    const onResize = () => {
      this.resizePending = true;
    };
    window.addEventListener('resize', onResize);
    window.addEventListener('orientationchange', onResize);
    window.visualViewport?.addEventListener('resize', onResize);
    // Position changes (scrolling an embedding page) move the canvas without a resize.
    window.addEventListener('scroll', () => this.updateMapping(), { passive: true });
    document.addEventListener('visibilitychange', () => {
      this.audio.setHidden(document.hidden);
      // The first frame back must not catch up the time spent hidden.
      this.last = -1;
    });
    this.canvas.addEventListener('webglcontextlost', () =>
      log.print('[runtime] WebGL context lost; waiting for it to come back'),
    );
    // PixiJS uploads its textures and buffers again on its own once the context is back.
    this.canvas.addEventListener('webglcontextrestored', () => log.print('[runtime] WebGL context restored'));
  }
}
