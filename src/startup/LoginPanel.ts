/**
 * The login panel: one button per login kind, each wired to `CloseDL`. The pressed node's name
 * picks the host login ("QQ" → `DLQQ`, "WX" → `DLWX`, anything else none); in every case `DLBack`
 * is then set to hide the panel of the current `DL` instance when the host reports the login done.
 */

import { lazyInstance } from '../core/current-instance';
import { Component, Node, registerComponent } from '../engine';
import { callHost } from '../host/bridge';
import { setLoginCallback } from '../host/dl-back';

/** What a click handler receives: the event, whose target is the pressed node. */
export interface PressEvent {
  readonly target?: { readonly name?: string } | null;
}

const current = lazyInstance(() => new Node('DL').addComponent(DL));

export class DL extends Component {
  /** The last loaded instance, or a detached one made on first use when none has loaded. */
  public static get Instance(): DL {
    return current.get();
  }

  public DLPanel: Node | null = null;

  public onLoad(): void {
    current.set(this);
  }

  public CloseDL(event: PressEvent | null): void {
    const name = event?.target?.name;
    if (name === 'QQ') callHost('DLQQ');
    else if (name === 'WX') callHost('DLWX');
    setLoginCallback(() => {
      const panel = DL.Instance.DLPanel;
      if (panel?.isValid) panel.active = false;
    });
  }
}
registerComponent('DL', DL);
