/*
 * Taps each kind of button widget in a running game and checks that the click reaches the right
 * handler, on the right node, with the right data. WidgetOwner logs node name and data as one
 * string, so a single comparison covers both. Label colours are checked on the node data alone,
 * with no game started.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { palette } from '../../../src/art/palette';
import { allPictures } from '../../../src/editions/picture-catalog';
import {
  Component,
  canvas,
  comp,
  instantiate,
  Label,
  node,
  registerComponent,
  scene,
} from '../../../src/engine';
import { GameHarness } from '../../../src/engine/testing';
import { backButton, label, pictureButton, scorePlaque, textButton } from '../../../src/ui/widgets';
import { testEdition } from '../engine/fixture';

class WidgetOwner extends Component {
  public calls: string[] = [];
  /**
   * An entry reads "Canvas:x". A click set up without data must log "Canvas:" with nothing after
   * the colon; an undefined argument would show up as "Canvas:undefined".
   */
  public press(_e: unknown, data: string) {
    this.calls.push(`${this.node.name}:${data}`);
  }
}
registerComponent('WidgetOwner', WidgetOwner);

let game: GameHarness | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

describe('scene widgets', () => {
  it.each([
    [
      'a picture button, on the Canvas by default',
      pictureButton('b', 'btn_back', { click: { component: 'WidgetOwner', handler: 'press', data: 'x' } }),
      'Canvas:x',
    ],
    [
      'a text button',
      textButton('b', '返回', {
        picture: 'btn_green',
        width: 220,
        height: 110,
        click: { component: 'WidgetOwner', handler: 'press' },
      }),
      'Canvas:',
    ],
    [
      'a back button',
      backButton('b', { click: { component: 'WidgetOwner', handler: 'press', data: 'back' } }),
      'Canvas:back',
    ],
    [
      'a score plaque that is a button',
      scorePlaque('b', {
        picture: 'stamina_counter',
        value: { text: '3' },
        click: { component: 'WidgetOwner', handler: 'press', data: 'tip' },
      }),
      'Canvas:tip',
    ],
    [
      'a button aimed at another node',
      node('holder', {}, [
        pictureButton('b', null, {
          width: 100,
          height: 100,
          click: { target: 'Canvas/other', component: 'WidgetOwner', handler: 'press' },
        }),
      ]),
      'other:',
    ],
  ])('%s calls its handler when tapped', (_name, widget, expected) => {
    const edition = testEdition(
      {
        // Both the Canvas and its child "other" carry a WidgetOwner, so a click sent to the wrong
        // one is logged under the wrong name.
        W: () =>
          scene('W', [canvas([widget, node('other', {}, [], [comp(WidgetOwner)])], [comp(WidgetOwner)])]),
      },
      { pictures: allPictures },
    );
    game = GameHarness.start({ edition });
    game.frame();
    // In the last case the button sits one level deeper, inside the holder node.
    const path = widget.name === 'holder' ? 'Canvas/holder/b' : 'Canvas/b';
    game.tap(path).frame();
    // Joins the logs of both owners, so finding exactly one entry also proves that the other owner
    // was not called.
    const calls = [game.get('Canvas'), game.get('Canvas/other')].flatMap(
      (n) => n.getComponent(WidgetOwner)!.calls,
    );
    expect(calls).toEqual([expected]);
  });

  it('a button in a prefab aimed at "." calls the prefab root, wherever the prefab is put', () => {
    const prefab = node(
      'book',
      {},
      [
        pictureButton('b', 'btn_back', {
          click: { target: '.', component: 'WidgetOwner', handler: 'press', data: 'p' },
        }),
      ],
      [comp(WidgetOwner)],
    );
    // This Canvas carries no WidgetOwner, unlike the one in the test above, so only the prefab's
    // root can answer the tap.
    const edition = testEdition({ W: () => scene('W', [canvas([node('slot')])]) }, { pictures: allPictures });
    game = GameHarness.start({ edition });
    // The prefab joins a scene that is already running, under a slot its button data knows nothing
    // about, so "." has to be resolved from the prefab itself and not from a scene path.
    game.get('Canvas/slot').addChild(instantiate(prefab));
    game.frame();
    game.tap('Canvas/slot/book/b').frame();
    expect(game.get('Canvas/slot/book').getComponent(WidgetOwner)!.calls).toEqual(['book:p']);
  });

  // Each row gives the options, the text colour and the outline colour. An ink outline turns the
  // text white when no colour is given; a given colour wins, as coral does in the last row.
  it.each([
    [{ fontSize: 40 }, palette.ink, ''],
    [{ fontSize: 40, outline: 'ink' as const }, palette.white, palette.ink],
    [{ fontSize: 40, colour: 'coral' as const, outline: 'white' as const }, palette.coral, palette.white],
  ])('label %j: text colour and outline come from the palette', (o, text, outline) => {
    const data = label('t', 'hello', o);
    expect(data.color).toBe(text);
    expect((data.components![0]!.props as { outlineColor?: string }).outlineColor ?? '').toBe(outline);
    expect(data.components![0]!.type).toBe(Label);
  });
});
