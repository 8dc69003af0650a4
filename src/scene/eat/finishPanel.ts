/** The finish panel of the feeding levels: shown when the level is won, with the three result actions. */
import { type NodeData, node } from '../../engine';
import { image, label, pictureButton, screenVeil } from '../widgets';

const CONTROLLER = 'LiquidBox2dTest - 001';

function actionButton(name: string, pic: string, x: number, handler: string): NodeData {
  return pictureButton(name, pic, { x, y: -150, click: { component: CONTROLLER, handler } });
}

export function finishPanel(): NodeData {
  return node('finished', { active: false, zIndex: 100 }, [
    screenVeil('dim', {}, false),
    node('panel', { y: 40 }, [
      image('bg', 'panel_dialog'),
      // On the dialog's title ribbon.
      label('title', '吃饱啦！', {
        y: 280,
        width: 400,
        height: 80,
        fontSize: 52,
        outline: 'ink',
        outlineWidth: 4,
      }),
      ...[-170, 0, 170].map((x, i) =>
        image(`star${i}`, 'icon_star', { x, y: 90 + (i === 1 ? 30 : 0), scale: i === 1 ? 1.3 : 1 }),
      ),
      actionButton('backbtn', 'btn_home', -230, 'onBack'),
      actionButton('backbtn copy', 'btn_double', 0, 'onShuangBei'),
      actionButton('restartbtn', 'btn_restart', 230, 'onReStart'),
    ]),
  ]);
}
