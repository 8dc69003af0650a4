/**
 * A button: a touch that began on it and ends inside it is a click. Click handlers come from scene
 * data as target node + component name + method name + event data text, and are called with
 * (event, eventData). While pressed it shows a pressed look (slightly larger, or darker).
 */
import { audioEngine } from '../audio/AudioEngine';
import { Component } from '../core/Component';
import { type Color, color } from '../core/color';
import { reportFailure } from '../core/failure';
import { log } from '../core/log';
import { type Node, NodeEvent } from '../core/Node';
import { registerComponent } from '../core/registry';
import type { TouchEvent } from '../input/TouchEvent';

export interface ClickHandler {
  target: Node;
  /** Registered component name on the target node. */
  component: string;
  handler: string;
  customEventData?: string;
}

export class Button extends Component {
  public interactable = true;
  public transition: 'scale' | 'color' | 'none' = 'scale';
  public zoomScale = 1.1;
  public clickEvents: ClickHandler[] = [];
  /** True while a touch that began on the button is held. */
  public pressed = false;
  /** No press sound of its own (the click sound is left to its handlers). */
  public silent = false;

  /**
   * The sound of a press, played when the handlers of a click played none of their own; the game
   * sets it once at start-up. Null: buttons are quiet.
   */
  public static pressSound: string | null = null;

  private baseScaleX = 1;
  private baseScaleY = 1;
  private baseColor: Color = color();

  public onEnable(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  public onDisable(): void {
    this.node.targetOff(this);
    this.setPressed(false);
  }

  public checkSceneData(): string | null {
    for (const h of this.clickEvents) {
      if (!h.target) return 'a click handler has no target';
      const c = h.target.getComponent(h.component);
      if (!c) return `click target "${h.target.name}" has no component "${h.component}"`;
      if (typeof (c as unknown as Record<string, unknown>)[h.handler] !== 'function') {
        return `component "${h.component}" has no handler "${h.handler}"`;
      }
    }
    return null;
  }

  private onTouchStart(e: TouchEvent): void {
    if (!this.interactable) return;
    this.setPressed(true);
    e.stopPropagation();
  }

  private onTouchMove(e: TouchEvent): void {
    if (!this.interactable || !this.pressed) return;
    // The pressed look follows whether the finger is still over the button.
    const over = this.node.hitTest(e.touch.location) && !e.touch.scrolled;
    this.showPressed(over);
    e.stopPropagation();
  }

  private onTouchEnd(e: TouchEvent): void {
    if (!this.interactable || !this.pressed) return;
    this.setPressed(false);
    e.stopPropagation();
    if (e.touch.scrolled) return;
    this.click(e);
  }

  private onTouchCancel(): void {
    this.setPressed(false);
  }

  /** Calls the click handlers as a release on the button would. */
  public click(e: TouchEvent | null = null): void {
    const soundsBefore = audioEngine.playedCount;
    for (const h of this.clickEvents) {
      const c = h.target?.getComponent(h.component) as unknown as Record<string, unknown> | null;
      const fn = c?.[h.handler];
      if (typeof fn !== 'function') {
        log.print(`[runtime] button "${this.node.name}": no handler ${h.component}.${h.handler}`);
        continue;
      }
      try {
        (fn as (ev: unknown, data: string) => void).call(
          c,
          e ?? { target: this.node, currentTarget: this.node },
          h.customEventData ?? '',
        );
      } catch (err) {
        reportFailure(`click on "${this.node.name}": ${h.component}.${h.handler}`, err);
      }
    }
    this.node.emit('click', this);
    if (!this.silent && Button.pressSound && audioEngine.playedCount === soundsBefore) {
      audioEngine.play(Button.pressSound);
    }
  }

  private setPressed(p: boolean): void {
    if (p === this.pressed) return;
    this.pressed = p;
    if (p) {
      this.baseScaleX = this.node.scaleX;
      this.baseScaleY = this.node.scaleY;
      this.baseColor = this.node.color;
    }
    this.showPressed(p);
  }

  private showPressed(on: boolean): void {
    if (this.transition === 'scale') {
      const f = on ? this.zoomScale : 1;
      this.node.scaleX = this.baseScaleX * f;
      this.node.scaleY = this.baseScaleY * f;
    } else if (this.transition === 'color') {
      const f = on ? 0.8 : 1;
      const b = this.baseColor;
      this.node.color = color(
        Math.round(b.r * f),
        Math.round(b.g * f),
        Math.round(b.b * f),
        this.node.color.a,
      );
    }
  }
}
registerComponent('Button', Button);

/** Scene-data helper for a click handler entry. */
export function onClick(
  target: import('../scene/SceneData').Ref<Node>,
  component: string,
  handler: string,
  customEventData = '',
): ClickHandler {
  return { target: target as unknown as Node, component, handler, customEventData };
}
