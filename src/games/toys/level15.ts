/**
 * Level 15: eight balloons drift up slowly (15 s for the climb) from just below the middle of
 * the screen; a tap scores, hides the balloon and lets it rise again from the bottom after a
 * moment. Its prefab names the balloons "1" … "8".
 */
import { registerComponent } from '../../engine';
import { LEVEL10_STYLE } from './level10';
import { type RiseStyle, RisingBalloons } from './RisingBalloons';

export const LEVEL15_STYLE: RiseStyle = {
  ...LEVEL10_STYLE,
  bottomY: -372,
  riseTime: 15,
  tapLook: 'hide',
};

export class level15 extends RisingBalloons {
  public readonly levelNo: number = 15;

  protected readonly style: RiseStyle = LEVEL15_STYLE;
}
registerComponent('level15', level15);
