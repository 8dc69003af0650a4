/**
 * Draws the runtime's node tree with PixiJS (WebGL). Each frame the director calls `render`:
 * the views of the nodes that changed are brought in step (nothing else is visited), then
 * PixiJS draws. A new scene is revealed over a few frames when `revealBudget` is limited
 * (`SceneReveal`, its work in slices between frames); unlimited, it is built and drawn in the
 * frame it opens.
 * The world container maps design space (y up, origin lower left) onto the canvas.
 */
import { Container, type WebGLRenderer } from 'pixi.js';
import type { Node } from '../core/Node';
import type { Renderer } from '../render/Renderer';
import type { NodeView } from './NodeView';
import { nextTask } from './next-task';
import type { SyncContext } from './Part';
import type { PictureTextures } from './PictureTextures';
import { SceneReveal } from './scene-reveal';
import { SliceBudget } from './slice-budget';
import { ViewRegistry } from './ViewRegistry';

export class PixiRenderer implements Renderer {
  public readonly stage = new Container();
  private readonly world = new Container();
  private readonly registry = new ViewRegistry();
  private root: NodeView | null = null;
  private readonly ctx: {
    textures: PictureTextures;
    textResolution: number;
    devicePixelsPerDesign: number;
  };
  /** Set when the screen's scale changed: every view is synced again (text resolution, bleeds). */
  private resyncAll = false;
  /** Milliseconds of the last frame's sync and draw calls, for the test hook and benchmarks. */
  public lastSyncMs = 0;
  public lastDrawMs = 0;
  /** Off, frames bring the views in step but PixiJS draws nothing (a test clock running ahead). */
  public drawing = true;
  /** How long each slice of revealing a new scene may run; unlimited reveals it in the frame it opens. */
  public revealBudget = new SliceBudget(Number.POSITIVE_INFINITY);
  /** Where the reveal's slices run: tasks of their own between frames. */
  public revealLater: (slice: () => void) => void = nextTask;
  private reveal: SceneReveal | null = null;
  /** The scene last put on screen (its first draw), and when, on the page's clock. */
  public shownScene = '';
  public shownAt = 0;
  private shownRoot: Node | null = null;
  /** Set by the page: the frame stamp the textures count recency in. */
  public frameStamp: () => number = () => 0;

  constructor(
    public readonly pixi: WebGLRenderer,
    textures: PictureTextures,
    private readonly designHeight: number,
  ) {
    this.ctx = { textures, textResolution: 1, devicePixelsPerDesign: 1 };
    this.stage.addChild(this.world);
  }

  public get context(): SyncContext {
    return this.ctx;
  }

  /**
   * The canvas is `cssWidth` × `cssHeight` CSS pixels showing the design at `cssPerDesign`, its
   * rectangle's top left corner at (`designLeft`, `designTop`) in the canvas.
   */
  public resize(
    cssWidth: number,
    cssHeight: number,
    cssPerDesign: number,
    devicePixelRatio: number,
    textureScale: number,
    designLeft = 0,
    designTop = 0,
  ): void {
    this.pixi.resize(cssWidth, cssHeight, devicePixelRatio);
    this.world.scale.set(cssPerDesign, cssPerDesign);
    this.world.position.set(designLeft, designTop + this.designHeight * cssPerDesign);
    this.ctx.devicePixelsPerDesign = cssPerDesign * devicePixelRatio;
    this.ctx.textResolution = textureScale;
    this.resyncAll = true;
  }

  public sceneChanged(sceneRoot: Node): void {
    this.dropRoot();
    this.attach(sceneRoot);
  }

  /** Whether the scene is still being revealed: the screen shows the one before. */
  public get revealing(): boolean {
    return this.reveal !== null;
  }

  public render(sceneRoot: Node | null): void {
    const t0 = performance.now();
    if (sceneRoot !== (this.root?.node ?? null)) {
      this.dropRoot();
      if (sceneRoot) this.attach(sceneRoot);
    }
    const reveal = this.reveal;
    if (reveal && this.root) {
      // A new screen size clears the canvas: nothing of the old scene is left to show meanwhile.
      if (this.resyncAll) reveal.finish();
      else {
        if (reveal.started) this.registry.syncChanges(this.ctx);
        if (!reveal.frame()) {
          this.lastSyncMs = performance.now() - t0;
          this.lastDrawMs = 0;
          return;
        }
      }
    }
    if (this.root) {
      if (this.resyncAll) {
        this.resyncAll = false;
        this.root.syncAll(this.ctx);
      }
      this.registry.sync(this.root, this.ctx);
      this.registry.destroyDropped();
    }
    const t1 = performance.now();
    if (this.drawing && !this.pixi.context.isLost) this.pixi.render(this.stage);
    if (this.drawing && sceneRoot !== this.shownRoot) {
      this.shownRoot = sceneRoot;
      this.shownScene = sceneRoot?.name ?? '';
      this.shownAt = performance.now();
    }
    if (reveal && this.drawing) {
      reveal.release();
      this.reveal = null;
      this.ctx.textures.keepSince(null);
    }
    this.lastSyncMs = t1 - t0;
    this.lastDrawMs = performance.now() - t1;
  }

  private attach(sceneRoot: Node): void {
    const view = this.registry.obtain(sceneRoot);
    view.isRoot = true;
    this.root = view;
    this.world.addChild(view.container);
    if (!this.revealBudget.unlimited) {
      // The views are built off screen over several frames: their pictures must stay.
      this.ctx.textures.keepSince(this.frameStamp());
      this.reveal = new SceneReveal(
        this.pixi,
        view.container,
        {
          scene: sceneRoot,
          buildSubtree: (n) => this.registry.obtain(n).syncAll(this.ctx),
          buildAll: () => this.registry.sync(view, this.ctx),
        },
        this.revealBudget,
        this.revealLater,
      );
    }
  }

  /**
   * Lets the scene's views go. When scenes are revealed, the old views are destroyed between
   * frames after the switch (the screen keeps their last picture meanwhile), not in its frame.
   */
  private dropRoot(now = this.revealBudget.unlimited): void {
    this.reveal?.release();
    this.reveal = null;
    const old = this.root;
    if (!old) return;
    old.isRoot = false;
    this.root = null;
    old.container.removeFromParent();
    const tops = this.registry.letGo();
    if (!tops.includes(old)) tops.push(old);
    const destroy = () => {
      for (const v of tops) v.destroy();
    };
    if (now) destroy();
    else this.revealLater(destroy);
  }

  public destroy(): void {
    this.dropRoot(true);
    this.stage.destroy({ children: true });
  }
}
