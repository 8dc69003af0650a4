/** The finish panel of the feeding levels: the shared result panel, shown when the level is won. */
import type { NodeData } from '../../../engine';
import { resultPanel } from '../../../ui/result-panel';

export function finishPanel(): NodeData {
  return resultPanel({
    name: 'finished',
    controller: { component: 'LiquidBox2dTest - 001' },
    faces: [{ name: 'panel', title: '吃饱啦！', art: { stars: 3 } }],
    handlers: { back: 'onBack', double: 'onShuangBei', restart: 'onReStart' },
    buttonNames: { back: 'backbtn', double: 'backbtn copy', restart: 'restartbtn' },
    // The level goes on behind the panel: the player may keep steering.
    veilBlocksTouches: false,
  });
}
