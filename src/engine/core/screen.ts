/**
 * What the screen shows of a scene, in design pixels: the design rectangle (1080 × 1920, where
 * every control lives) is always whole, and a screen of another shape shows more around it.
 * Headless, the screen is the design rectangle. `version` changes with every new layout.
 */
export class ScreenArea {
  /** Visible width and height, centred on the design rectangle. */
  public width = 1080;
  public height = 1920;
  /** Safe-area insets at the top and bottom of the screen (notch, gesture bar). */
  public insetTop = 0;
  public insetBottom = 0;
  public version = 0;

  public set(width: number, height: number, insetTop = 0, insetBottom = 0): void {
    if (
      width === this.width &&
      height === this.height &&
      insetTop === this.insetTop &&
      insetBottom === this.insetBottom
    )
      return;
    this.width = width;
    this.height = height;
    this.insetTop = insetTop;
    this.insetBottom = insetBottom;
    this.version++;
  }

  /** How far the visible top edge lies above the design's top edge (0 or more). */
  public get extraTop(): number {
    return Math.max(0, (this.height - 1920) / 2);
  }
}

export const screenArea = new ScreenArea();
