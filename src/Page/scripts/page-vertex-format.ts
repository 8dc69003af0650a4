/**
 * Vertex layout shared by every page mesh (Bézier and Verlet).
 *
 * One vertex is six 4-byte slots:
 *   slot 0-1  a_position  x, y in the node's local space (float32 × 2)
 *   slot 2-3  a_texCoord  u, v (float32 × 2)
 *   slot 4    a_color     r, g, b, a as four normalised unsigned bytes (unorm8 × 4)
 *   slot 5    a_isFront   1 where the page shows its front face, 0 where its back (float32)
 *
 * The `format` strings are PixiJS v8 vertex formats, so an adapter can hand them over unchanged.
 */
export type PageAttributeFormat = 'float32' | 'float32x2' | 'unorm8x4';

export interface PageVertexAttribute {
  readonly name: 'a_position' | 'a_texCoord' | 'a_color' | 'a_isFront';
  readonly format: PageAttributeFormat;
  /** Number of components the shader sees. */
  readonly size: number;
  /** Byte offset inside one vertex. */
  readonly offset: number;
  /** Integer data mapped to 0..1 (only the colour). */
  readonly normalized: boolean;
}

export interface PageVertexFormat {
  readonly floatsPerVert: number;
  /** Bytes per vertex. */
  readonly stride: number;
  readonly attributes: readonly PageVertexAttribute[];
}

export const PAGE_FLOATS_PER_VERT = 6;
export const PAGE_SLOT_X = 0;
export const PAGE_SLOT_Y = 1;
export const PAGE_SLOT_U = 2;
export const PAGE_SLOT_V = 3;
export const PAGE_SLOT_COLOR = 4;
export const PAGE_SLOT_FRONT = 5;

export const PAGE_VERTEX_FORMAT: PageVertexFormat = Object.freeze({
  floatsPerVert: PAGE_FLOATS_PER_VERT,
  stride: PAGE_FLOATS_PER_VERT * 4,
  attributes: Object.freeze([
    Object.freeze({ name: 'a_position', format: 'float32x2', size: 2, offset: 0, normalized: false }),
    Object.freeze({ name: 'a_texCoord', format: 'float32x2', size: 2, offset: 8, normalized: false }),
    Object.freeze({ name: 'a_color', format: 'unorm8x4', size: 4, offset: 16, normalized: true }),
    Object.freeze({ name: 'a_isFront', format: 'float32', size: 1, offset: 20, normalized: false }),
  ] as const),
});
