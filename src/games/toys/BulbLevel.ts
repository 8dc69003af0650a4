/**
 * The bulb levels 6 and 8: every bulb is a button calling `click`; a tap plays the sound, counts
 * in `score` and changes the bulb's look once. The button is disabled, so a second tap on the
 * same bulb changes nothing. Once every bulb is tapped the level reacts to nothing more, and
 * says so with its cheer.
 */
import { Button, type Label, type Node } from '../../engine';
import { PuzzleLevel } from '../../levels/PuzzleLevel';
import { tapTarget } from '../../levels/tap-target';

export abstract class BulbLevel extends PuzzleLevel {
  public override volume = 0.3;
  public score: Label | null = null;
  /** Bulbs tapped. */
  public num = 0;

  /** The bulb's new look. */
  protected abstract changeLook(bulb: Node): void;

  public click(event: unknown): void {
    if (this.closing) return;
    const bulb = tapTarget(event, this.levelNo);
    if (!bulb) return;
    const button = bulb.getComponent(Button);
    if (button && !button.interactable) return;
    if (button) button.interactable = false;
    this.changeLook(bulb);
    this.playClick();
    this.num += 1;
    if (this.score) this.score.string = String(this.num);
    if (bulb.parent?.children.every((c) => !c.getComponent(Button)?.interactable)) this.cheerWornOut();
  }
}
