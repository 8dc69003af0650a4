/**
 * The full-screen dimming veil laid behind dialogs and result panels. By default it also swallows
 * touches, so nothing under the dialog can be pressed.
 */
import {
  BlockInputEvents,
  comp,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  type NodeData,
  type NodeProps,
  node,
  picture,
  Sprite,
} from '../engine';

export function screenVeil(name = 'dim', props: NodeProps = {}, blocksTouches = true): NodeData {
  return node(
    name,
    { width: DESIGN_WIDTH, height: DESIGN_HEIGHT, ...props },
    [],
    [
      comp(Sprite, { spriteFrame: picture('mask_dim'), sizeMode: 'custom' }),
      ...(blocksTouches ? [comp(BlockInputEvents)] : []),
    ],
  );
}
