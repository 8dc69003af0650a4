/** A button that flips `isChecked` on each click and shows its check mark while checked. */
import type { Node } from '../core/Node';
import { registerComponent } from '../core/registry';
import type { TouchEvent } from '../input/TouchEvent';
import { Button, type ClickHandler } from './Button';

/**
 * State changes go through the `isChecked` setter, which keeps the check mark in step but notifies
 * nobody; only `click` announces them, first to `checkEvents`, then as a 'toggle' event, then
 * through the click of `Button`.
 */
export class Toggle extends Button {
  private _checked = false;
  public checkMark: Node | null = null;
  /** Handlers called with (toggle, eventData) after the state changed. */
  public checkEvents: ClickHandler[] = [];

  public get isChecked(): boolean {
    return this._checked;
  }

  public set isChecked(v: boolean) {
    this._checked = !!v;
    if (this.checkMark) this.checkMark.active = this._checked;
  }

  public onLoad(): void {
    // Assigning the value to itself runs the setter, so a mark attached after `isChecked` was set
    // still gets the right visibility.
    this.isChecked = this._checked;
  }

  public check(): void {
    this.isChecked = true;
  }

  public uncheck(): void {
    this.isChecked = false;
  }

  public override click(e: TouchEvent | null = null): void {
    this.isChecked = !this._checked;
    for (const h of this.checkEvents) {
      // Looked up by name on each click; an entry whose target or method is missing is skipped.
      const c = h.target?.getComponent(h.component) as unknown as Record<string, unknown> | null;
      const fn = c?.[h.handler];
      if (typeof fn === 'function')
        (fn as (t: Toggle, d: string) => void).call(c, this, h.customEventData ?? '');
    }
    this.node.emit('toggle', this);
    super.click(e);
  }
}
registerComponent('Toggle', Toggle);
