/**
 * One panel of the trick's question chain. When the panel becomes active its parent fades in;
 * only then does a tap on the panel count. A tap fades the parent out, closes the panel and opens
 * the next one; the last panel of the chain plays the finale and, when it has ended, shows the
 * end panel. What the player picks on a panel is not judged: any tap goes on.
 */
import {
  type Animation,
  type AudioClip,
  audioEngine,
  Component,
  callFunc,
  fadeTo,
  log,
  type Node,
  NodeEvent,
  registerComponent,
  sequence,
} from '../../engine';
import { k_NextBehaviour } from './TrickStory';

export const FINALE_CLIP = 'k_End';
export const END_TEXT = '结束';

export class k_RunTint extends Component {
  /** 出现时长 */
  public gainTime = 2;
  /** 消失时长 */
  public loseTime = 2;
  public nextActive: Node | null = null;
  public anim: Animation | null = null;
  public appearSound: AudioClip | null = null;

  private listening = false;

  public onEnable(): void {
    const parent = this.node.parent;
    if (!parent) return;
    audioEngine.play(this.appearSound);
    parent.stopAllActions();
    parent.opacity = 0;
    parent.runAction(
      sequence(
        fadeTo(this.gainTime, 255),
        callFunc(() => this.listen()),
      ),
    );
  }

  public onDisable(): void {
    this.stopListening();
  }

  public onDestroy(): void {
    this.stopListening();
  }

  private listen(): void {
    if (!this.node.activeInHierarchy || this.listening) return;
    this.listening = true;
    this.node.on(NodeEvent.TOUCH_START, this.onTap, this);
  }

  private stopListening(): void {
    if (!this.listening) return;
    this.listening = false;
    this.node.off(NodeEvent.TOUCH_START, this.onTap, this);
  }

  public onTap(): void {
    this.stopListening();
    const parent = this.node.parent;
    if (!parent) return;
    parent.runAction(
      sequence(
        fadeTo(this.loseTime, 0),
        callFunc(() => this.close()),
      ),
    );
  }

  private close(): void {
    this.node.active = false;
    if (this.nextActive) {
      this.nextActive.active = true;
      return;
    }
    const anim = this.anim;
    if (!anim) {
      log.print(`k_RunTint "${this.node.name}": the last panel has no story animation`);
      return;
    }
    anim.node.once('finished', showEnd);
    if (!anim.play(FINALE_CLIP)) {
      anim.node.off('finished', showEnd);
      showEnd();
    }
  }
}
registerComponent('k_RunTint', k_RunTint);

function showEnd(): void {
  log.print(END_TEXT);
  const end = k_NextBehaviour.Instance?.EndPlane;
  if (end) end.active = true;
  else log.print('k_RunTint: no story controller to show the end panel');
}
