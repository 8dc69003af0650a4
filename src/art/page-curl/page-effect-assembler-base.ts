import { log } from '../../engine';
import type { PageMeshInput } from './page-mesh-input';
import {
  PAGE_FLOATS_PER_VERT,
  PAGE_SLOT_COLOR,
  PAGE_SLOT_FRONT,
  PAGE_SLOT_U,
  PAGE_SLOT_V,
  PAGE_SLOT_X,
  PAGE_SLOT_Y,
  PAGE_VERTEX_FORMAT,
  type PageVertexFormat,
} from './page-vertex-format';

// Module-local copies: an imported binding may compile to a property read (CommonJS interop),
// which would cost a lookup per vertex write.
const STRIDE = PAGE_FLOATS_PER_VERT;
const SLOT_X = PAGE_SLOT_X;
const SLOT_Y = PAGE_SLOT_Y;
const SLOT_U = PAGE_SLOT_U;
const SLOT_V = PAGE_SLOT_V;
const SLOT_COLOR = PAGE_SLOT_COLOR;
const SLOT_FRONT = PAGE_SLOT_FRONT;

/** Vertices per quad and indices per quad of a page strip. */
export const VERTS_PER_QUAD = 4;
export const INDICES_PER_QUAD = 6;

/** 4 × (N − 1) vertices must stay addressable by 16-bit indices. */
export const MAX_PAGE_POINTS = Math.floor(65536 / VERTS_PER_QUAD) + 1;

const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

/**
 * Packs four 0..255 channels so that, stored into a Uint32Array, they lie in memory as the bytes
 * r, g, b, a. The result is a signed 32-bit integer (the store wraps it): an unsigned one above
 * 2^31 would be a heap-allocated double every time it crossed a call.
 */
export function packColor(r: number, g: number, b: number, a: number): number {
  const rr = toByte(r);
  const gg = toByte(g);
  const bb = toByte(b);
  const aa = toByte(a);
  return LITTLE_ENDIAN ? (aa << 24) | (bb << 16) | (gg << 8) | rr : (rr << 24) | (gg << 16) | (bb << 8) | aa;
}

function toByte(value: number): number {
  if (!(value > 0)) return 0; // also NaN
  return value >= 255 ? 255 : Math.round(value);
}

/** Turns a configured point count into a usable one, logging what had to be changed. */
export function sanitizePointCount(owner: string, pointsCount: number): number {
  if (!Number.isFinite(pointsCount)) {
    log.print(`${owner}: pointsCount ${pointsCount} is not a number, the page is not drawn`);
    return 0;
  }
  let n = Math.floor(pointsCount);
  if (n > MAX_PAGE_POINTS) {
    log.print(`${owner}: pointsCount ${pointsCount} is too large, using ${MAX_PAGE_POINTS}`);
    n = MAX_PAGE_POINTS;
  }
  if (n < 2) {
    log.print(`${owner}: pointsCount ${pointsCount} is below 2, the page is not drawn`);
    return Math.max(n, 0);
  }
  return n;
}

const EMPTY_FLOATS = new Float32Array(0);
const EMPTY_INDICES = new Uint16Array(0);

/**
 * Owns the buffers of a page strip: `pointsCount` − 1 quads, four vertices each, six floats a
 * vertex. Subclasses write positions and texture coordinates; this base fills the indices (once),
 * the colour slots and the front flags.
 *
 * The buffers are allocated by `init` and only rewritten afterwards, so a renderer may keep
 * references to `vData`/`iData` until the next `init`.
 */
export abstract class PageEffectAssemblerBase<TInput extends PageMeshInput = PageMeshInput> {
  readonly floatsPerVert = STRIDE;
  /** Point count the buffers were sized for (0 or 1: nothing to draw). */
  pointsCount = 0;
  verticesCount = 0;
  indicesCount = 0;
  vData: Float32Array<ArrayBuffer> = EMPTY_FLOATS;
  /** Same memory as `vData`, for writing the packed colour bytes. */
  uintVData: Uint32Array<ArrayBuffer> = new Uint32Array(0);
  iData: Uint16Array<ArrayBuffer> = EMPTY_INDICES;

  protected abstract readonly ownerName: string;

  /** Sizes the buffers for the input's point count. Calling it again with the same count keeps them. */
  init(input: TInput): void {
    const n = sanitizePointCount(this.ownerName, input.pointsCount);
    if (n === this.pointsCount && (n < 2 || this.vData.length > 0)) return;
    this.pointsCount = n;
    const quads = n >= 2 ? n - 1 : 0;
    this.verticesCount = VERTS_PER_QUAD * quads;
    this.indicesCount = INDICES_PER_QUAD * quads;
    if (quads === 0) {
      this.vData = EMPTY_FLOATS;
      this.uintVData = new Uint32Array(0);
      this.iData = EMPTY_INDICES;
    } else {
      this.vData = new Float32Array(this.verticesCount * STRIDE);
      this.uintVData = new Uint32Array(this.vData.buffer);
      this.iData = new Uint16Array(this.indicesCount);
      this.fillIndices();
    }
    this.onInit(input);
  }

