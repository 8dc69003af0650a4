/**
 * The login panel as node data: a dimmed full screen with one button per login kind, named
 * "QQ" and "WX" because `DL.CloseDL` picks the host login by the pressed node's name. The `DL`
 * component sits on the root, its `DLPanel` the root itself.
 *
 *   loginPanel({ name: 'DLPanel', path: 'Canvas/DLPanel' })
 */

import { BlockInputEvents, comp, Label, type NodeData, node, nodeRef, picture, Sprite } from '../../engine';
import { SCREEN_H, SCREEN_W, TEXT_DARK, TEXT_LIGHT } from '../../ui/start-screen-layout';
import { screenVeil, textButton } from '../../ui/widgets';
import { DL } from '../LoginPanel';

export interface LoginPanelOptions {
  readonly name: string;
  /** Path of the root from the scene root. */
  readonly path: string;
  readonly active?: boolean;
}

function loginButton(path: string, name: 'QQ' | 'WX', x: number, face: string, text: string): NodeData {
  return textButton(name, text, {
    x,
    y: -60,
    picture: face,
    sizeMode: 'raw',
    click: { target: path, component: 'DL', handler: 'CloseDL' },
    text: { name: 'label', width: 320, height: 90, y: 6, fontSize: 46 },
  });
}

export function loginPanel(o: LoginPanelOptions): NodeData {
  return node(
    o.name,
    { width: SCREEN_W, height: SCREEN_H, active: o.active ?? true, zIndex: 100 },
    [
      screenVeil('dim', {}, false),
      node(
        'panel',
        {},
        [
          node(
            'title',
            { y: 280, width: 480, height: 80, color: TEXT_LIGHT },
            [],
            [comp(Label, { string: '登录', fontSize: 52 })],
          ),
          node(
            'hint',
            { y: 120, width: 760, height: 70, color: TEXT_DARK },
            [],
            [comp(Label, { string: '请选择登录方式', fontSize: 38 })],
          ),
          loginButton(o.path, 'QQ', -200, 'btn_blue', 'QQ登录'),
          loginButton(o.path, 'WX', 200, 'btn_green', '微信登录'),
        ],
        [comp(Sprite, { spriteFrame: picture('panel_dialog'), sizeMode: 'raw' })],
      ),
    ],
    [comp(BlockInputEvents), comp(DL, { DLPanel: nodeRef(o.path) })],
  );
}
