/*
 * Sends made-up pointer events to a PointerInput and checks the touches it passes on, written as
 * strings such as "start 1 10,10". The cases are a second finger during a touch, and a new primary
 * pointer after an up that never came. The view is 100 × 100 on both the page and the design side,
 * so x stays as sent and y is turned upside down: a clientY of 90 arrives as 10.
 */
import { describe, expect, it } from 'vitest';
import { PointerInput } from '../../../src/engine/browser/PointerInput';
import type { InputManager } from '../../../src/engine/input/InputManager';

/** A canvas stand-in that dispatches pointer events, and an input that records what it is given. */
function setUp() {
  const target = new EventTarget() as EventTarget & {
    style: Record<string, string>;
    setPointerCapture(id: number): void;
  };
  target.style = {};
  target.setPointerCapture = () => {};
  const pushed: string[] = [];
  const input = {
    push: (kind: string, id: number, x: number, y: number) => pushed.push(`${kind} ${id} ${x},${y}`),
  } as unknown as InputManager;
  const pointers = new PointerInput(target as unknown as HTMLElement, input, {
    left: 0,
    top: 0,
    width: 100,
    height: 100,
    designWidth: 100,
    designHeight: 100,
  });
  pointers.attach();
  const send = (type: string, pointerId: number, x: number, y: number, isPrimary = true) => {
    const e = new Event(type, { cancelable: true });
    // A plain Event has no pointer fields, so they are put on the object before it is dispatched.
    Object.assign(e, { pointerId, clientX: x, clientY: y, isPrimary, pointerType: 'touch', button: 0 });
    target.dispatchEvent(e);
  };
  return { send, pushed };
}

describe('pointer input', () => {
  it('a second finger is ignored while the first is down', () => {
    const { send, pushed } = setUp();
    send('pointerdown', 1, 10, 90);
    send('pointerdown', 2, 50, 50, false);
    // isPrimary is left at true here and in the up below, so it cannot be what gets these two
    // events ignored.
    send('pointermove', 2, 60, 50);
    send('pointerup', 2, 60, 50);
    send('pointerup', 1, 20, 80);
    expect(pushed).toEqual(['start 1 10,10', 'end 1 20,20']);
  });

  it.each([
    ['another pointer', 7],
    ['the same pointer id (a mouse)', 1],
  ])(
    'a new primary pointer after a lost up (%s) ends the old touch as a cancel at its last point',
    (_c, next) => {
      const { send, pushed } = setUp();
      send('pointerdown', 1, 10, 90);
      send('pointermove', 1, 30, 70);
      // The up of pointer 1 never arrives.
      send('pointerdown', next, 50, 50);
      send('pointerup', next, 50, 50);
      // The cancel carries the last move, (30, 70) turned into 30,30, and comes before the new
      // start, so two touches never overlap.
      expect(pushed).toEqual([
        'start 1 10,10',
        'move 1 30,30',
        'cancel 1 30,30',
        `start ${next} 50,50`,
        `end ${next} 50,50`,
      ]);
    },
  );
});
