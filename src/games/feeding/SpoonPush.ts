import { audioEngine, Component, registerComponent } from '../../engine';
import type { Collider } from '../../engine/physics';
import { FOOD_TAG } from './collision';

/** Seconds between two push sounds: food rocking against the spoon does not rattle. */
const PUSH_SOUND_GAP = 0.3;

/**
 * On the spoon: running into food or the blob is a push, heard as a soft "boop" and counted for
 * the hints.
 */
export class SpoonPush extends Component {
  /** Contacts of the spoon with food so far. */
  public pushes = 0;
  private time = 0;
  private quietUntil = 0;

  update(dt: number): void {
    this.time += dt;
  }

  onBeginContact(_contact: unknown, _self: Collider, other: Collider): void {
    if (other.tag === FOOD_TAG) this.push();
  }

  /** The spoon ran into the blob (its particles report no contacts: the level watches them). */
  public pushedBlob(): void {
    this.push();
  }

  private push(): void {
    this.pushes++;
    if (this.time < this.quietUntil) return;
    this.quietUntil = this.time + PUSH_SOUND_GAP;
    audioEngine.play('eat-push');
  }
}
registerComponent('SpoonPush', SpoonPush);
