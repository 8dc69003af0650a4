/** Swallows every touch on its node, so nothing beneath it in draw order is touched. */
import { Component } from '../core/Component';
import { NodeEvent } from '../core/Node';
import { registerComponent } from '../core/registry';
import type { TouchEvent } from '../input/TouchEvent';

function swallow(e: TouchEvent): void {
  e.stopPropagation();
}

export class BlockInputEvents extends Component {
  public onEnable(): void {
    for (const t of Object.values(NodeEvent)) this.node.on(t, swallow, this);
  }

  public onDisable(): void {
    this.node.targetOff(this);
  }
}
registerComponent('BlockInputEvents', BlockInputEvents);
