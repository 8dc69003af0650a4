/**
 * Level 7, the calculator: every key clicks, and the display shows what the keys make of it (a
 * plain calculator, `CalculatorKeys`). The key's sign is the text of its `sign` label.
 */
import { Label, type Node, registerComponent } from '../../engine';
import { tapTarget } from '../../levels/tap-target';
import { CalculatorKeys } from './calculator-keys';
import { SoundOnlyLevel } from './SoundOnlyLevel';

export class level07 extends SoundOnlyLevel {
  public readonly levelNo = 7;
  public override volume = 0.3;
  public display: Label | null = null;
  private readonly keys = new CalculatorKeys();

  public override click(event?: unknown): void {
    if (this.closing) return;
    super.click();
    const key = tapTarget(event, this.levelNo);
    const sign = key ? signOf(key) : null;
    if (sign !== null && this.display) this.display.string = this.keys.press(sign);
  }
}
registerComponent('level07', level07);

function signOf(key: Node): string | null {
  return key.getChildByName('sign')?.getComponent(Label)?.string ?? null;
}
