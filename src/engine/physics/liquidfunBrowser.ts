import simdWasmUrl from 'liquidfun-wasm/dist/es/Box2D.simd.wasm?url';
import wasmUrl from 'liquidfun-wasm/dist/es/Box2D.wasm?url';
import type { LiquidFun } from './liquidfun';

type Factory = (options?: { locateFile?: (file: string, prefix: string) => string }) => Promise<LiquidFun>;

/**
 * Browser loader (Vite). The wasm files are emitted as assets and their final URLs handed to the
 * module through `locateFile`, so the module works whether Vite pre-bundles the package (dev) or
 * not (build). Only the flavour this browser can run is downloaded.
 */
export async function instantiateInBrowser(simd: boolean): Promise<LiquidFun> {
  const script = simd
    ? await import('liquidfun-wasm/dist/es/Box2D.simd.js')
    : await import('liquidfun-wasm/dist/es/Box2D.js');
  const factory = script.default as unknown as Factory;
  const url = simd ? simdWasmUrl : wasmUrl;
  return factory({ locateFile: () => url });
}
