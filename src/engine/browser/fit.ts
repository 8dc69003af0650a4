/**
 * Where the design rectangle goes in a window: as large as fits, centred, the rest letterboxed.
 * Sizes are CSS pixels; `scale` is CSS pixels per design pixel.
 */
export interface DesignFit {
  left: number;
  top: number;
  width: number;
  height: number;
  scale: number;
}

export function fitDesign(
  viewWidth: number,
  viewHeight: number,
  designWidth: number,
  designHeight: number,
): DesignFit {
  const w = viewWidth > 0 ? viewWidth : 1;
  const h = viewHeight > 0 ? viewHeight : 1;
  const scale = Math.min(w / designWidth, h / designHeight);
  // Whole CSS pixels keep the canvas edges crisp; the scale follows the rounded width.
  const width = Math.max(1, Math.floor(designWidth * scale));
  const height = Math.max(1, Math.floor(designHeight * scale));
  return {
    left: Math.floor((w - width) / 2),
    top: Math.floor((h - height) / 2),
    width,
    height,
    scale: width / designWidth,
  };
}

/** Picture and text textures are drawn at this many texels per design pixel: sharp, but bounded. */
export function textureScale(cssPerDesign: number, devicePixelRatio: number): number {
  const wanted = cssPerDesign * (devicePixelRatio > 0 ? devicePixelRatio : 1);
  const stepped = Math.ceil(wanted * 4) / 4;
  return Math.min(2, Math.max(0.5, stepped));
}
