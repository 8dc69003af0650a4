/** Level 6, breaking bulbs: a tapped bulb loses its whole glass (its first child) and scores. */
import { type Node, registerComponent } from '../../engine';
import { BulbLevel } from './BulbLevel';

export class level06 extends BulbLevel {
  public readonly levelNo = 6;

  public start(): void {
    if (this.score) this.score.string = '0';
  }

  protected changeLook(bulb: Node): void {
    const whole = bulb.children[0];
    if (whole) whole.active = false;
  }
}
registerComponent('level06', level06);
