/**
 * A picture, or a rectangle of one, as sprites and meshes use it. It knows its size and the texture
 * coordinates of its edges; the renderer finds the pixels by `texture` name.
 */
export class SpriteFrame {
  constructor(
    public readonly name: string,
    /** Texture name the renderer looks up; the picture's own name for whole pictures. */
    public readonly texture: string,
    public readonly width: number,
    public readonly height: number,
    /** The region within the texture, in texture pixels; the whole texture by default. */
    public readonly region = { x: 0, y: 0, width, height },
    public readonly textureWidth = width,
    public readonly textureHeight = height,
  ) {}

  public get uLeft(): number {
    return this.region.x / this.textureWidth;
  }

  public get uRight(): number {
    return (this.region.x + this.region.width) / this.textureWidth;
  }

  /** v grows downwards in the texture: the top edge has the smaller v. */
  public get vTop(): number {
    return this.region.y / this.textureHeight;
  }

  public get vBottom(): number {
    return (this.region.y + this.region.height) / this.textureHeight;
  }

  public getOriginalSize(): { width: number; height: number } {
    return { width: this.width, height: this.height };
  }
}
