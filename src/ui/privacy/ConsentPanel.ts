/**
 * The privacy consent panel: the policy text in a scroll view, an agree toggle and a confirm
 * button wired to `Enter`. Confirming with the toggle checked hides the panel. Consent is not
 * stored: it holds for the rest of the run only (`consentGiven`), so a new run asks again.
 */

import { Component, onRuntimeReset, registerComponent, type Toggle } from '../../engine';

export class HidePanel extends Component {
  /** The player consented in this run. */
  public static consentGiven = false;

  public IsAgree: Toggle | null = null;

  public Enter(): void {
    if (!this.IsAgree?.isChecked) return;
    HidePanel.consentGiven = true;
    this.node.active = false;
  }
}
registerComponent('HidePanel', HidePanel);
onRuntimeReset(() => {
  HidePanel.consentGiven = false;
});
