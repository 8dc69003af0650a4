/** The finish panel of the feeding levels: shown when the level is won, with the three result actions. */
import { Button, comp, Label, type NodeData, node, nodeRef, onClick, picture, Sprite } from '../../engine';
import { screenVeil } from '../veil';

const CONTROLLER = 'LiquidBox2dTest - 001';

function actionButton(name: string, pic: string, x: number, handler: string): NodeData {
  return node(
    name,
    { x, y: -150 },
    [],
    [
      comp(Sprite, { spriteFrame: picture(pic) }),
      comp(Button, { clickEvents: [onClick(nodeRef('Canvas'), CONTROLLER, handler)] }),
    ],
  );
}

export function finishPanel(): NodeData {
  return node('finished', { active: false, zIndex: 100 }, [
    screenVeil('dim', {}, false),
    node('panel', { y: 40 }, [
      node('bg', {}, [], [comp(Sprite, { spriteFrame: picture('panel_dialog') })]),
      // On the dialog's title ribbon.
      node(
        'title',
        { y: 280, width: 400, height: 80, color: '#ffffff' },
        [],
        [comp(Label, { string: '吃饱啦！', fontSize: 52, outlineColor: '#3b2a4a', outlineWidth: 4 })],
      ),
      ...[-170, 0, 170].map((x, i) =>
        node(
          `star${i}`,
          { x, y: 90 + (i === 1 ? 30 : 0), scale: i === 1 ? 1.3 : 1 },
          [],
          [comp(Sprite, { spriteFrame: picture('icon_star') })],
        ),
      ),
      actionButton('backbtn', 'btn_home', -230, 'onBack'),
      actionButton('backbtn copy', 'btn_double', 0, 'onShuangBei'),
      actionButton('restartbtn', 'btn_restart', 230, 'onReStart'),
    ]),
  ]);
}
