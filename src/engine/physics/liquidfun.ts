/// <reference types="liquidfun-wasm" />
/**
 * The LiquidFun module (Box2D with particles, compiled to WebAssembly), loaded once per process.
 * Loading is asynchronous and lazy: the engine core never imports this package, only editions whose
 * scenes switch physics on pay for the download. Node (tests, benchmarks) and the browser take
 * different loaders, each behind a dynamic import so neither drags the other's code along.
 */
export type LiquidFun = typeof Box2D & EmscriptenModule;

/** wasm-feature-detect's probe for fixed-width SIMD: a module using v128 ops validates only where supported. */
const SIMD_PROBE = new Uint8Array([
  0, 97, 115, 109, 1, 0, 0, 0, 1, 5, 1, 96, 0, 1, 123, 3, 2, 1, 0, 10, 10, 1, 8, 0, 65, 0, 253, 15, 253, 98,
  11,
]);

let loading: Promise<LiquidFun> | undefined;
let loaded: LiquidFun | undefined;

export function hasWasmSimd(): boolean {
  try {
    return WebAssembly.validate(SIMD_PROBE);
  } catch {
    return false;
  }
}

function runsInNode(): boolean {
  return (
    typeof process !== 'undefined' &&
    typeof process.versions?.node === 'string' &&
    typeof window === 'undefined'
  );
}

/** Resolves to the one module instance; every caller shares the same promise. */
export function loadLiquidFun(): Promise<LiquidFun> {
  if (!loading) {
    const simd = hasWasmSimd();
    loading = (
      runsInNode()
        ? import('./liquidfunNode').then((m) => m.instantiateInNode(simd))
        : import('./liquidfunBrowser').then((m) => m.instantiateInBrowser(simd))
    ).then(
      (lf) => {
        loaded = lf;
        return lf;
      },
      (err: unknown) => {
        // A failed load may be retried by a later scene (e.g. after a network hiccup).
        loading = undefined;
        throw err;
      },
    );
  }
  return loading;
}

/** The module if it has finished loading, for code on the frame path that must not await. */
export function liquidFunIfLoaded(): LiquidFun | undefined {
  return loaded;
}

/** Bytes of linear memory the module holds now; it only ever grows, so a leak shows as growth. */
export function wasmHeapBytes(lf: LiquidFun): number {
  return lf.HEAP8.length;
}
