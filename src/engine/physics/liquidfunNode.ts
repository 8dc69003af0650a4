import type { LiquidFun } from './liquidfun';

type Factory = (options?: { wasmBinary?: ArrayBufferLike | Uint8Array }) => Promise<LiquidFun>;

/**
 * Node loader. The package's ES build expects a browser or CommonJS globals, so Node takes the UMD
 * build through `require`, and hands it the wasm bytes itself: Node's global `fetch` cannot read
 * plain file paths, which is what the generated loader would otherwise try.
 * Built-ins come from `process.getBuiltinModule` so bundlers never see a `node:` import here.
 */
export async function instantiateInNode(simd: boolean): Promise<LiquidFun> {
  const { createRequire } = process.getBuiltinModule('node:module');
  const { readFileSync } = process.getBuiltinModule('node:fs');
  const require = createRequire(import.meta.url);
  const scriptPath = require.resolve(`liquidfun-wasm/dist/umd/${simd ? 'Box2D.simd' : 'Box2D'}.js`);
  const factory = require(scriptPath) as Factory;
  const wasmBinary = readFileSync(scriptPath.replace(/\.js$/, '.wasm'));

  // The generated loader installs process-wide handlers that rethrow every uncaught error and
  // rejection; those would replace the host's (test runner's) own reporting, so take them back off.
  const before = new Set<unknown>([
    ...process.listeners('uncaughtException'),
    ...process.listeners('unhandledRejection'),
  ]);
  const lf = await factory({ wasmBinary });
  for (const listener of process.listeners('uncaughtException')) {
    if (!before.has(listener)) process.off('uncaughtException', listener);
  }
  for (const listener of process.listeners('unhandledRejection')) {
    if (!before.has(listener)) process.off('unhandledRejection', listener);
  }
  return lf;
}
