/**
 * Textures of the pictures, drawn by code: each picture is rendered when a scene first needs it,
 * to a canvas at the texture scale (texels per design pixel), and becomes a texture source whose
 * size in design pixels is the picture's own. Sprite frames that cut a region out of a picture get
 * their own texture over the same source.
 *
 * The pixels held are kept under a byte budget: when a new picture would pass it, pictures that
 * nothing on screen shows are released, least recently used first, and drawn again should a
 * later scene need them. Pictures on screen are never released, so a scene that needs more than
 * the budget goes over it (logged once per overrun).
 */
import { CanvasSource, type Container, Rectangle, Texture, TextureSource } from 'pixi.js';
import type { SpriteFrame } from '../assets/SpriteFrame';
import { log } from '../core/log';

export interface DrawnPicture {
  canvas: HTMLCanvasElement | OffscreenCanvas;
  /** The picture's size in design pixels (the canvas holds about `scale` texels per pixel). */
  width: number;
  height: number;
}

/** Draws the named picture at `scale`, or gives null when there is no such picture. */
export type PictureDrawer = (name: string, scale: number) => DrawnPicture | null;

/**
 * Gives a source holding a drawn canvas the picture's size in design pixels. The canvas keeps its
 * exact texel size: the resolution is chosen so that PixiJS's rounding lands on it.
 */
function fitToDesign(source: TextureSource, drawn: DrawnPicture): void {
  const resolution = drawn.canvas.width / Math.max(1, drawn.width);
  source.resize(drawn.canvas.width / resolution, drawn.canvas.height / resolution, resolution);
}

/** Enough for the pictures of any scene on a phone at DPR 3, with room to keep the hub's. */
export const DEFAULT_TEXTURE_BUDGET = 96 * 1024 * 1024;

/** Bytes of pixels a source holds: four per texel. */
function bytesOf(source: TextureSource): number {
  return source.pixelWidth * source.pixelHeight * 4;
}

/** Every texture source the display objects under `root` draw (sprites, meshes, their shaders). */
export function sourcesOnStage(root: Container): Set<TextureSource> {
  const found = new Set<TextureSource>();
  const walk = (c: Container) => {
    const texture = (c as { texture?: Texture }).texture;
    if (texture?.source) found.add(texture.source);
    const resources = (c as { shader?: { resources?: Record<string, unknown> } }).shader?.resources;
    if (resources) for (const r of Object.values(resources)) if (r instanceof TextureSource) found.add(r);
    for (const child of c.children) walk(child);
  };
  walk(root);
  return found;
}

/** What the pictures hold now, for tests and benchmarks. */
export interface TextureUse {
  /** Bytes of pixels held by drawn pictures. */
  held: number;
  budget: number;
  /** The most held at once since start. */
  peak: number;
  /** Pictures held, and pictures released to stay under the budget since start. */
  pictures: number;
  released: number;
}

interface Held {
  source: TextureSource;
  bytes: number;
  /** Use stamp of the latest request, or of the latest time it was seen on screen. */
  used: number;
}

export class PictureTextures {
  private readonly sources = new Map<string, Held | null>();
  private readonly frames = new Map<SpriteFrame, Texture>();
  private held = 0;
  private peak = 0;
  private released = 0;
  private overrunReported = false;
  private keepFrom = Number.POSITIVE_INFINITY;
  /** Sources the screen shows now; none known until the renderer says where to look. */
  private onScreen: () => Set<TextureSource> = () => new Set();
  /** A stamp that grows each frame: pictures asked for in this frame are never released for a new one. */
  private now: () => number = () => 0;

  constructor(
    private readonly draw: PictureDrawer,
    private scale: number,
    private budget = DEFAULT_TEXTURE_BUDGET,
  ) {}

  /**
   * While a scene opens over several frames its pictures are not on screen yet: from `stamp` on,
   * pictures asked for are kept like those on screen, until `keepSince(null)` once it is shown
   * (the earliest stamp holds while several ask).
   */
  public keepSince(stamp: number | null): void {
    this.keepFrom = stamp === null ? Number.POSITIVE_INFINITY : Math.min(this.keepFrom, stamp);
  }

  /** Where to find the pictures on screen, and the frame stamp for recency. */
  public watch(onScreen: () => Set<TextureSource>, now: () => number): void {
    this.onScreen = onScreen;
    this.now = now;
  }

  public get budgetBytes(): number {
    return this.budget;
  }

  public use(): TextureUse {
    let pictures = 0;
    for (const h of this.sources.values()) if (h) pictures++;
    return { held: this.held, budget: this.budget, peak: this.peak, pictures, released: this.released };
  }

  /** Texels per design pixel of the pictures. */
  public get textureScale(): number {
    return this.scale;
  }

