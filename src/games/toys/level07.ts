/** Level 7, the calculator: every key clicks, nothing else changes. */
import { registerComponent } from '../../engine';
import { SoundOnlyLevel } from './SoundOnlyLevel';

export class level07 extends SoundOnlyLevel {
  public readonly levelNo = 7;
  public override volume = 0.3;
}
registerComponent('level07', level07);
