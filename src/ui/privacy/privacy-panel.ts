/**
 * The privacy consent panel as node data, for any scene that shows one: a dimmed full screen
 * that swallows touches, the policy text in a scroll view, an agree toggle and a confirm button.
 * With `withHidePanel` the `HidePanel` component sits on the panel's root and the confirm button
 * calls its `Enter` (the category hub's panel); otherwise the confirm button calls the given
 * handler (the dress-up start screen's `HideYesBtn`).
 *
 *   privacyPanel({ name: 'HidePanel', path: 'Canvas/HidePanel', withHidePanel: true })
 */

import {
  BlockInputEvents,
  Button,
  comp,
  compRef,
  Label,
  Mask,
  type NodeData,
  node,
  nodeRef,
  onClick,
  picture,
  ScrollView,
  Sprite,
  Toggle,
} from '../../engine';
import { PRIVACY_POLICY_TEXT, PRIVACY_POLICY_TITLE } from '../../host/privacy-policy';
import { SCREEN_H, SCREEN_W, TEXT_DARK, TEXT_LIGHT } from '../start-screen-layout';
import { screenVeil } from '../veil';
import { HidePanel } from './ConsentPanel';

export interface PrivacyPanelOptions {
  /** Name of the panel's root node. */
  readonly name: string;
  /** Path of the root from the scene root, e.g. "Canvas/HidePanel". */
  readonly path: string;
  readonly active?: boolean;
  /** Put `HidePanel` on the root, its `IsAgree` the toggle, and confirm with its `Enter`. */
  readonly withHidePanel?: boolean;
  /** Otherwise: what the confirm button calls (target path from the scene root). */
  readonly confirm?: { readonly target: string; readonly component: string; readonly handler: string };
  /** Name of the agree toggle's node (default "IsAgree"). */
  readonly toggleName?: string;
}

const PANEL_W = 880;
const PANEL_H = 1100;
const TEXT_W = 740;
const TEXT_H = 520;
const CONTENT_H = 1500;

export function privacyPanel(o: PrivacyPanelOptions): NodeData {
  const toggleName = o.toggleName ?? 'IsAgree';
  const togglePath = `${o.path}/panel/${toggleName}`;
  const confirm = o.withHidePanel
    ? onClick(nodeRef(o.path), 'HidePanel', 'Enter')
    : o.confirm
      ? onClick(nodeRef(o.confirm.target), o.confirm.component, o.confirm.handler)
      : null;
  return node(
    o.name,
    { width: SCREEN_W, height: SCREEN_H, active: o.active ?? true, zIndex: 100 },
    [
      screenVeil('dim', {}, false),
      node(
        'panel',
        { width: PANEL_W, height: PANEL_H },
        [
          node(
            'title',
            { y: PANEL_H / 2 - 70, width: 480, height: 80, color: TEXT_LIGHT },
            [],
            [comp(Label, { string: PRIVACY_POLICY_TITLE, fontSize: 52 })],
          ),
          node(
            'policy',
            { y: 110, width: TEXT_W, height: TEXT_H },
            [
              node('content', { y: TEXT_H / 2, width: TEXT_W, height: CONTENT_H, anchorY: 1 }, [
                node(
                  'text',
                  { y: -CONTENT_H / 2, width: TEXT_W - 40, height: CONTENT_H, color: TEXT_DARK },
                  [],
                  [
                    comp(Label, {
                      string: PRIVACY_POLICY_TEXT,
                      fontSize: 32,
                      lineHeight: 48,
                      bold: false,
                      horizontalAlign: 'left',
                      verticalAlign: 'top',
                    }),
                  ],
                ),
              ]),
            ],
            [comp(Mask), comp(ScrollView, { content: nodeRef(`${o.path}/panel/policy/content`) })],
          ),
          node(
            toggleName,
            { x: -300, y: -240, width: 80, height: 80 },
            [
              node(
                'check',
                { active: false },
                [],
                [comp(Sprite, { spriteFrame: picture('toggle_check'), sizeMode: 'raw' })],
              ),
            ],
            [
              comp(Sprite, { spriteFrame: picture('toggle_box'), sizeMode: 'raw' }),
              comp(Toggle, { checkMark: nodeRef(`${togglePath}/check`), transition: 'none' }),
            ],
          ),
          node(
            'agreeText',
            { x: 60, y: -240, width: 600, height: 70, color: TEXT_DARK },
            [],
            [comp(Label, { string: '我已阅读并同意《隐私政策》', fontSize: 34, horizontalAlign: 'left' })],
          ),
          node(
            'confirm',
            { y: -400 },
            [
              node(
                'label',
                { y: 6, width: 300, height: 90, color: TEXT_LIGHT },
                [],
                [comp(Label, { string: '同意', fontSize: 52, outlineColor: TEXT_DARK, outlineWidth: 4 })],
              ),
            ],
            [
              comp(Sprite, { spriteFrame: picture('btn_green'), sizeMode: 'raw' }),
              comp(Button, { clickEvents: confirm ? [confirm] : [] }),
            ],
          ),
        ],
        [
          comp(Sprite, {
            sizeMode: 'custom',
            spriteFrame: picture('panel_dialog'),
            type: 'sliced',
            sliceBorder: 180,
          }),
        ],
      ),
    ],
    [
      comp(BlockInputEvents),
      ...(o.withHidePanel ? [comp(HidePanel, { IsAgree: compRef(togglePath, Toggle) })] : []),
    ],
  );
}
