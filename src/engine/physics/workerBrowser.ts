/**
 * Starts the physics worker in a page. Its script is a file of the build (same origin, no blob:
 * or eval), fetched when the first physics scene opens. Resolves to null where the page asked for
 * physics in its own thread (`physicsThread.inPage`), and rejects where the worker cannot run the module.
 */
import { physicsThread } from '../core/physics-thread';
import { hasWasmSimd } from './liquidfun';
import { PhysicsWorkerConnection } from './workerConnection';
import type { FromWorker, PhysicsChannel, ToWorker } from './workerProtocol';

/** How long the worker may take to load the module before the page stops waiting for it. */
const READY_TIMEOUT_MS = 15_000;

export function startPhysicsWorker(): Promise<PhysicsWorkerConnection | null> {
  if (physicsThread.inPage) return Promise.resolve(null);
  return new Promise((resolve, reject) => {
    let worker: Worker;
    try {
      // Written out twice: the build finds a worker only in this literal form.
      worker = hasWasmSimd()
        ? new Worker(new URL('./physics-simd.worker.ts', import.meta.url), { type: 'module' })
        : new Worker(new URL('./physics.worker.ts', import.meta.url), { type: 'module' });
    } catch (e) {
      reject(e);
      return;
    }
    let connection: PhysicsWorkerConnection | null = null;
    const channel: PhysicsChannel = {
      post: (m: ToWorker, transfer: Transferable[]) => worker.postMessage(m, transfer),
      onMessage: null,
      close: () => worker.terminate(),
    };
    const timer = setTimeout(() => {
      worker.terminate();
      reject(new Error('it did not start in time'));
    }, READY_TIMEOUT_MS);
    worker.onmessage = (e: MessageEvent<FromWorker>) => {
      const m = e.data;
      if (connection) {
        channel.onMessage?.(m);
        return;
      }
      clearTimeout(timer);
      if (m.t === 'ready') {
        connection = new PhysicsWorkerConnection(channel, m.flags);
        resolve(connection);
      } else {
        worker.terminate();
        reject(new Error(m.t === 'failed' ? m.message : `unexpected "${m.t}"`));
      }
    };
    worker.onerror = (e) => {
      e.preventDefault();
      const why = e.message || 'the worker script failed';
      if (connection) connection.fail(why);
      else {
        clearTimeout(timer);
        worker.terminate();
        reject(new Error(why));
      }
    };
  });
}
