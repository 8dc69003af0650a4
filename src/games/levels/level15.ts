/**
 * Level 15: eight balloons drift up slowly (15 s for the climb) from just below the middle of
 * the screen; a tap scores, hides the balloon and lets it rise again from the bottom after a
 * moment. Its prefab names the balloons "1" … "8".
 */
import { type Node, registerComponent } from '../../engine';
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
  public qiqiu01: Node | null = null;
  public qiqiu02: Node | null = null;
  public qiqiu03: Node | null = null;
  public qiqiu04: Node | null = null;
  public qiqiu05: Node | null = null;
  public qiqiu06: Node | null = null;
  public qiqiu07: Node | null = null;
  public qiqiu08: Node | null = null;

  protected readonly style: RiseStyle = LEVEL15_STYLE;

  protected balloonNodes(): readonly (Node | null)[] {
    return [
      this.qiqiu01,
      this.qiqiu02,
      this.qiqiu03,
      this.qiqiu04,
      this.qiqiu05,
      this.qiqiu06,
      this.qiqiu07,
      this.qiqiu08,
    ];
  }
}
registerComponent('level15', level15);
