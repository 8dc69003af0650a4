/** The physics worker for browsers with wasm SIMD. */
import script from 'liquidfun-wasm/dist/es/Box2D.simd.js';
import wasmUrl from 'liquidfun-wasm/dist/es/Box2D.simd.wasm?url';
import { runPhysicsWorker } from './physicsWorkerMain';

runPhysicsWorker(script as unknown as Parameters<typeof runPhysicsWorker>[0], wasmUrl);
