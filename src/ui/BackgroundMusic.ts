/**
 * Background music of a scene: starts its loop when the scene opens and leaves it playing when
 * the scene closes, so the next scene asking for the same loop carries on without a restart and
 * one asking for another loop takes over.
 */
import { type AudioClip, audioEngine, Component, onRuntimeReset, registerComponent } from '../engine';

/** The loop now playing, kept across scenes. */
let current: { clip: string; id: number } | null = null;
// A boot stops every sound, so no loop plays after a reset.
onRuntimeReset(() => {
  current = null;
});

export class BackgroundMusic extends Component {
  public clip: AudioClip | null = null;
  public volume = 0.35;

  public onEnable(): void {
    const clip = this.clip?.name;
    if (!clip) return;
    if (current && current.clip === clip && audioEngine.isPlaying(current.id)) return;
    if (current) audioEngine.stop(current.id);
    current = { clip, id: audioEngine.play(clip, true, this.volume) };
  }
}
registerComponent('BackgroundMusic', BackgroundMusic);
