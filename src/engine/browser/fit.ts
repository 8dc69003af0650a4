/** Texture scales come in steps of 1 / TEXTURE_STEPS, so a small resize draws nothing again. */
const TEXTURE_STEPS = 8;

/** Picture and text textures are drawn at this many texels per design pixel: sharp, but bounded. */
export function textureScale(cssPerDesign: number, devicePixelRatio: number): number {
  const wanted = cssPerDesign * (devicePixelRatio > 0 ? devicePixelRatio : 1);
  // Rounded up to the step: at most an eighth of a texel per design pixel over what is shown (in
  // quarters 1.0 became 1.25, 56 % more pixels to draw and hold); 1 % over a step takes the step.
  const stepped = Math.ceil(wanted * 0.99 * TEXTURE_STEPS) / TEXTURE_STEPS;
  return Math.min(2, Math.max(0.5, stepped));
}

/**
 * The whole window for the canvas, with the design rectangle (the safe area every control lives
 * in) as large as fits and centred in it. `left`/`top` place the design rectangle within the
 * canvas; the canvas shows more of the scene above and below (tall phones) or beside it (tablets).
 */
export interface ScreenFit {
  /** Canvas size, CSS pixels: the whole window. */
  width: number;
  height: number;
  /** The design rectangle within the canvas, CSS pixels. */
  left: number;
  top: number;
  scale: number;
}

export function fitScreen(
  viewWidth: number,
  viewHeight: number,
  designWidth: number,
  designHeight: number,
): ScreenFit {
  const width = Math.max(1, Math.floor(viewWidth > 0 ? viewWidth : 1));
  const height = Math.max(1, Math.floor(viewHeight > 0 ? viewHeight : 1));
  const scale = Math.min(width / designWidth, height / designHeight);
  return {
    width,
    height,
    left: (width - designWidth * scale) / 2,
    top: (height - designHeight * scale) / 2,
    scale,
  };
}
