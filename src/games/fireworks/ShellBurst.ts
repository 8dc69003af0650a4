/**
 * Bursts a shell in the chosen firework's look: the "boom" clip calls `burst` at the moment the
 * shell breaks, which stops the tail its head trails, hides the head and throws the sparks into
 * the sky's particle system where the head is (the head may lean away from the shell's line).
 */
import {
  Component,
  type Node,
  type ParticleSystem,
  random,
  registerComponent,
  type Vec2,
} from '../../engine';
import { BurstEmitter } from './BurstEmitter';
import { YHScript } from './FireworksShow';
import { fireworkLook } from './firework-looks';
import { SparkFountain } from './SparkFountain';

const ORIGIN: Vec2 = { x: 0, y: 0 };
const world: Vec2 = { x: 0, y: 0 };
const local: Vec2 = { x: 0, y: 0 };
const rand = () => random.next();

export class ShellBurst extends Component {
  public sparks: ParticleSystem | null = null;
  /** The shell's glowing head, hidden when it breaks. */
  public head: Node | null = null;
  /** Set by `burst`; a second call bursts nothing more. */
  public hasBurst = false;
  private readonly emitter = new BurstEmitter();

  public checkSceneData(): string | null {
    return this.sparks ? null : 'sparks must be set';
  }

  public onEnable(): void {
    this.hasBurst = false;
    const tail = (this.head ?? this.node).getComponent(SparkFountain);
    if (tail) tail.emitting = true;
  }

  public burst(): void {
    if (this.hasBurst) return;
    this.hasBurst = true;
    const head = this.head ?? this.node;
    const tail = head.getComponent(SparkFountain);
    if (tail) tail.emitting = false;
    const system = this.sparks;
    if (!system) return;
    head.convertToWorldSpaceAR(ORIGIN, world);
    if (this.head) this.head.active = false;
    system.node.convertToNodeSpaceAR(world, local);
    this.emitter.start(system.pool, fireworkLook(YHScript.Instance?.num ?? 1), local.x, local.y, rand);
  }

  public update(dt: number): void {
    if (this.emitter.pending && this.sparks) this.emitter.step(this.sparks.pool, dt, rand);
  }
}
registerComponent('ShellBurst', ShellBurst);