  getVfmt(): PageVertexFormat {
    return PAGE_VERTEX_FORMAT;
  }

  /**
   * Rebuilds every vertex from the input. Returns false (buffers untouched) when there is no
   * input, fewer than two points or a size/angle that is not a finite number.
   */
  abstract updateRenderData(input: TInput | null | undefined): boolean;

  /** Hook for subclasses that keep per-point state sized by the point count. */
  protected onInit(_input: TInput): void {}

  /**
   * Quad q's vertices in the fixed order: bottom at p, bottom at q, top at p, top at q.
   * Triangles (0, 1, 2) and (1, 3, 2) are counter-clockwise while the strip runs to the right;
   * a folded-back quad turns clockwise, so the material must not cull faces.
   */
  private fillIndices(): void {
    const indices = this.iData;
    for (let i = 0, v = 0; i < indices.length; i += INDICES_PER_QUAD, v += VERTS_PER_QUAD) {
      indices[i] = v;
      indices[i + 1] = v + 1;
      indices[i + 2] = v + 2;
      indices[i + 3] = v + 1;
      indices[i + 4] = v + 3;
      indices[i + 5] = v + 2;
    }
  }

  /**
   * Writes quad `quad` (0-based) between the strip points (px, py) and (qx, qy), which are
   * offsets from the lower left corner (x0, y0); the top edge lies `height` above the bottom.
   */
  protected writeQuad(
    quad: number,
    x0: number,
    y0: number,
    height: number,
    px: number,
    py: number,
    qx: number,
    qy: number,
    u: number,
    uNext: number,
  ): void {
    const v = this.vData;
    const ax = x0 + px;
    const bx = x0 + qx;
    const ay = y0 + py;
    const by = y0 + qy;
    let o = quad * VERTS_PER_QUAD * STRIDE;
    v[o + SLOT_X] = ax;
    v[o + SLOT_Y] = ay;
    v[o + SLOT_U] = u;
    v[o + SLOT_V] = 1;
    o += STRIDE;
    v[o + SLOT_X] = bx;
    v[o + SLOT_Y] = by;
    v[o + SLOT_U] = uNext;
    v[o + SLOT_V] = 1;
    o += STRIDE;
    v[o + SLOT_X] = ax;
    v[o + SLOT_Y] = ay + height;
    v[o + SLOT_U] = u;
    v[o + SLOT_V] = 0;
    o += STRIDE;
    v[o + SLOT_X] = bx;
    v[o + SLOT_Y] = by + height;
    v[o + SLOT_U] = uNext;
    v[o + SLOT_V] = 0;
  }

  /** Node colour and opacity into the colour slot of every vertex. */
  protected fillColor(input: PageMeshInput): void {
    const packed = packColor(input.r, input.g, input.b, input.a);
    const slots = this.uintVData;
    for (let i = SLOT_COLOR; i < slots.length; i += STRIDE) slots[i] = packed;
  }

  /**
   * Front flag of every vertex, decided per quad so the flag is constant across a quad and the
   * material switches texture exactly on quad borders.
   *
   * The strip runs from the spine towards the free edge. Seen from the viewer, the page's front
   * face is up while that direction points right (the page as it lies at 0 degrees, u growing to
   * the right); where a quad runs to the left the page has curled back over itself (the top of the
   * curl at 90 degrees, the whole page at 180) and the viewer sees its back. So a quad is front
   * when its bottom edge goes right (x of vertex 1 > x of vertex 0), back when it goes left. A quad
   * with no horizontal extent is edge-on and invisible; it keeps the previous quad's flag so a run
   * of such quads does not flicker between faces.
   */
  protected fillFrontFlags(): void {
    const v = this.vData;
    const quadFloats = VERTS_PER_QUAD * STRIDE;
    let front = 1;
    for (let o = 0; o < v.length; o += quadFloats) {
      const dx = v[o + STRIDE + SLOT_X] - v[o + SLOT_X];
      if (dx > 0) front = 1;
      else if (dx < 0) front = 0;
      v[o + SLOT_FRONT] = front;
      v[o + STRIDE + SLOT_FRONT] = front;
      v[o + 2 * STRIDE + SLOT_FRONT] = front;
      v[o + 3 * STRIDE + SLOT_FRONT] = front;
    }
  }
}
