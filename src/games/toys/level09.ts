/** Level 9, click the mouse: its three buttons click at full volume. */
import { registerComponent } from '../../engine';
import { SoundOnlyLevel } from './SoundOnlyLevel';

export class level09 extends SoundOnlyLevel {
  public readonly levelNo = 9;
  public override volume = 1;
}
registerComponent('level09', level09);
