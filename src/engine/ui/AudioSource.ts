/** A clip attached to a node, played through the audio engine. */
import type { AudioClip } from '../assets/AudioClip';
import { audioEngine } from '../audio/AudioEngine';
import { Component } from '../core/Component';
import { registerComponent } from '../core/registry';

export class AudioSource extends Component {
  public clip: AudioClip | null = null;
  public loop = false;
  public volume = 1;
  public playOnLoad = false;
  /**
   * Id of the sound last started here; negative means there is nothing to stop.
   */
  private id = -1;

  public onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  public play(): void {
    // Ends the sound this source started before, whose id would otherwise be overwritten and lost.
    this.stop();
    this.id = audioEngine.play(this.clip, this.loop, this.volume);
  }

  public stop(): void {
    if (this.id >= 0) audioEngine.stop(this.id);
    this.id = -1;
  }

  public get isPlaying(): boolean {
    return this.id >= 0;
  }

  public onDestroy(): void {
    // A looping sound would outlive its node, with nothing left to stop it; a one-shot is left to
    // play out.
    if (this.loop) this.stop();
  }
}
registerComponent('AudioSource', AudioSource);
