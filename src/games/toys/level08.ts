/** Level 8, bubble wrap: a tapped bubble shows its popped look (its second child) and scores. */
import { type Node, registerComponent } from '../../engine';
import { BulbLevel } from './BulbLevel';

export class level08 extends BulbLevel {
  public readonly levelNo = 8;

  protected changeLook(bubble: Node): void {
    const popped = bubble.children[1];
    if (popped) popped.active = true;
  }
}
registerComponent('level08', level08);
