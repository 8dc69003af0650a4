/**
 * The story node's tree: the deck on the table (two halves and the riffling cards), the fan of
 * backs, the captions `b` (first look) and `a` (second look), the drawn card `card`, the
 * look-again button `btn`, the magician's hat, the closing caption and the two flying fans, each
 * 26 card faces (the whole deck between them) with the reference points `x` and `y` their flight
 * is computed from.
 */
import { comp, compRef, type NodeData, node, nodeRef, Sprite } from '../../../engine';
import { image, label, textButton } from '../../../ui/widgets';
import { CARD_BACK, CARD_H, CARD_W, MAGIC_HAT } from '../art';
import { DECK_SIZE } from '../cards';
import { FAN_SIZE, RandomFly } from '../RandomFly';
import { CARD_UP_Y, DECK_Y, FAN_CARDS, RIFFLE_CARDS } from './story-clips';

export const STORY = 'Canvas/story';
export const LOOK_AGAIN = '再看一次';
export const FIRST_LOOK_TEXT = '请记住你看到的这张牌';
export const SECOND_LOOK_TEXT = '再看一眼，牢牢记住它！';
export const REVEAL_TEXT = '你心里的那张牌，就是它！';
/** The left and right fans' node names. */
export const FAN_LEFT = '向上飞的扑克l';
export const FAN_RIGHT = '向上飞的扑克r';

const back = (name: string, x = 0, y = 0, extra = {}) =>
  image(name, CARD_BACK, { x, y, width: CARD_W, height: CARD_H, sizeMode: 'custom', ...extra });

function half(name: string, lean: number): NodeData {
  // A few backs a little apart read as a stack.
  return node(
    name,
    {},
    [0, 1, 2, 3].map((i) => back(`c${i + 1}`, lean * i * 2, i * 3)),
  );
}

function deck(): NodeData {
  return node('deck', { y: DECK_Y }, [
    half('halfL', -1),
    half('halfR', 1),
    ...Array.from({ length: RIFFLE_CARDS }, (_, i) => back(`riffle${i + 1}`, 0, 0, { opacity: 0 })),
  ]);
}

function fan(): NodeData {
  return node(
    'fan',
    { y: DECK_Y + 150, opacity: 0 },
    Array.from({ length: FAN_CARDS }, (_, i) => back(`f${i + 1}`)),
  );
}

function caption(name: string, text: string, active: boolean): NodeData {
  return label(name, text, {
    y: 560,
    width: 980,
    fontSize: 60,
    outline: 'nightDeep',
    colour: 'sunPale',
    opacity: 0,
    active,
  });
}

/** One flying fan: 26 faces spread over the deck, hidden until the finale shows them. */
function flyingFan(name: string, side: -1 | 1, first: number): NodeData {
  const cards = Array.from({ length: FAN_SIZE }, (_, i) => {
    const m = (i - (FAN_SIZE - 1) / 2) / FAN_SIZE;
    return image(`p${first + i}`, String(first + i), {
      x: side * 40 + m * 260,
      y: -Math.abs(m) * 60,
      angle: -m * 50 - side * 6,
      width: CARD_W,
      height: CARD_H,
      sizeMode: 'custom',
      scale: 0.7,
    });
  });
  return node(
    name,
    { y: DECK_Y, opacity: 0 },
    [...cards, node('x', { x: side * 240 }), node('y', { y: 750 })],
    [comp(RandomFly, { x: nodeRef(`${STORY}/${name}/x`), y: nodeRef(`${STORY}/${name}/y`) })],
  );
}

export function storyChildren(): NodeData[] {
  return [
    node('newNode', {}, [
      deck(),
      fan(),
      caption('b', FIRST_LOOK_TEXT, true),
      caption('a', SECOND_LOOK_TEXT, false),
    ]),
    image('hat', MAGIC_HAT, { y: 120, opacity: 0, scale: 0.2 }),
    flyingFan(FAN_LEFT, -1, 0),
    flyingFan(FAN_RIGHT, 1, DECK_SIZE / 2),
    // The drawn card; its picture is loaded when the story starts.
    node(
      'card',
      { y: CARD_UP_Y, width: CARD_W, height: CARD_H, active: false },
      [],
      [comp(Sprite, { sizeMode: 'custom' })],
    ),
    label('reveal', REVEAL_TEXT, {
      y: 560,
      width: 980,
      fontSize: 60,
      outline: 'nightDeep',
      colour: 'sun',
      active: false,
    }),
    textButton('btn', LOOK_AGAIN, {
      picture: 'btn_green',
      y: -700,
      width: 420,
      height: 160,
      active: false,
      click: { component: 'k_NextBehaviour', handler: 'ReturnLook', target: STORY },
    }),
  ];
}

export const destinedObjRef = () => compRef(`${STORY}/card`, Sprite);
