/**
 * Puts a new scene on screen over a few frames instead of in one long one: the frame that opened
 * the scene built its nodes; then their views are built a subtree at a time, then their shader
 * programs are made, their text drawn and their pictures put on the GPU, a share of each frame,
 * and only then is the scene drawn. Until then the canvas keeps the
 * last picture of the scene before (nothing is drawn over it) and touches are dropped. The game
 * runs meanwhile as it would: only what is drawn waits.
 *
 * Text drawn ahead is held by the reveal until the scene's first draw has taken it, then let go:
 * PixiJS keeps a text texture while a Text shows it.
 */
import { type Container, Mesh, type Shader, Text, type TextureSource, type WebGLRenderer } from 'pixi.js';
import { log } from '../core/log';
import type { Node } from '../core/Node';
import type { SliceBudget } from './slice-budget';

type Piece = () => void;

/** Nodes whose views one piece builds at most (a subtree that holds more is split into its children). */
const VIEWS_PER_PIECE = 24;

export class SceneReveal {
  /** The frame that opened the scene built its nodes: the views wait for the next one. */
  private opened = false;
  /** False until the views are built; their first sync is the first piece. */
  private built = false;
  private readonly pieces: Piece[] = [];
  private readonly programs: Piece[] = [];
  private next = 0;
  private readonly heldText: string[] = [];
  private failed = false;

  /** Let go (drawn, or the scene changed again): no slice runs any more. */
  private dropped = false;

  constructor(
    private readonly pixi: WebGLRenderer,
    private readonly root: Container,
    private readonly views: {
      /** The scene's node tree. */
      readonly scene: Node;
      /** Builds the views of one subtree, off screen (placed by the last piece). */
      buildSubtree(n: Node): void;
      /** Builds what is left and places every view under the scene's root view. */
      buildAll(): void;
    },
    private readonly budget: SliceBudget,
    /** Where the next slice runs: a task of its own between frames. */
    private readonly later: (slice: () => void) => void,
  ) {}

  /** Whether the views are built (later frames keep them in step before the scene is drawn). */
  public get started(): boolean {
    return this.built;
  }

  /**
   * Called by each frame before it draws; true once everything is ready and the scene may be
   * drawn. The work itself runs in slices between the frames, from the frame that opened the
   * scene on: a frame on a busy GPU comes late, and the work need not wait for it.
   */
  public frame(): boolean {
    if (!this.opened) {
      this.opened = true;
      this.planViews();
      this.later(this.slice);
      return false;
    }
    return this.next >= this.pieces.length;
  }

  private readonly slice = (): void => {
    if (this.dropped) return;
    const budget = this.budget;
    budget.begin();
    while (this.next < this.pieces.length && budget.more()) this.run(this.pieces[this.next++]!);
    if (this.next < this.pieces.length) this.later(this.slice);
  };

  /** Everything left, now (the screen must be drawn in this frame). */
  public finish(): void {
    if (!this.opened) {
      this.opened = true;
      this.planViews();
    }
    while (this.next < this.pieces.length) this.run(this.pieces[this.next++]!);
  }

  /**
   * The views' pieces: active subtrees grouped up to a bounded size (a larger one is split into
   * its children), then the rest with the placing of every view, then what the views show.
   */
  private planViews(): void {
    const sizes = new Map<Node, number>();
    const sizeOf = (n: Node): number => {
      let size = 1;
      for (const child of n.children) if (child.active) size += sizeOf(child);
      sizes.set(n, size);
      return size;
    };
    sizeOf(this.views.scene);
    const split = (n: Node): void => {
      let group: Node[] = [];
      let groupSize = 0;
      const flush = () => {
        if (group.length === 0) return;
        const subtrees = group;
        this.pieces.push(() => {
          for (const t of subtrees) this.views.buildSubtree(t);
        });
        group = [];
        groupSize = 0;
      };
      for (const child of n.children) {
        const size = sizes.get(child);
        if (size === undefined) continue; // inactive: built when first shown
        if (size > VIEWS_PER_PIECE) {
          flush();
          split(child);
          continue;
        }
        if (groupSize + size > VIEWS_PER_PIECE) flush();
        group.push(child);
        groupSize += size;
      }
      flush();
    };
    split(this.views.scene);
    this.pieces.push(() => {
      this.views.buildAll();
      this.built = true;
      this.collectAll();
    });
  }

  /** A piece that fails is left to the first draw, which does it as it would without this. */
  private run(piece: Piece): void {
    try {
      piece();
    } catch (e) {
      if (!this.failed)
        log.print(`[runtime] revealing the scene ahead of its draw failed: ${(e as Error)?.message ?? e}`);
      this.failed = true;
    }
  }

  /** The scene was drawn, or let go: the text it shows is held by its own Texts from now on. */
  public release(): void {
    this.dropped = true;
    const text = this.pixi.canvasText;
    for (const key of this.heldText) text.decreaseReferenceCount(key);
    this.heldText.length = 0;
  }

  /** What the views show, programs first: made after the text uploads, each would wait for them. */
  private collectAll(): void {
    const start = this.pieces.length;
    this.collect(this.root);
    this.pieces.splice(start, 0, ...this.programs);
    this.programs.length = 0;
  }

  /** The pieces for what the scene shows now: hidden subtrees are left to when they are shown. */
  private collect(c: Container): void {
    if (!c.visible) return;
    if (c instanceof Text) {
      this.pieces.push(() => this.drawText(c));
    } else if (c instanceof Mesh) {
      const shader = c.shader as Shader | null;
      if (shader?.glProgram) this.programs.push(() => this.makeProgram(shader));
      const resources = shader?.resources;
      if (resources) for (const r of Object.values(resources)) this.upload(r as TextureSource);
    }
    const texture = (c as { texture?: { source?: TextureSource } }).texture;
    if (texture?.source && !(c instanceof Text)) this.upload(texture.source);
    for (const child of c.children) this.collect(child);
  }

  private upload(source: TextureSource | undefined): void {
    if (!source || typeof (source as { uid?: unknown }).uid !== 'number') return;
    if (source._gpuData[this.pixi.uid]) return;
    this.pieces.push(() => {
      if (!source.destroyed) this.pixi.texture.initSource(source);
    });
  }

  private drawText(t: Text): void {
    if (t.destroyed || !t.visible) return;
    // The same key PixiJS's text pipe asks for when it draws the Text: its texture is found ready.
    this.pixi.canvasText.getManagedTexture(t);
    this.heldText.push(t.styleKey);
  }

  private makeProgram(shader: Shader): void {
    if (shader.glProgram) this.pixi.shader.bind(shader, true);
  }
}
