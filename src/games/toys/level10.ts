/**
 * Level 10 "戳气球": eight balloons rise fast from far below; a tap pops one for a point and it
 * starts again from the bottom after a moment. The seventh and eighth balloons first rise two
 * minutes in (120 s and 140 s), a late surprise for a child still playing.
 */
import { registerComponent } from '../../engine';
import { type RiseStyle, RisingBalloons } from './RisingBalloons';

export const LEVEL10_STYLE: RiseStyle = {
  firstLaunches: [0.1, 2, 4, 6, 8, 10, 120, 140],
  bottomY: -1400,
  riseTime: 5,
  tapVolume: 0.3,
  tapLook: 'relocate',
};

export class level10 extends RisingBalloons {
  public readonly levelNo: number = 10;

  protected readonly style: RiseStyle = LEVEL10_STYLE;
}
registerComponent('level10', level10);
