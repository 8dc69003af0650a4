/** The physics worker for browsers without wasm SIMD. */
import script from 'liquidfun-wasm/dist/es/Box2D.js';
import wasmUrl from 'liquidfun-wasm/dist/es/Box2D.wasm?url';
import { runPhysicsWorker } from './physicsWorkerMain';

runPhysicsWorker(script as unknown as Parameters<typeof runPhysicsWorker>[0], wasmUrl);
