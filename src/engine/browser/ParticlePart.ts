/**
 * A ParticleSystem on screen: every live particle of its pool as one point of one batched draw,
 * a round glow with a hot centre, sized in design pixels and coloured by the pool's premultiplied
 * colour bytes, added onto what lies below (or laid over it, when not additive). The GPU buffers
 * are made once for the pool's capacity; each frame only the live part of the pool's output
 * arrays is uploaded, and nothing is allocated.
 */
import { Buffer, BufferUsage, Geometry, type Mesh, type Shader, UniformGroup } from 'pixi.js';
import type { Node } from '../core/Node';
import type { ParticlePool } from '../particles/ParticlePool';
import type { ParticleSystem } from '../render/ParticleSystem';
import type { Part, SyncContext } from './Part';
import { pointListMesh, pointListProgram, showWhileLive } from './point-list-mesh';

const VERTEX = `precision highp float;
attribute vec2 aPosition;
attribute float aSize;
attribute vec4 aColor;
uniform mat3 uProjectionMatrix;
uniform mat3 uWorldTransformMatrix;
uniform mat3 uTransformMatrix;
uniform float u_pixels;
varying vec4 v_color;
void main(void) {
  mat3 mvp = uProjectionMatrix * uWorldTransformMatrix * uTransformMatrix;
  gl_Position = vec4((mvp * vec3(aPosition, 1.0)).xy, 0.0, 1.0);
  gl_PointSize = max(1.0, aSize * u_pixels);
  v_color = aColor;
}
`;

// A soft halo that falls off to the rim, and a core that burns towards white.
const FRAGMENT = `precision mediump float;
varying vec4 v_color;
uniform vec4 uColor;
void main(void) {
  vec2 d = gl_PointCoord * 2.0 - 1.0;
  float r2 = dot(d, d);
  if (r2 > 1.0) discard;
  float halo = (1.0 - r2) * (1.0 - r2);
  float core = clamp(1.0 - r2 * 6.0, 0.0, 1.0);
  vec3 hot = mix(v_color.rgb, vec3(v_color.a), core * 0.45);
  gl_FragColor = vec4(hot, v_color.a) * (0.55 * halo + core) * uColor;
}
`;

const PROGRAM = pointListProgram('particles', VERTEX, FRAGMENT);

export class ParticlePart implements Part {
  public readonly display: Mesh<Geometry, Shader>;
  private readonly uniforms = new UniformGroup({ u_pixels: { value: 1, type: 'f32' } });
  private pool: ParticlePool | null = null;
  private positionBuffer: Buffer | null = null;
  private lookBuffer: Buffer | null = null;
  private version = -1;
  private pixels = -1;
  private additive: boolean | null = null;

  constructor(public readonly component: ParticleSystem) {
    this.display = pointListMesh(PROGRAM, { particleUniforms: this.uniforms });
  }

  public sync(_node: Node, ctx: SyncContext, scale: number): void {
    const c = this.component;
    const d = this.display;
    if (!showWhileLive(d, c._live)) return;

    const pool = c.pool;
    if (pool !== this.pool) this.rebuild(pool);
    if (c.version !== this.version) {
      this.version = c.version;
      const n = pool.count;
      if (n > 0) {
        this.positionBuffer?.update(n * 8);
        this.lookBuffer?.update(n * 8);
      }
      d.geometry.indexCount = n;
      const drawable = n > 0;
      if (d.renderable !== drawable) d.renderable = drawable;
    }
    if (c.additive !== this.additive) {
      this.additive = c.additive;
      d.blendMode = c.additive ? 'add' : 'normal';
    }
    const px = Math.abs(scale) * ctx.devicePixelsPerDesign;
    if (px !== this.pixels) {
      this.pixels = px;
      this.uniforms.uniforms.u_pixels = px;
      this.uniforms.update();
    }
  }

  private rebuild(pool: ParticlePool): void {
    this.pool = pool;
    const old = this.display.geometry;
    const capacity = pool.capacity;
    const index = capacity > 65535 ? new Uint32Array(capacity) : new Uint16Array(capacity);
    for (let i = 0; i < capacity; i++) index[i] = i;
    const pb = new Buffer({ data: pool.positions, usage: BufferUsage.VERTEX | BufferUsage.COPY_DST });
    const lb = new Buffer({
      data: new Float32Array(pool.looks),
      usage: BufferUsage.VERTEX | BufferUsage.COPY_DST,
    });
    const geometry = new Geometry({
      attributes: {
        aPosition: { buffer: pb, format: 'float32x2', stride: 8, offset: 0 },
        aSize: { buffer: lb, format: 'float32', stride: 8, offset: 0 },
        aColor: { buffer: lb, format: 'unorm8x4', stride: 8, offset: 4 },
      },
      indexBuffer: new Buffer({ data: index, usage: BufferUsage.INDEX | BufferUsage.COPY_DST }),
      topology: 'point-list',
    });
    this.positionBuffer = pb;
    this.lookBuffer = lb;
    this.version = -1;
    this.display.geometry = geometry;
    // Pool positions are y up; the container's space is y down.
    this.display.scale.set(1, -1);
    old.destroy(true);
  }

  public destroy(): void {
    const geometry = this.display.geometry;
    this.display.shader?.destroy();
    this.display.destroy();
    geometry.destroy(true);
  }
}
