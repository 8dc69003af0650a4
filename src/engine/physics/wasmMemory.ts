import type { LiquidFun } from './liquidfun';

/**
 * WebAssembly memory is not garbage-collected, and the generated bindings keep a JS wrapper per
 * pointer in a per-class cache. Two rules follow, and these helpers carry them out:
 * - objects we `new` (vectors, shapes, defs) are destroyed by us, right after use;
 * - wrappers of objects the library owns (bodies, fixtures, particle systems and the vectors that
 *   point into them) are dropped from their class cache when the object is destroyed.
 */

interface Destroyable {
  __destroy__(): void;
}

type WrapperClass = typeof Box2D.WrapperObject;

/** Helper objects for one operation, destroyed together when it ends. */
export class Temporaries {
  private readonly items: Destroyable[] = [];

  constructor(readonly lf: LiquidFun) {}

  own<T extends Destroyable>(obj: T): T {
    this.items.push(obj);
    return obj;
  }

  vec2(x: number, y: number): Box2D.b2Vec2 {
    return this.own(new this.lf.b2Vec2(x, y));
  }

  release(): void {
    for (let i = this.items.length - 1; i >= 0; i--) this.lf.destroy(this.items[i]!);
    this.items.length = 0;
  }
}

/** Runs `fn` with a fresh set of temporaries that are destroyed however `fn` ends. */
export function withTemporaries<R>(lf: LiquidFun, fn: (t: Temporaries) => R): R {
  const t = new Temporaries(lf);
  try {
    return fn(t);
  } finally {
    t.release();
  }
}

/** Drops the cached wrapper of a library-owned object from the caches of the given classes. */
export function forgetWrapper(lf: LiquidFun, obj: Box2D.WrapperObject, ...classes: WrapperClass[]): void {
  const ptr = lf.getPointer(obj);
  for (const cls of classes) delete lf.getCache(cls)[ptr];
}

/** Drops whatever wrapper is cached for `ptr` in the given classes. */
export function forgetPointer(lf: LiquidFun, ptr: number, ...classes: WrapperClass[]): void {
  for (const cls of classes) delete lf.getCache(cls)[ptr];
}

/** Number of JS wrappers held in all binding caches: grows without bound when wrappers leak. */
export function cachedWrapperCount(lf: LiquidFun): number {
  let n = 0;
  const seen = new Set<object>();
  const base = lf.WrapperObject;
  for (const value of Object.values(lf)) {
    if (typeof value !== 'function') continue;
    if (value !== base && !(value.prototype instanceof base)) continue;
    const cache = lf.getCache(value as WrapperClass);
    if (!cache || seen.has(cache)) continue;
    seen.add(cache);
    n += Object.keys(cache).length;
  }
  return n;
}
