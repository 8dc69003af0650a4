/**
 * Textures of the pictures, drawn by code: each picture is rendered once, on first use, to a
 * canvas at the texture scale (texels per design pixel), and becomes a texture source whose size
 * in design pixels is the picture's own. Sprite frames that cut a region out of a picture get
 * their own texture over the same source.
 */
import { CanvasSource, Rectangle, Texture, type TextureSource } from 'pixi.js';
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

export class PictureTextures {
  private readonly sources = new Map<string, TextureSource | null>();
  private readonly frames = new Map<SpriteFrame, Texture>();

  constructor(
    private readonly draw: PictureDrawer,
    private scale: number,
  ) {}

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
    for (const [name, source] of this.sources) {
      if (!source) continue;
      try {
        const drawn = this.draw(name, scale);
        if (!drawn) continue;
        source.resource = drawn.canvas;
        fitToDesign(source, drawn);
        source.update();
      } catch (e) {
        log.print(`[runtime] picture "${name}" could not be drawn: ${(e as Error)?.message ?? e}`);
      }
    }
  }

  /** The texture of a frame, or null when its picture cannot be drawn. */
  public texture(frame: SpriteFrame): Texture | null {
    const known = this.frames.get(frame);
    if (known) return known;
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

  /** The source of a whole picture by name, drawn now if it was not yet. */
  public source(name: string): TextureSource | null {
    if (this.sources.has(name)) return this.sources.get(name)!;
    let source: TextureSource | null = null;
    try {
      const drawn = this.draw(name, this.scale);
      if (drawn) {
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
    this.sources.set(name, source);
    return source;
  }

  public get drawnCount(): number {
    return this.sources.size;
  }

  public destroy(): void {
    for (const t of this.frames.values()) t.destroy(false);
    for (const s of this.sources.values()) s?.destroy();
    this.frames.clear();
    this.sources.clear();
  }
}
