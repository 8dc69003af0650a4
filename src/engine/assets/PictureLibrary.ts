/** Every picture of the running edition by name. Sizes are known headless; pixels only in a browser. */
import { log } from '../core/log';
import { SpriteFrame } from './SpriteFrame';

export interface PictureSize {
  readonly name: string;
  readonly width: number;
  readonly height: number;
}

export class PictureLibrary {
  private frames = new Map<string, SpriteFrame>();
  private entries = new Map<string, PictureSize>();
  private reported = new Set<string>();

  public register(pictures: readonly PictureSize[]): void {
    for (const p of pictures) {
      if (this.entries.get(p.name) === p) continue;
      this.entries.set(p.name, p);
      this.frames.set(p.name, new SpriteFrame(p.name, p.name, p.width, p.height));
    }
  }

  /** The registered entry itself (in a page, the recipe that draws the picture). */
  public entry(name: string): PictureSize | null {
    return this.entries.get(name) ?? null;
  }

  public has(name: string): boolean {
    return this.frames.has(name);
  }

  public get(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? null;
  }

  /** Like get, but logs a missing picture once and gives null, so the sprite just shows nothing. */
  public resolve(name: string): SpriteFrame | null {
    const f = this.frames.get(name);
    if (!f && !this.reported.has(name)) {
      this.reported.add(name);
      log.print(`[runtime] picture "${name}" does not exist`);
    }
    return f ?? null;
  }

  public names(): string[] {
    return [...this.frames.keys()];
  }

  public clear(): void {
    this.frames.clear();
    this.entries.clear();
    this.reported.clear();
  }
}
