/**
 * `level23`, the PC assembly game as a plain level prefab: the same parts, locks, lid and tip as
 * `ZJ`, with a tighter target square (±30), nothing counted and no completion panel. It asks the
 * hub for an interstitial when it loads, its tip plays video 3, and back closes the level.
 */
import { currentInstance } from '../../core/current-instance';
import { registerComponent } from '../../engine';
import { categoryHub } from '../../levels/category-hub-port';
import { AssemblyGame } from './AssemblyGame';

const current = currentInstance<level23>();

export class level23 extends AssemblyGame {
  /** The `level23` that loaded last; null before the first. */
  public static get Instance(): level23 | null {
    return current.get();
  }

  public tipVideo = 3;
  protected readonly targetHalf = 30;

  public onLoad(): void {
    current.set(this);
    categoryHub.instance().CreaCustom();
  }
}
registerComponent('level23', level23);
