import type { PageEffectAssemblerBase } from '../../../src/art/page-curl/page-effect-assembler-base';
import type { PageMeshInput } from '../../../src/art/page-curl/page-mesh-input';
import type { MeshRenderer } from '../../../src/engine';

export interface DecodedVertex {
  x: number;
  y: number;
  u: number;
  v: number;
  rgba: [number, number, number, number];
  front: number;
}

/** Reads a mesh builder's vertex buffer back as records. */
export function readVertices<T extends PageMeshInput>(
  assembler: PageEffectAssemblerBase<T>,
): DecodedVertex[] {
  return decodeVertices(assembler.vData, assembler.verticesCount);
}

/** Reads the vertices a render component hands the runtime. */
export function readMeshVertices(mesh: MeshRenderer): DecodedVertex[] {
  return decodeVertices(mesh.vertices, mesh.vertexCount);
}

/** Decodes six-slot page vertices, the colour slot byte by byte. */
function decodeVertices(floats: Float32Array, count: number): DecodedVertex[] {
  const bytes = new Uint8Array(floats.buffer, floats.byteOffset, floats.byteLength);
  const out: DecodedVertex[] = [];
  for (let i = 0; i < count; i++) {
    const o = i * 6;
    out.push({
      x: floats[o]!,
      y: floats[o + 1]!,
      u: floats[o + 2]!,
      v: floats[o + 3]!,
      rgba: [bytes[o * 4 + 16]!, bytes[o * 4 + 17]!, bytes[o * 4 + 18]!, bytes[o * 4 + 19]!],
      front: floats[o + 5]!,
    });
  }
  return out;
}

/** The strip's points along the bottom edge, relative to the spine at the node's lower left corner. */
export function bottomPoints(vertices: DecodedVertex[], x0: number, y0: number): { x: number; y: number }[] {
  const points = [{ x: vertices[0]!.x - x0, y: vertices[0]!.y - y0 }];
  for (let i = 1; i < vertices.length; i += 4)
    points.push({ x: vertices[i]!.x - x0, y: vertices[i]!.y - y0 });
  return points;
}

export function stepLengths(points: { x: number; y: number }[]): number[] {
  const lengths: number[] = [];
  for (let k = 1; k < points.length; k++) {
    lengths.push(Math.hypot(points[k]!.x - points[k - 1]!.x, points[k]!.y - points[k - 1]!.y));
  }
  return lengths;
}
