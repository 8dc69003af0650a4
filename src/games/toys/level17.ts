/**
 * Level 17: four balloons rise; a tapped one bursts where it is (its popped look, the second
 * child, shown for 0, 1 or 2 s) and then starts again whole from below.
 */
import { registerComponent } from '../../engine';
import { type RiseStyle, RisingBalloons } from './RisingBalloons';

export const LEVEL17_STYLE: RiseStyle = {
  firstLaunches: [1, 3, 6, 9],
  bottomY: -1400,
  riseTime: 5,
  tapVolume: 0.5,
  tapLook: 'popped',
};

export class level17 extends RisingBalloons {
  public readonly levelNo: number = 17;

  protected readonly style: RiseStyle = LEVEL17_STYLE;
}
registerComponent('level17', level17);
