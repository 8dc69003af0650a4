import type { VertexAttribute } from '../../engine';

/**
 * Vertex layout shared by every page mesh (Bézier and Verlet), in the runtime's mesh terms
 * (offsets and sizes in 4-byte slots).
 *
 * One vertex is six slots, 24 bytes:
 *   slot 0-1  a_position  x, y in the node's space, relative to its anchor (float32 × 2, bytes 0-7)
 *   slot 2-3  a_texCoord  u, v; u 0 at the spine, 1 at the free edge; v 1 bottom, 0 top (bytes 8-15)
 *   slot 4    a_color     r, g, b, a as four normalised unsigned bytes, in that byte order (bytes 16-19)
 *   slot 5    a_isFront   1 where the page shows its front face, 0 where its back (float32, bytes 20-23)
 */
export interface PageVertexFormat {
  readonly floatsPerVert: number;
  /** Bytes per vertex. */
  readonly stride: number;
  readonly attributes: readonly VertexAttribute[];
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
    Object.freeze({ name: 'a_position', format: 'float32', size: 2, offset: PAGE_SLOT_X }),
    Object.freeze({ name: 'a_texCoord', format: 'float32', size: 2, offset: PAGE_SLOT_U }),
    Object.freeze({ name: 'a_color', format: 'unorm8x4', size: 4, offset: PAGE_SLOT_COLOR }),
    Object.freeze({ name: 'a_isFront', format: 'float32', size: 1, offset: PAGE_SLOT_FRONT }),
  ] as VertexAttribute[]),
});
