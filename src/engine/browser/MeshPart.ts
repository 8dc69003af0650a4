/**
 * A MeshRenderer on screen: its own interleaved vertex buffer, index buffer, textures and shader
 * drawn as one PixiJS mesh. The GPU buffers are made when the component allocates new arrays and
 * otherwise rewritten in place, uploading only the used part, when `version` changes.
 *
 * Shaders get PixiJS's matrices (uProjectionMatrix, uWorldTransformMatrix, uTransformMatrix; their
 * product maps the node's space, y up, to clip space) and the textures as samplers named
 * `u_texture0`, `u_texture1`, ... (or the names in the shader's `samplers` list). The vertex data
 * carries its own colour: the node's opacity is not applied again.
 */
import {
  Buffer,
  BufferUsage,
  Geometry,
  Mesh,
  Shader,
  Texture,
  type TextureSource,
  type VertexFormat,
} from 'pixi.js';
import type { SpriteFrame } from '../assets/SpriteFrame';
import { log } from '../core/log';
import type { Node } from '../core/Node';
import type { MeshRenderer, MeshShader, VertexAttribute } from '../render/MeshRenderer';
import type { Part, SyncContext } from './Part';
import { meshProgram } from './programs';

export class MeshPart implements Part {
  /** Flips y: the mesh's positions are y-up node space. */
  public readonly display: Mesh<Geometry, Shader>;
  private vertices: Float32Array | null = null;
  private indices: Uint16Array | null = null;
  private layout: VertexAttribute[] | null = null;
  private stride = 0;
  /** undefined until the first sync, so a missing shader is reported too. */
  private shaderSource: MeshShader | null | undefined = undefined;
  private samplers: readonly string[] = [];
  private version = -1;
  private vertexBuffer: Buffer | null = null;
  private indexBuffer: Buffer | null = null;
  private readonly frames: (SpriteFrame | null)[] = [];
  private reported = false;

  constructor(public readonly component: MeshRenderer) {
    this.display = new Mesh({ geometry: new Geometry(), texture: Texture.WHITE });
    this.display.scale.y = -1;
    this.display.renderable = false;
  }

  public sync(node: Node, ctx: SyncContext): void {
    const m = this.component;
    const d = this.display;
    const live = m._live;
    if (d.visible !== live) d.visible = live;
    if (!live) return;

    if (m.shader !== this.shaderSource) this.rebuildShader(m.shader, node);
    if (
      m.vertices !== this.vertices ||
      m.indices !== this.indices ||
      m.layout !== this.layout ||
      m.stride !== this.stride
    ) {
      this.rebuildGeometry();
    } else if (m.version !== this.version) {
      this.upload();
    }
    this.version = m.version;
    this.syncTextures(ctx);
    const drawable = !!this.shaderSource && m.vertexCount > 0 && m.indexCount > 0 && !!this.vertexBuffer;
    if (d.renderable !== drawable) d.renderable = drawable;
  }

  private rebuildShader(source: MeshShader | null, node: Node): void {
    this.shaderSource = source;
    const old = this.display.shader;
    if (!source) {
      if (!this.reported) {
        this.reported = true;
        log.print(`[runtime] MeshRenderer on "${node.name}" has no shader; it draws nothing`);
      }
      return;
    }
    const named = (source as { samplers?: readonly string[] }).samplers;
    this.samplers =
      named && named.length > 0 ? named : ['u_texture0', 'u_texture1', 'u_texture2', 'u_texture3'];
    const resources: Record<string, TextureSource> = {};
    for (const name of this.samplers) resources[name] = Texture.WHITE.source;
    this.display.shader = new Shader({
      glProgram: meshProgram(source),
      resources,
    });
    this.frames.length = 0;
    old?.destroy();
  }

  private rebuildGeometry(): void {
    const m = this.component;
    this.vertices = m.vertices;
    this.indices = m.indices;
    this.layout = m.layout;
    this.stride = m.stride;
    const old = this.display.geometry;
    this.vertexBuffer = null;
    this.indexBuffer = null;
    if (m.vertices.length === 0 || m.indices.length === 0 || m.stride <= 0 || m.layout.length === 0) return;
    const vb = new Buffer({ data: m.vertices, usage: BufferUsage.VERTEX | BufferUsage.COPY_DST });
    const ib = new Buffer({ data: m.indices, usage: BufferUsage.INDEX | BufferUsage.COPY_DST });
    const attributes: Record<
      string,
      { buffer: Buffer; format: VertexFormat; stride: number; offset: number }
    > = {};
    for (const a of m.layout) {
      attributes[a.name] = {
        buffer: vb,
        format: vertexFormat(a),
        stride: m.stride * 4,
        offset: a.offset * 4,
      };
    }
    const geometry = new Geometry({ attributes, indexBuffer: ib, topology: 'triangle-list' });
    geometry.indexCount = m.indexCount;
    this.vertexBuffer = vb;
    this.indexBuffer = ib;
    this.display.geometry = geometry;
    old.destroy(true);
  }

  /** Uploads the written part of the buffers; the arrays stay the same. */
  private upload(): void {
    const m = this.component;
    if (!this.vertexBuffer || !this.indexBuffer) return;
    this.vertexBuffer.update(Math.min(m.vertices.byteLength, m.vertexCount * m.stride * 4));
    this.indexBuffer.update(Math.min(m.indices.byteLength, m.indexCount * 2));
    this.display.geometry.indexCount = m.indexCount;
  }

  private syncTextures(ctx: SyncContext): void {
    const shader = this.display.shader;
    if (!shader) return;
    const list = this.component.textures;
    const names = this.samplers;
    for (let i = 0; i < names.length; i++) {
      // A missing second texture repeats the first, as two-sided materials expect.
      const frame = (i < list.length ? list[i] : null) ?? list[0] ?? null;
      if (i < this.frames.length && this.frames[i] === frame) continue;
      this.frames[i] = frame;
      const tex = frame ? ctx.textures.texture(frame) : null;
      shader.resources[names[i]] = (tex ?? Texture.WHITE).source;
    }
  }

  public destroy(): void {
    const geometry = this.display.geometry;
    this.display.shader?.destroy();
    this.display.destroy();
    geometry.destroy(true);
  }
}

/** The PixiJS vertex format of one attribute of the runtime's layout. */
export function vertexFormat(a: VertexAttribute): VertexFormat {
  if (a.format === 'unorm8x4') return 'unorm8x4';
  switch (a.size) {
    case 1:
      return 'float32';
    case 2:
      return 'float32x2';
    case 3:
      return 'float32x3';
    default:
      return 'float32x4';
  }
}
