/**
 * `YHFire` sits on the fuse, beside its animation: the clip "yinxian" calls `fireYanHua` when the
 * fuse has burnt down, which silences the hiss, hides the fuse and its spark and lets the
 * controller start the launch.
 */
import { Component, log, type Node, registerComponent } from '../../engine';
import { YHScript } from './FireworksShow';

export class YHFire extends Component {
  public yinxian: Node | null = null;
  public huohua: Node | null = null;
  private burnt = false;

  public fireYanHua(): void {
    if (this.burnt) {
      log.print('fuse burnt down twice; the second is ignored');
      return;
    }
    this.burnt = true;
    const ctrl = YHScript.Instance;
    ctrl?.yinxianAdu?.stop();
    if (this.yinxian) this.yinxian.active = false;
    if (this.huohua) this.huohua.active = false;
    if (!ctrl) {
      log.print('fuse burnt down with no YHScript');
      return;
    }
    ctrl.fireYanHua();
  }
}
registerComponent('YHFire', YHFire);
