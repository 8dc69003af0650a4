/**
 * A custom render component that hands the renderer its own triangle mesh: an interleaved float
 * vertex buffer described by `layout`, a 16-bit index buffer, up to two textures and a shader.
 * Buffers are sized once by `allocate` and rewritten in place; bump `version` (markDirty) after
 * writing so the renderer uploads them. Positions are in the node's space, relative to its anchor.
 */
import type { SpriteFrame } from '../assets/SpriteFrame';
import { Component } from '../core/Component';
import { registerComponent } from '../core/registry';

export interface VertexAttribute {
  name: string;
  /** Number of components: floats, or bytes for 'unorm8x4'. */
  size: number;
  /** 'unorm8x4' packs four normalised bytes into one float slot (a colour). */
  format: 'float32' | 'unorm8x4';
  /** Offset in floats from the start of the vertex. */
  offset: number;
}

export interface MeshShader {
  vertex: string;
  fragment: string;
}

const declared: MeshShader[] = [];

/**
 * Declares a shader MeshRenderers draw with, so a page can make its program before a scene first
 * draws it (making one waits for the GPU to finish what it was given). Returns the shader.
 */
export function meshShader<T extends MeshShader>(shader: T): T {
  if (!declared.includes(shader)) declared.push(shader);
  return shader;
}

/** The shaders declared so far, in order (a game part's come when it is loaded). */
export function declaredMeshShaders(): readonly MeshShader[] {
  return declared;
}

export class MeshRenderer extends Component {
  public vertices = new Float32Array(0);
  /** A Uint32 view of the same memory, for packed colours. */
  public vertexWords = new Uint32Array(0);
  public indices = new Uint16Array(0);
  public vertexCount = 0;
  public indexCount = 0;
  /** Floats per vertex. */
  public stride = 0;
  public layout: VertexAttribute[] = [];
  public textures: (SpriteFrame | null)[] = [];
  public shader: MeshShader | null = null;
  public version = 0;

  /** Sizes the buffers; later writes reuse them. */
  public allocate(vertexCount: number, indexCount: number, stride: number, layout: VertexAttribute[]): void {
    if (this.vertices.length !== vertexCount * stride) {
      this.vertices = new Float32Array(vertexCount * stride);
      this.vertexWords = new Uint32Array(this.vertices.buffer);
    }
    if (this.indices.length !== indexCount) this.indices = new Uint16Array(indexCount);
    this.vertexCount = vertexCount;
    this.indexCount = indexCount;
    this.stride = stride;
    this.layout = layout;
    this.version++;
  }

  public markDirty(): void {
    this.version++;
  }
}
registerComponent('MeshRenderer', MeshRenderer);
