/**
 * Turns pointer events on the game canvas (touch, mouse, pen) into runtime touches in design
 * coordinates (origin lower left, y up). One pointer drives the game: while it is down, other
 * pointers (a second finger) are ignored here already, so a pinch never turns into a jump.
 * The canvas takes the pointer (pointer capture), so a drag that leaves the canvas keeps going
 * and ends where the finger lifts. A browser may lose a pointer's up or cancel (a system gesture,
 * a WebView that was paused mid-touch): a new primary pointer then ends the old one as a cancel
 * at its last point, so input never stays locked on a finger that is gone.
 */
import type { InputManager } from '../input/InputManager';

export interface DesignMapping {
  /** CSS pixels: the canvas rectangle in the viewport. */
  left: number;
  top: number;
  width: number;
  height: number;
  designWidth: number;
  designHeight: number;
}

/** Viewport CSS point → design point (y up). */
export function toDesign(
  m: DesignMapping,
  clientX: number,
  clientY: number,
  out: { x: number; y: number },
): void {
  out.x = ((clientX - m.left) * m.designWidth) / m.width;
  out.y = m.designHeight - ((clientY - m.top) * m.designHeight) / m.height;
}

export class PointerInput {
  private activeId: number | null = null;
  private readonly p = { x: 0, y: 0 };
  /** The active pointer's last design point, where a cancel for a lost pointer is put. */
  private readonly last = { x: 0, y: 0 };

  constructor(
    private readonly element: HTMLElement,
    private readonly input: InputManager,
    private readonly mapping: DesignMapping,
  ) {}

  public attach(): void {
    const el = this.element;
    el.style.touchAction = 'none';
    el.addEventListener('pointerdown', this.onDown);
    el.addEventListener('pointermove', this.onMove);
    el.addEventListener('pointerup', this.onUp);
    el.addEventListener('pointercancel', this.onCancel);
    el.addEventListener('lostpointercapture', this.onLost);
    el.addEventListener('contextmenu', prevent);
    // Stops iOS and old WebViews from starting a scroll or zoom gesture on the canvas.
    el.addEventListener('touchstart', prevent, { passive: false });
  }

  public detach(): void {
    const el = this.element;
    el.removeEventListener('pointerdown', this.onDown);
    el.removeEventListener('pointermove', this.onMove);
    el.removeEventListener('pointerup', this.onUp);
    el.removeEventListener('pointercancel', this.onCancel);
    el.removeEventListener('lostpointercapture', this.onLost);
    el.removeEventListener('contextmenu', prevent);
    el.removeEventListener('touchstart', prevent);
  }

  private push(kind: 'start' | 'move' | 'end' | 'cancel', e: PointerEvent): void {
    toDesign(this.mapping, e.clientX, e.clientY, this.p);
    this.last.x = this.p.x;
    this.last.y = this.p.y;
    this.input.push(kind, e.pointerId, this.p.x, this.p.y);
  }

  private readonly onDown = (e: PointerEvent): void => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    if (this.activeId !== null) {
      // A second finger is not primary; a primary one (also the mouse again, same id) means the
      // old pointer's end was lost.
      if (!e.isPrimary) return;
      this.input.push('cancel', this.activeId, this.last.x, this.last.y);
    }
    e.preventDefault();
    this.activeId = e.pointerId;
    try {
      this.element.setPointerCapture(e.pointerId);
    } catch {
      // The pointer may already be gone; the down still counts.
    }
    this.push('start', e);
  };

  private readonly onMove = (e: PointerEvent): void => {
    if (e.pointerId !== this.activeId) return;
    this.push('move', e);
  };

  private readonly onUp = (e: PointerEvent): void => {
    if (e.pointerId !== this.activeId) return;
    this.activeId = null;
    this.push('end', e);
  };

  private readonly onCancel = (e: PointerEvent): void => {
    if (e.pointerId !== this.activeId) return;
    this.activeId = null;
    this.push('cancel', e);
  };

  /** Capture lost without an up (the element went away, the browser took the gesture). */
  private readonly onLost = (e: PointerEvent): void => {
    if (e.pointerId !== this.activeId) return;
    this.activeId = null;
    this.push('cancel', e);
  };
}

function prevent(e: Event): void {
  e.preventDefault();
}
