import type { LiquidFun } from './liquidfun';
import { forgetPointer } from './wasmMemory';

/**
 * Zero-copy reader of a particle system's positions: a Float32Array laid over the system's own
 * buffer in wasm memory (x0, y0, x1, y1, ... in metres). The view is made again only when the
 * buffer moves, the count changes or the memory grows; otherwise reading costs two calls.
 * What `read` returns is valid until the next world step or particle change.
 */
export class ParticlePositions {
  private view: Float32Array = new Float32Array(0);
  private ptr = 0;
  private memory: ArrayBufferLike | null = null;

  constructor(
    private readonly lf: LiquidFun,
    private readonly system: Box2D.b2ParticleSystem,
  ) {}

  get count(): number {
    return this.view.length >> 1;
  }

  read(): Float32Array {
    const lf = this.lf;
    const count = this.system.GetParticleCount();
    const ptr = lf.getPointer(this.system.GetPositionBuffer());
    const memory = lf.HEAPF32.buffer;
    if (ptr !== this.ptr || memory !== this.memory || this.view.length !== count * 2) {
      if (this.ptr !== 0 && ptr !== this.ptr) forgetPointer(lf, this.ptr, lf.b2Vec2);
      this.view = new Float32Array(memory, ptr, count * 2);
      this.ptr = ptr;
      this.memory = memory;
    }
    return this.view;
  }
}
