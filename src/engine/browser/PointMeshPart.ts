/**
 * A PointMesh on screen: `count` square points of `pointSize` design pixels, each coloured by its
 * texture coordinate in the texture (or plain node colour without one), drawn as one point list.
 * Square, as GL draws points: a lattice of points set closer than their size closes up, where
 * round ones leave a pinhole between every four (say, points of size 4 set 3 apart).
 * The position buffer may be a view onto memory owned elsewhere (the physics module's heap): it
 * is handed to the GPU as it is, only the used part uploaded, when `version` changes; the texture
 * coordinates only when `uvVersion` changes or more of them come into use.
 */
import { Buffer, BufferUsage, Geometry, type Mesh, type Shader, Texture, UniformGroup } from 'pixi.js';
import type { SpriteFrame } from '../assets/SpriteFrame';
import type { Node } from '../core/Node';
import type { PointMesh } from '../render/PointMesh';
import { type Part, rgbOf, type SyncContext } from './Part';
import { pointListMesh, pointListProgram, showWhileLive } from './point-list-mesh';

const VERTEX = `precision highp float;
attribute vec2 aPosition;
attribute vec2 aUV;
uniform mat3 uProjectionMatrix;
uniform mat3 uWorldTransformMatrix;
uniform mat3 uTransformMatrix;
uniform float u_pointSize;
uniform vec4 u_uvRect;
varying vec2 v_uv;
void main(void) {
  mat3 mvp = uProjectionMatrix * uWorldTransformMatrix * uTransformMatrix;
  gl_Position = vec4((mvp * vec3(aPosition, 1.0)).xy, 0.0, 1.0);
  gl_PointSize = u_pointSize;
  v_uv = u_uvRect.xy + aUV * u_uvRect.zw;
}
`;

const FRAGMENT = `precision mediump float;
varying vec2 v_uv;
uniform sampler2D u_texture;
uniform vec4 uColor;
void main(void) {
  gl_FragColor = texture2D(u_texture, v_uv) * uColor;
}
`;

const PROGRAM = pointListProgram('point-mesh', VERTEX, FRAGMENT);

export class PointMeshPart implements Part {
  public readonly display: Mesh<Geometry, Shader>;
  private readonly uniforms = new UniformGroup({
    u_pointSize: { value: 1, type: 'f32' },
    u_uvRect: { value: new Float32Array([0, 0, 1, 1]), type: 'vec4<f32>' },
  });
  private positions: Float32Array | null = null;
  private uvs: Float32Array | null = null;
  private positionBuffer: Buffer | null = null;
  private uvBuffer: Buffer | null = null;
  private indexCapacity = 0;
  private version = -1;
  private uvVersion = -1;
  /** Bytes of texture coordinates on the GPU as they are now. */
  private uvBytes = 0;
  private pointPx = -1;
  private positionScale = Number.NaN;
  private frame: SpriteFrame | null | undefined = undefined;
  private rgb = -1;

  constructor(public readonly component: PointMesh) {
    this.display = pointListMesh(PROGRAM, {
      u_texture: Texture.WHITE.source,
      pointUniforms: this.uniforms,
    });
  }

  public sync(node: Node, ctx: SyncContext, scale: number): void {
    const p = this.component;
    const d = this.display;
    if (!showWhileLive(d, p._live)) return;

    const capacity = Math.min(p.positions.length, p.uvs.length) >> 1;
    if (p.positions !== this.positions || p.uvs !== this.uvs || capacity > this.indexCapacity) {
      this.rebuild(capacity);
      this.version = p.version;
      this.uvVersion = p.uvVersion;
      this.uvBytes = capacity * 8;
    } else if (p.version !== this.version) {
      this.version = p.version;
      const bytes = Math.min(p.count, capacity) * 8;
      this.positionBuffer?.update(bytes);
      if (p.uvVersion !== this.uvVersion || bytes > this.uvBytes) {
        this.uvVersion = p.uvVersion;
        this.uvBytes = bytes;
        this.uvBuffer?.update(bytes);
      }
    }
    const count = Math.max(0, Math.min(p.count, capacity));
    d.geometry.indexCount = count;
    const drawable = count > 0 && this.positionBuffer !== null;
    if (d.renderable !== drawable) d.renderable = drawable;

    if (p.positionScale !== this.positionScale) {
      this.positionScale = p.positionScale;
      d.scale.set(p.positionScale, -p.positionScale);
    }
    const px = Math.max(1, p.pointSize * Math.abs(scale) * ctx.devicePixelsPerDesign);
    let uniformsChanged = false;
    if (px !== this.pointPx) {
      this.pointPx = px;
      this.uniforms.uniforms.u_pointSize = px;
      uniformsChanged = true;
    }
    if (p.texture !== this.frame) {
      this.frame = p.texture;
      const tex = p.texture ? ctx.textures.texture(p.texture) : null;
      d.shader!.resources.u_texture = (tex ?? Texture.WHITE).source;
      const r = this.uniforms.uniforms.u_uvRect as Float32Array;
      const f = p.texture;
      if (f) {
        r[0] = f.uLeft;
        r[1] = f.vTop;
        r[2] = f.uRight - f.uLeft;
        r[3] = f.vBottom - f.vTop;
      } else {
        r[0] = 0;
        r[1] = 0;
        r[2] = 1;
        r[3] = 1;
      }
      uniformsChanged = true;
    }
    if (uniformsChanged) this.uniforms.update();
    const rgb = rgbOf(node.color);
    if (rgb !== this.rgb) {
      this.rgb = rgb;
      d.tint = rgb;
    }
  }

  private rebuild(capacity: number): void {
    const p = this.component;
    this.positions = p.positions;
    this.uvs = p.uvs;
    const old = this.display.geometry;
    this.positionBuffer = null;
    this.uvBuffer = null;
    this.indexCapacity = capacity;
    if (capacity === 0) return;
    const index = capacity > 65535 ? new Uint32Array(capacity) : new Uint16Array(capacity);
    for (let i = 0; i < capacity; i++) index[i] = i;
    const pb = new Buffer({
      data: p.positions.subarray(0, capacity * 2),
      usage: BufferUsage.VERTEX | BufferUsage.COPY_DST,
    });
    const ub = new Buffer({
      data: p.uvs.subarray(0, capacity * 2),
      usage: BufferUsage.VERTEX | BufferUsage.COPY_DST,
    });
    const geometry = new Geometry({
      attributes: {
        aPosition: { buffer: pb, format: 'float32x2', stride: 8, offset: 0 },
        aUV: { buffer: ub, format: 'float32x2', stride: 8, offset: 0 },
      },
      indexBuffer: new Buffer({ data: index, usage: BufferUsage.INDEX | BufferUsage.COPY_DST }),
      topology: 'point-list',
    });
    this.positionBuffer = pb;
    this.uvBuffer = ub;
    this.display.geometry = geometry;
    old.destroy(true);
  }

  public destroy(): void {
    const geometry = this.display.geometry;
    this.display.shader?.destroy();
    this.display.destroy();
    geometry.destroy(true);
  }
}
