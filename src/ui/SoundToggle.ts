/**
 * The hubs' sound switch: a button that silences or restores every sound of the game and keeps
 * the choice in the store. Its two looks are child nodes, `on` and `off`, one shown at a time.
 */
import { writeSoundOff } from '../core/sound-setting';
import { audioEngine, Component, type Node, registerComponent, storage } from '../engine';

export class SoundToggle extends Component {
  public on: Node | null = null;
  public off: Node | null = null;

  public onEnable(): void {
    this.show();
  }

  /** Click handler of the toggle button. */
  public onToggle(): void {
    const muting = !audioEngine.muted;
    audioEngine.setMuted(muting);
    writeSoundOff(storage, muting);
    // Turning sound back on answers with a click, so the player hears that it worked.
    if (!muting) audioEngine.play('click');
    this.show();
  }

  private show(): void {
    if (this.on) this.on.active = !audioEngine.muted;
    if (this.off) this.off.active = audioEngine.muted;
  }
}
registerComponent('SoundToggle', SoundToggle);
