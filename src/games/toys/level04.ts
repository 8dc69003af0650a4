/** Level 4: the spinner of level 12 under its own number (no prefab, no hub button). */
import { registerComponent } from '../../engine';
import { level12 } from './level12';

export class level04 extends level12 {
  public readonly levelNo: number = 4;
}
registerComponent('level04', level04);
