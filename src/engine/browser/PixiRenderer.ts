/**
 * Draws the runtime's node tree with PixiJS (WebGL). Each frame the director calls `render`:
 * the views of the nodes that changed are brought in step (nothing else is visited), then
 * PixiJS draws.
 * The world container maps design space (y up, origin lower left) onto the canvas.
 */
import { Container, type WebGLRenderer } from 'pixi.js';
import type { Node } from '../core/Node';
import type { Renderer } from '../render/Renderer';
import type { NodeView } from './NodeView';
import type { SyncContext } from './Part';
import type { PictureTextures } from './PictureTextures';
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

  public render(sceneRoot: Node | null): void {
    const t0 = performance.now();
    if (sceneRoot !== (this.root?.node ?? null)) {
      this.dropRoot();
      if (sceneRoot) this.attach(sceneRoot);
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
    this.lastSyncMs = t1 - t0;
    this.lastDrawMs = performance.now() - t1;
  }

  private attach(sceneRoot: Node): void {
    const view = this.registry.obtain(sceneRoot);
    view.isRoot = true;
    this.root = view;
    this.world.addChild(view.container);
  }

  private dropRoot(): void {
    if (!this.root) return;
    this.root.isRoot = false;
    this.root.destroy();
    this.registry.clear();
    this.root = null;
  }

  public destroy(): void {
    this.dropRoot();
    this.stage.destroy({ children: true });
  }
}
