/**
 * The line-connect win view `winView`: the shared result panel (the collection edition's three
 * actions, the category edition's back only) with the next-level button under it; and the
 * question over each level's board.
 */
import type { NodeData } from '../../../engine';
import { resultPanel } from '../../../ui/result-panel';
import { label, textButton } from '../../../ui/widgets';

export type LineEdition = 'collection' | 'category';

export const WIN_TITLE = '全部连对啦！';
export const NEXT_TEXT = '下一关';

export function lineTitle(text: string, y: number): NodeData {
  return label('title', text, {
    y,
    width: 960,
    height: 100,
    fontSize: 64,
    outline: 'white',
    colour: 'ink',
    outlineWidth: 8,
  });
}

export function winView(edition: LineEdition): NodeData {
  const view = resultPanel({
    name: 'winView',
    controller: { component: 'LXMgr' },
    faces: [{ name: 'win', title: WIN_TITLE, art: { stars: 3 } }],
    ...(edition === 'category' ? { handlers: { back: 'onreturn' }, backPicture: 'btn_home' } : {}),
    y: 60,
  });
  const next = textButton('nextBtn', NEXT_TEXT, {
    picture: 'btn_green',
    y: -680,
    width: 440,
    height: 170,
    click: { component: 'LXMgr', handler: 'onNext' },
  });
  return { ...view, children: [...(view.children ?? []), next] };
}
