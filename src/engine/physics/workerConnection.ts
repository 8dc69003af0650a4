import { RemoteWorld } from './RemoteWorld';
import type { ParticleFlags } from './WorldLike';
import type { FromWorker, PhysicsChannel } from './workerProtocol';

/**
 * The page's one link to the physics worker, kept across scenes: each scene gets a new world in
 * the same worker, and answers go to the world they were asked by.
 */
export class PhysicsWorkerConnection {
  /** Told once when the worker breaks; worlds made before then stop stepping. */
  onBroken: ((why: string) => void) | null = null;
  private world: RemoteWorld<never> | null = null;
  private broken = false;

  constructor(
    private readonly channel: PhysicsChannel,
    readonly flags: ParticleFlags,
  ) {
    channel.onMessage = (m) => this.heard(m);
  }

  get usable(): boolean {
    return !this.broken;
  }

  newWorld<Tag>(): RemoteWorld<Tag> {
    const world = new RemoteWorld<Tag>(this.channel, this.flags);
    this.world = world as unknown as RemoteWorld<never>;
    return world;
  }

  /** @internal the worker failed after it had started */
  fail(why: string): void {
    if (this.broken) return;
    this.broken = true;
    this.channel.close();
    this.onBroken?.(why);
  }

  private heard(m: FromWorker): void {
    if (m.t === 'stepped') this.world?.heard(m);
    else if (m.t === 'failed') this.fail(m.message);
  }
}
