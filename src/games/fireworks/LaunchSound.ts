/**
 * `YHAudio` sits on the tube, beside its launch animation: the clip "yhani" calls `YanHuaAud`
 * once per shell, which plays the launch whoosh and the shell's own sound and sends the next
 * shell up; the sixth also scrolls the sky into view.
 */
import { type AudioSource, audioEngine, Component, log, type Node, registerComponent } from '../../engine';
import { YHScript } from './FireworksShow';

export const SHELL_COUNT = 6;

/** Plays a source's clip as a one-shot that may overlap the last one (launches come quickly). */
function playOver(source: AudioSource | null): void {
  if (source?.clip) audioEngine.play(source.clip, false, source.volume);
}

export class YHAudio extends Component {
  public yh: AudioSource | null = null;
  public si: AudioSource | null = null;
  public a1: AudioSource | null = null;
  public a2: AudioSource | null = null;
  public a3: AudioSource | null = null;
  public a4: AudioSource | null = null;
  public a5: AudioSource | null = null;
  public weiyan1: Node | null = null;
  public weiyan2: Node | null = null;
  public weiyan3: Node | null = null;
  public weiyan4: Node | null = null;
  public weiyan5: Node | null = null;
  public weiyan6: Node | null = null;
  public num = 0;

  public checkSceneData(): string | null {
    const shells = [this.weiyan1, this.weiyan2, this.weiyan3, this.weiyan4, this.weiyan5, this.weiyan6];
    return shells.every(Boolean) ? null : 'weiyan1 … weiyan6 must be set';
  }

  public YanHuaAud(): void {
    playOver(this.yh);
    const sounds = [this.si, this.a1, this.a2, this.a3, this.a4, this.a5];
    const shells = [this.weiyan1, this.weiyan2, this.weiyan3, this.weiyan4, this.weiyan5, this.weiyan6];
    if (this.num < SHELL_COUNT) {
      playOver(sounds[this.num]!);
      const shell = shells[this.num];
      if (shell) shell.active = true;
      if (this.num === SHELL_COUNT - 1) {
        const ctrl = YHScript.Instance;
        if (ctrl) ctrl.moveBg();
        else log.print('last shell launched with no YHScript; the sky stays');
      }
    }
    this.num++;
  }
}
registerComponent('YHAudio', YHAudio);
