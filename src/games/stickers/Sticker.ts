/**
 * A sticker. Touch picks it up under the finger (a little larger), moves follow the finger, and
 * the release places it for good where it is, inside the level's drop area, which clips it.
 */
import {
  type AudioClip,
  audioEngine,
  Component,
  log,
  NodeEvent,
  registerComponent,
  scaleTo,
  type TouchEvent,
  type Vec2,
} from '../../engine';
import { tzMgr } from './LevelBook';
import { TZ } from './StickerBook';

const scratch: Vec2 = { x: 0, y: 0 };
const origin: Vec2 = { x: 0, y: 0 };

export class Item extends Component {
  public id = 0;
  public currentScale = 1;
  /** Heard when the sticker is picked up, and when it is pressed onto the page. */
  public pickSound: AudioClip | null = null;
  public dropSound: AudioClip | null = null;

  start(): void {
    this.currentScale = this.node.scaleX;
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onDrop, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onDrop, this);
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  private onTouchStart(e: TouchEvent): void {
    const parent = this.node.parent;
    if (parent) {
      parent.convertToNodeSpaceAR(e.touch.location, scratch);
      this.node.setPosition(scratch.x, scratch.y);
    }
    this.node.runAction(scaleTo(0.1, this.currentScale + 0.2));
    audioEngine.play(this.pickSound);
  }

  private onTouchMove(e: TouchEvent): void {
    this.node.x += e.getDeltaX();
    this.node.y += e.getDeltaY();
  }

  private onDrop(): void {
    const tz = TZ.Instance;
    const dropArea = tz?.currentDZ;
    if (!tz || !dropArea) {
      log.print('sticker dropped with no drop area');
      return;
    }
    const world = this.node.convertToWorldSpaceAR(origin, { x: 0, y: 0 });
    const local = dropArea.convertToNodeSpaceAR(world, scratch);
    const n = this.node;
    n.removeFromParent();
    dropArea.addChild(n);
    n.setPosition(local.x, local.y);
    audioEngine.play(this.dropSound);
    const book = dropArea.parent?.parent?.parent?.getComponent(tzMgr);
    if (book) {
      book.ItemNum -= 1;
      log.print(book.ItemNum);
      if (book.ItemNum === 0) tz.showEndTip();
    }
    // A placed sticker stays where it is.
    this.destroy();
  }
}
registerComponent('Item', Item);
