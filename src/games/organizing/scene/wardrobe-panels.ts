/** The back button "返回" and the completion node `wancheng` (the shared result panel) of the organizing level. */
import type { NodeData } from '../../../engine';
import { fromTop } from '../../../ui/layout';
import { resultPanel } from '../../../ui/result-panel';
import { backButton } from '../../../ui/widgets';

export const WANCHENG = 'wancheng';

export function levelBackButton(target: string): NodeData {
  return backButton('back', {
    x: -420,
    y: fromTop(130),
    click: { target, component: 'level18', handler: 'back' },
    caption: '返回',
  });
}

/** In the collection scene with the result actions; in the category prefab the level's back only. */
export function wanchengNode(target: string, withResult: boolean): NodeData {
  return resultPanel({
    name: WANCHENG,
    controller: { target, component: 'level18' },
    faces: [{ name: 'done', title: '整理完成！', art: { picture: 'wr_done', width: 320, height: 320 } }],
    handlers: withResult ? { back: 'back', double: 'onShuangBei', restart: 'onReStart' } : { back: 'back' },
    ...(withResult ? {} : { backPicture: 'btn_home' }),
  });
}
