/**
 * What the physics worker runs (one script per flavour of the module, so each device fetches only
 * the one it runs): makes LiquidFun here and keeps the world the page describes (see
 * PhysicsHost). Messages that arrive while the module loads wait for it. It tells the page
 * `ready` once the module runs, or `failed` when it cannot load (no WebAssembly in workers).
 */
import type { LiquidFun } from './liquidfun';
import { PhysicsHost } from './PhysicsHost';
import type { FromWorker, ToWorker } from './workerProtocol';

type Factory = (options?: { locateFile?: (file: string, prefix: string) => string }) => Promise<LiquidFun>;

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<ToWorker>) => void) | null;
  postMessage(message: FromWorker, transfer: Transferable[]): void;
};

export function runPhysicsWorker(factory: Factory, wasmUrl: string): void {
  let host: PhysicsHost | null = null;
  const early: ToWorker[] = [];
  scope.onmessage = (e) => {
    if (host) host.receive(e.data);
    else early.push(e.data);
  };
  Promise.resolve()
    .then(() => factory({ locateFile: () => wasmUrl }))
    .then(
      (lf) => {
        host = new PhysicsHost(lf, (m, transfer) => scope.postMessage(m, transfer));
        const flags = { elastic: lf.b2_elasticParticle, solidGroup: lf.b2_solidParticleGroup };
        scope.postMessage({ t: 'ready', flags }, []);
        for (const m of early.splice(0)) host.receive(m);
      },
      (err: unknown) => {
        scope.postMessage({ t: 'failed', message: (err as Error)?.message ?? String(err) }, []);
      },
    );
}
