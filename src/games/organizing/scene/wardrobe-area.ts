/**
 * The room of the organizing level, shared by the scene `ShouNaScene` and the prefab "18": the
 * background, the wardrobe "柜子" with its doors "门1", "门2" and boxes "盒子2", "盒子3",
 * "盒子关" (pictures only, they take no input), `ItemNode` with one place per piece, and the hint
 * hand.
 */
import { type NodeData, node } from '../../../engine';
import { background, image, sprite } from '../../../ui/widgets';
import {
  CLOSED_BOX_SIZE,
  DOOR_SIZE,
  JEWEL_BOX_SIZE,
  OPEN_BOX_SIZE,
  TIDY_HINT_HAND,
  WARDROBE_SIZE,
} from '../art';
import {
  CLOSED_BOX_AT,
  DOOR_X,
  JEWEL_BOX_AT,
  looseAtPlace,
  OPEN_BOX_AT,
  PIECE_PLACES,
  WARDROBE_AT,
} from './wardrobe-layout';

export const ITEM_NODE = 'ItemNode';
export const HINT_NODE = 'hint';
/** Where the hand's fingertip lies from the hand picture's centre. */
const FINGERTIP = { x: -43, y: 79 };

/** The hand that points at the next piece when the player is stuck; its origin is the fingertip. */
export function hintHand(): NodeData {
  return node(HINT_NODE, { active: false }, [
    image('hand', TIDY_HINT_HAND, { x: -FINGERTIP.x, y: -FINGERTIP.y }),
  ]);
}

export function wardrobeRoom(): NodeData[] {
  return [
    background('wr_room'),
    node('门1', { x: -DOOR_X, y: WARDROBE_AT.y, ...DOOR_SIZE }, [], [sprite('wr_door_left', 'custom')]),
    node('门2', { x: DOOR_X, y: WARDROBE_AT.y, ...DOOR_SIZE }, [], [sprite('wr_door_right', 'custom')]),
    node('柜子', { ...WARDROBE_AT, ...WARDROBE_SIZE }, [], [sprite('wr_wardrobe', 'custom')]),
    node('盒子2', { ...JEWEL_BOX_AT, ...JEWEL_BOX_SIZE }, [], [sprite('wr_box_jewels', 'custom')]),
    node('盒子3', { ...OPEN_BOX_AT, ...OPEN_BOX_SIZE }, [], [sprite('wr_box_open', 'custom')]),
    node('盒子关', { ...CLOSED_BOX_AT, ...CLOSED_BOX_SIZE }, [], [sprite('wr_box_closed', 'custom')]),
  ];
}

export function itemNode(): NodeData {
  return node(
    ITEM_NODE,
    {},
    PIECE_PLACES.map((p) =>
      node(`${p.name}位`, { ...p.home }, [
        node(p.name, { ...looseAtPlace(p), ...p.size, angle: p.tilt }, [], [sprite(p.picture, 'custom')]),
      ]),
    ),
  );
}
