import type { LiquidFun } from '../physics/liquidfun';
import { PhysicsHost } from '../physics/PhysicsHost';
import { PhysicsWorkerConnection } from '../physics/workerConnection';
import type { FromWorker, PhysicsChannel } from '../physics/workerProtocol';

/**
 * The physics worker's protocol without a worker: the host runs in this thread and answers each
 * batch at once, as a worker that keeps up answers within its frame. With `late`, answers wait
 * until `deliver` is called (between frames: a worker slower than the frame). Messages go through
 * structuredClone, as they would between threads.
 */
export function loopbackPhysicsWorker(
  lf: LiquidFun,
  { late = false } = {},
): PhysicsWorkerConnection & { deliver(): void } {
  let host: PhysicsHost | null = null;
  const held: FromWorker[] = [];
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
  host = new PhysicsHost(lf, (m, transfer) => {
    const copy = structuredClone(m, { transfer });
    if (late) held.push(copy);
    else channel.onMessage?.(copy);
  });
  return Object.assign(connection, {
    deliver: () => {
      for (const m of held.splice(0)) channel.onMessage?.(m);
    },
  });
}