  /**
   * Raises the texture scale (the window grew, or moved to a denser screen): pictures drawn so far
   * are drawn again, sharper, into the same sources. A lower scale keeps what is drawn.
   */
  public setScale(scale: number): void {
    if (!(scale > this.scale)) return;
    this.scale = scale;
    for (const [name, held] of this.sources) {
      if (!held) continue;
      const source = held.source;
      try {
        const drawn = this.draw(name, scale);
        if (!drawn) continue;
        source.resource = drawn.canvas;
        fitToDesign(source, drawn);
        source.update();
        this.held += bytesOf(source) - held.bytes;
        held.bytes = bytesOf(source);
        this.peak = Math.max(this.peak, this.held);
      } catch (e) {
        log.print(`[runtime] picture "${name}" could not be drawn: ${(e as Error)?.message ?? e}`);
      }
    }
  }

  /** The texture of a frame, or null when its picture cannot be drawn. */
  public texture(frame: SpriteFrame): Texture | null {
    const known = this.frames.get(frame);
    if (known) {
      const held = this.sources.get(frame.texture);
      if (held) held.used = this.now();
      return known;
    }
    const source = this.source(frame.texture);
    if (!source) return null;
    const whole =
      frame.region.x === 0 &&
      frame.region.y === 0 &&
      frame.region.width === frame.textureWidth &&
      frame.region.height === frame.textureHeight;
    const texture = new Texture({
      source,
      frame: whole
        ? undefined
        : new Rectangle(frame.region.x, frame.region.y, frame.region.width, frame.region.height),
    });
    this.frames.set(frame, texture);
    return texture;
  }

  /** Whether the picture is drawn and held (asking for its source then draws nothing). */
  public isDrawn(name: string): boolean {
    return !!this.sources.get(name);
  }

  /** The source of a whole picture by name, drawn now if it was not yet (or was released). */
  public source(name: string): TextureSource | null {
    const known = this.sources.get(name);
    if (known) {
      known.used = this.now();
      return known.source;
    }
    if (known === null) return null;
    let source: TextureSource | null = null;
    try {
      const drawn = this.draw(name, this.scale);
      if (drawn) {
        this.makeRoom(drawn.canvas.width * drawn.canvas.height * 4);
        // Made at resolution 1 first: PixiJS sizes a new canvas source as width / resolution ×
        // resolution without rounding, and a canvas whose size comes back a hair short is resized,
        // which clears it. `resize` rounds, so the real resolution goes on afterwards.
        source = new CanvasSource({
          resource: drawn.canvas as HTMLCanvasElement,
          resolution: 1,
          scaleMode: 'linear',
          autoGenerateMipmaps: false,
        });
        fitToDesign(source, drawn);
      } else {
        log.print(`[runtime] picture "${name}" has no drawing`);
      }
    } catch (e) {
      log.print(`[runtime] picture "${name}" could not be drawn: ${(e as Error)?.message ?? e}`);
    }
    if (source) {
      const bytes = bytesOf(source);
      this.sources.set(name, { source, bytes, used: this.now() });
      this.held += bytes;
      this.peak = Math.max(this.peak, this.held);
    } else {
      this.sources.set(name, null);
    }
    return source;
  }

  /**
   * Releases pictures nothing on screen shows, least recently used first, until `bytes` more fit
   * under the budget. Pictures asked for in this frame stay: the scene being built needs them;
   * so do those of a scene still opening (`keepSince`).
   */
  private makeRoom(bytes: number): void {
    if (this.held + bytes <= this.budget) return;
    const shown = this.onScreen();
    const stamp = this.now();
    const idle: [string, Held][] = [];
    for (const [name, h] of this.sources) {
      if (!h) continue;
      if (shown.has(h.source)) h.used = stamp;
      else if (h.used < Math.min(stamp, this.keepFrom)) idle.push([name, h]);
    }
    idle.sort((a, b) => a[1].used - b[1].used);
    for (const [name, h] of idle) {
      if (this.held + bytes <= this.budget) break;
      this.release(name, h);
    }
    if (this.held + bytes > this.budget) {
      if (!this.overrunReported)
        log.print(
          `[runtime] pictures on screen need ${((this.held + bytes) / 2 ** 20).toFixed(1)} MB, over the texture budget of ${(this.budget / 2 ** 20).toFixed(1)} MB`,
        );
      this.overrunReported = true;
    } else {
      this.overrunReported = false;
    }
  }

  private release(name: string, h: Held): void {
    for (const [frame, t] of this.frames) {
      if (t.source !== h.source) continue;
      t.destroy(false);
      this.frames.delete(frame);
    }
    const canvas = h.source.resource as { width?: number; height?: number } | null;
    h.source.destroy();
    // The canvas's own pixels go at once rather than when it is collected.
    if (canvas && typeof canvas.width === 'number') {
      canvas.width = 0;
      canvas.height = 0;
    }
    this.sources.delete(name);
    this.held -= h.bytes;
    this.released++;
  }

  public get drawnCount(): number {
    return this.sources.size;
  }

  public destroy(): void {
    for (const t of this.frames.values()) t.destroy(false);
    for (const h of this.sources.values()) h?.source.destroy();
    this.frames.clear();
    this.sources.clear();
    this.held = 0;
  }
}
