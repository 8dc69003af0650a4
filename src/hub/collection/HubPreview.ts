/**
 * Starts a game tile's looping preview clip part-way through, so tiles showing the same game do
 * not move in step. Sits beside the tile's `Animation`.
 */
import { Animation, Component, registerComponent } from '../../engine';

export class HubPreview extends Component {
  /** Seconds into the clip at which it starts. */
  public phase = 0;

  public start(): void {
    const anim = this.getComponent(Animation);
    const clip = anim?.clips[0];
    if (!anim || !clip) return;
    anim.play(clip.name, clip.duration > 0 ? this.phase % clip.duration : 0);
  }
}
registerComponent('HubPreview', HubPreview);
