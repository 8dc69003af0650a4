/*
 * Drives touches through the harness and checks which node receives them and whether buttons
 * click. One scene holds every layout needed: overlapping, blocked, masked and scrolled buttons,
 * whose handlers all record into the single `Handlers` component on the Canvas. Tests that need
 * bare touch events add their own nodes at an empty spot instead. The last group starts games from
 * faulty scene data and expects the start itself to throw.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  BlockInputEvents,
  Button,
  Component,
  canvas,
  comp,
  director,
  Mask,
  Node,
  NodeEvent,
  node,
  nodeRef,
  onClick,
  registerComponent,
  ScrollView,
  scene,
  type TouchEvent,
} from '../../../src/engine';
import { GameHarness } from '../../../src/engine/testing';
import { testEdition } from './fixture';

class Handlers extends Component {
  public clicks: string[] = [];
  /**
   * The event comes first and the text given as the last argument of `onClick` second; that text
   * tells the buttons apart.
   */
  onPress(_e: unknown, data: string) {
    this.clicks.push(data);
  }
}
registerComponent('Handlers', Handlers);

/**
 * Makes a 200 × 100 button that reports `data` to the Canvas. `extra` is spread last, so it can
 * add a zIndex or override the position and size.
 */
const btn = (name: string, x: number, y: number, data: string, extra = {}) =>
  node(
    name,
    { x, y, width: 200, height: 100, ...extra },
    [],
    [comp(Button, { clickEvents: [onClick(nodeRef('Canvas'), 'Handlers', 'onPress', data)] })],
  );

/**
 * Positions are relative to the middle of the canvas, which is the point (540, 960) in the taps
 * below, with y growing upwards. Moving a node here can change which button a test hits.
 */
const edition = testEdition({
  A: () =>
    scene('A', [
      canvas(
        [
          btn('low', 0, 0, 'low', { zIndex: 1 }),
          btn('high', 50, 0, 'high', { zIndex: 2 }),
          btn('later', 0, 400, 'later'),
          node(
            'tinted',
            { x: 300, y: 400, width: 100, height: 100, color: '#c86432' },
            [],
            [comp(Button, { transition: 'color' })],
          ),
          btn('underBlock', 0, -400, 'under'),
          node('block', { y: -400, width: 400, height: 200 }, [], [comp(BlockInputEvents)]),
          node(
            'clip',
            { y: 700, width: 200, height: 100 },
            [btn('clipped', 0, 120, 'clipped')],
            [comp(Mask)],
          ),
          node(
            'list',
            { y: -750, width: 400, height: 300 },
            [node('content', { width: 400, height: 900, y: -300 }, [btn('item', 0, 300, 'item')])],
            [comp(ScrollView, { content: nodeRef('Canvas/list/content') })],
          ),
        ],
        [comp(Handlers)],
      ),
    ]),
});

let game: GameHarness;
afterEach(() => game?.dispose());

const world = (n: Node) => game.pointOf(n);

describe('touches on nodes', () => {
  it('end inside gives touchend, outside gives touchcancel; moves go to the node the touch began on', () => {
    game = GameHarness.start({ edition });
    const target = new Node('pad');
    target.setContentSize(100, 100);
    target.setPosition(-400, 250);
    game.get('Canvas').addChild(target);
    const seen: string[] = [];
    // Listening to every event type means that an unexpected one also shows up in the list and
    // fails the exact comparison.
    for (const t of Object.values(NodeEvent)) target.on(t, (e: TouchEvent) => seen.push(`${e.type}`));
    // The move to (2000, 2000) is far off the node, yet it still arrives there, because the node
    // keeps the touch it began with. The release outside then cancels.
    game.press(target).move({ x: 2000, y: 2000 }).release();
    expect(seen).toEqual(['touchstart', 'touchmove', 'touchcancel']);
    seen.length = 0;
    // Only the place of the release decides: the finger leaves the node and comes back, and the
    // touch still ends normally.
    game.press(target).move({ x: 2000, y: 2000 }).move(target).release();
    expect(seen).toEqual(['touchstart', 'touchmove', 'touchmove', 'touchend']);
  });

  it('bubble to ancestors unless stopped; listeners may be removed while dispatching', () => {
    game = GameHarness.start({ edition });
    const parent = new Node('p');
    const child = new Node('c');
    child.setContentSize(50, 50);
    child.setPosition(-400, 250);
    parent.addChild(child);
    game.get('Canvas').addChild(parent);
    const seen: string[] = [];
    const once = () => {
      seen.push('child');
      // The listener removes itself while its own event is being dispatched. `child2`, next in the
      // list, must not be skipped by that, so the first tap gives three entries and the second
      // only two.
      child.off(NodeEvent.TOUCH_START, once);
    };
    child.on(NodeEvent.TOUCH_START, once);
    child.on(NodeEvent.TOUCH_START, () => seen.push('child2'));
    parent.on(NodeEvent.TOUCH_START, () => seen.push('parent'));
    game.tap(child);
    game.tap(child);
    expect(seen).toEqual(['child', 'child2', 'parent', 'child2', 'parent']);
  });

  it('a second finger is ignored while the first is down', () => {
    game = GameHarness.start({ edition });
    const seen: string[] = [];
    const pad = new Node('pad');
    pad.setContentSize(100, 100);
    pad.setPosition(-400, 250);
    game.get('Canvas').addChild(pad);
    pad.on(NodeEvent.TOUCH_START, () => seen.push('start'));
    game.press(pad);
    const p = game.pointOf(pad);
    // Puts a second touch with another id straight into the input queue, while the harness's own
    // finger is still down from the press above.
    director.input.push('start', 999, p.x, p.y);
    game.frame();
    expect(seen).toEqual(['start']);
  });
});

