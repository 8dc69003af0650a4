/** The "Oppo_YuanShengAD" prefab: the native ad card near the bottom of the screen. */
import {
  BlockInputEvents,
  Button,
  comp,
  compRef,
  Label,
  type NodeData,
  node,
  nodeRef,
  onClick,
  picture,
  Sprite,
} from '../engine';
import { NativeAdView } from '../host/NativeAdView';
import { TEXT_DARK, TEXT_LIGHT } from './start-screen-layout';

/**
 * Card size in design pixels. `at` subtracts half of each side, so changing either value shifts
 * all children placed through it, not just the card's edges.
 */
const W = 960;
const H = 640;

/** Centre of a rectangle of the card picture (top-down), in the card's node space. */
function at(px: number, py: number, pw: number, ph: number): { x: number; y: number } {
  // The rectangle's centre is taken first, then the origin moves to the card's centre and y is
  // flipped. For the picture, `at(40, 40, 880, 380)` gives x = 40 + 440 - 480 = 0 and y = 320 -
  // (40 + 190) = 90. The size passed here must match the node's own width and height, or the node
  // sits off its rectangle.
  return { x: px + pw / 2 - W / 2, y: H / 2 - (py + ph / 2) };
}

/**
 * `NativeAdView` on the root reaches the title, button label and picture by child path, and both
 * buttons call it by handler name. Renaming or moving one of those nodes or handlers means
 * changing the matching string here.
 */
export function nativeAdPrefab(): NodeData {
  // Under a centre-origin parent the card spans y -880 to -240, 80 above the design's bottom edge
  // at -960.
  return node(
    'Oppo_YuanShengAD',
    { y: -560, width: W, height: H, zIndex: 90 },
    [
      node(
        'picture',
        { ...at(40, 40, 880, 380), width: 880, height: 380 },
        [],
        [comp(Sprite, { sizeMode: 'custom' })],
      ),
      node(
        'tag',
        { ...at(56, 56, 116, 48), width: 116, height: 48, color: TEXT_LIGHT },
        [],
        [comp(Label, { string: '广告', fontSize: 28 })],
      ),
      node(
        'title',
        { ...at(60, 450, 540, 120), width: 540, height: 120, color: TEXT_DARK },
        [],
        [comp(Label, { string: '', fontSize: 38, horizontalAlign: 'left', overflow: 'shrink' })],
      ),
      node(
        'click',
        { ...at(620, 450, 300, 130), width: 300, height: 130 },
        [
          node(
            'label',
            { width: 260, height: 80, color: TEXT_LIGHT },
            [],
            [
              comp(Label, {
                string: '',
                fontSize: 38,
                overflow: 'shrink',
                outlineColor: TEXT_DARK,
                outlineWidth: 3,
              }),
            ],
          ),
        ],
        [comp(Button, { clickEvents: [onClick(nodeRef('.'), 'NativeAdView', 'onClickAd')] })],
      ),
      node(
        'close',
        { ...at(860, 20, 80, 80), width: 80, height: 80 },
        [],
        [comp(Button, { clickEvents: [onClick(nodeRef('.'), 'NativeAdView', 'onClose')] })],
      ),
    ],
    [
      comp(Sprite, { spriteFrame: picture('native_ad_frame'), sizeMode: 'raw' }),
      comp(BlockInputEvents),
      comp(NativeAdView, {
        titleLabel: compRef('title', Label),
        buttonLabel: compRef('click/label', Label),
        picture: compRef('picture', Sprite),
      }),
    ],
  );
}
