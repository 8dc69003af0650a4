/**
 * The privacy consent panel: the policy text in a scroll view, an agree toggle and a confirm
 * button wired to `Enter`. Confirming with the toggle checked hides the panel; consent is not
 * stored, so the panel shows again whenever its scene loads with the panel active.
 */
import { Component, registerComponent, type Toggle } from '../engine';

export class HidePanel extends Component {
  public IsAgree: Toggle | null = null;

  public Enter(): void {
    if (this.IsAgree?.isChecked) this.node.active = false;
  }
}
registerComponent('HidePanel', HidePanel);
