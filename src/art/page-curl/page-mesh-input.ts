/**
 * Everything a page mesh builder reads, as plain numbers, so the builders run without the
 * runtime. The render components fill one of these from their node before each rebuild.
 */
export interface PageMeshInput {
  /** Node size in design pixels. */
  width: number;
  height: number;
  /** Node anchor, 0..1 (the spine lies at x = -width × anchorX). */
  anchorX: number;
  anchorY: number;
  /** Node colour and opacity, 0..255 each. */
  r: number;
  g: number;
  b: number;
  a: number;
  /** Points along the bottom edge, spine and free edge included. */
  pointsCount: number;
  /** Page angle in degrees: 0 flat right of the spine, 90 curled upright, 180 turned over. */
  angle: number;
}

export function createPageMeshInput(overrides: Partial<PageMeshInput> = {}): PageMeshInput {
  return {
    width: 100,
    height: 100,
    anchorX: 0.5,
    anchorY: 0.5,
    r: 255,
    g: 255,
    b: 255,
    a: 255,
    pointsCount: 10,
    angle: 0,
    ...overrides,
  };
}