describe('buttons', () => {
  it('click only when released inside, with the event data', () => {
    game = GameHarness.start({ edition });
    const h = game.comp('Canvas', Handlers);
    game.tap('Canvas/later');
    // Released near a corner, far from the button, so only the first tap counts.
    game.press('Canvas/later').move({ x: 10, y: 10 }).release();
    expect(h.clicks).toEqual(['later']);
  });

  it('a colour transition darkens the node while pressed and gives its colour back', () => {
    game = GameHarness.start({ edition });
    const n = game.get('Canvas/tinted');
    const pressed = game.press('Canvas/tinted');
    // The colour #c86432 is (200, 100, 50); the pressed state is 0.8 of each channel, giving (160,
    // 80, 40), and alpha stays at 255.
    expect(n.color).toEqual({ r: 160, g: 80, b: 40, a: 255 });
    pressed.release();
    expect(n.color).toEqual({ r: 200, g: 100, b: 50, a: 255 });
  });

  it('the topmost in draw order is hit first; input blocking swallows what lies beneath', () => {
    game = GameHarness.start({ edition });
    const h = game.comp('Canvas', Handlers);
    // Overlap of low (x -100..100) and high (x -50..150): high draws on top.
    game.tap({ x: 540 + 75, y: 960 });
    // An offset of −80 lies inside `low` but left of the edge of `high` at −50, so the lower
    // button gets this tap.
    game.tap({ x: 540 - 80, y: 960 });
    // `block` comes after the button among the children and covers it fully, so the tap ends there
    // and adds nothing to the list.
    game.tap('Canvas/underBlock');
    expect(h.clicks).toEqual(['high', 'low']);
  });

  it('a mask clips touches to its rectangle', () => {
    game = GameHarness.start({ edition });
    const h = game.comp('Canvas', Handlers);
    // The mask reaches from −50 to 50 in height, while the button, centred at 120 and 100 high,
    // spans 70 to 170. It lies wholly outside and cannot be hit.
    game.tap('Canvas/clip/clipped');
    expect(h.clicks).toEqual([]);
  });

  it('an uninteractable button does not click; a drag in a scroll view scrolls instead of clicking', () => {
    game = GameHarness.start({ edition });
    const h = game.comp('Canvas', Handlers);
    game.comp('Canvas/later', Button).interactable = false;
    game.tap('Canvas/later');
    const content = game.get('Canvas/list/content');
    const y0 = content.y;
    // The drag starts on the button and goes 120 up. Once it counts as scrolling, the content
    // moves with it and the button must give up its click.
    game.drag('Canvas/list/content/item', { x: 540, y: world(game.get('Canvas/list/content/item')).y + 120 });
    expect(content.y).toBeGreaterThan(y0);
    expect(h.clicks).toEqual([]);
    // A plain tap afterwards clicks again, so the scroll does not leave the button cancelled.
    game.tap('Canvas/list/content/item');
    expect(h.clicks).toEqual(['item']);
  });
});

describe('scene data checks', () => {
  it('a click handler that does not exist fails the load with the path in the message', () => {
    const broken = testEdition({
      A: () =>
        scene('A', [
          canvas(
            [
              node(
                'b',
                { width: 10, height: 10 },
                [],
                [comp(Button, { clickEvents: [onClick(nodeRef('Canvas'), 'Handlers', 'nope')] })],
              ),
            ],
            [comp(Handlers)],
          ),
        ]),
    });
    // References are checked while the first scene loads, so the mistake surfaces at start with
    // the node path, not when somebody presses the button.
    expect(() => GameHarness.start({ edition: broken })).toThrow(/Canvas\/b <Button>.*no handler "nope"/);
  });

  it('a reference to a missing node fails the load', () => {
    const broken = testEdition({
      A: () =>
        scene('A', [canvas([node('list', {}, [], [comp(ScrollView, { content: nodeRef('Canvas/none') })])])]),
    });
    // Component properties that hold a node reference are checked in the same way, and the message
    // gives the property and the path that failed.
    expect(() => GameHarness.start({ edition: broken })).toThrow(
      /ScrollView>\.content: no node at "Canvas\/none"/,
    );
  });
});
