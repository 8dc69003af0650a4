import type { LiquidFun } from '../physics/liquidfun';
import { PhysicsHost } from '../physics/PhysicsHost';
import { PhysicsWorkerConnection } from '../physics/workerConnection';
import type { PhysicsChannel } from '../physics/workerProtocol';

/**
 * The physics worker's protocol without a worker: the host runs in this thread and answers each
 * batch at once, so the answer is there at the next frame as from a worker that keeps up.
 * Messages go through structuredClone, as they would between threads.
 */
export function loopbackPhysicsWorker(lf: LiquidFun): PhysicsWorkerConnection {
  let host: PhysicsHost | null = null;
  const channel: PhysicsChannel = {
    post: (m, transfer) => host?.receive(structuredClone(m, { transfer })),
    onMessage: null,
    close: () => {
      host?.shutdown();
      host = null;
    },
  };
  const connection = new PhysicsWorkerConnection(channel, {
    elastic: lf.b2_elasticParticle,
    solidGroup: lf.b2_solidParticleGroup,
  });
  host = new PhysicsHost(lf, (m, transfer) => channel.onMessage?.(structuredClone(m, { transfer })));
  return connection;
}
