/**
 * The three-page shape picker `List` (pages `page_eye`, `page_shou`, `page_jiao`, each a row of
 * option tiles carrying its picker), and the panels `ZS` and `YF` with the ornament and clothes
 * pickers. The page view turns only by the arrow buttons, so `ListNum` always names the page
 * in view.
 */
import {
  type ComponentClass,
  comp,
  Mask,
  type NodeData,
  node,
  nodeRef,
  PageView,
  sound,
} from '../../../engine';
import { PICKER } from '../art/layout';
import type { OptionPicker } from '../OptionPicker';
import { Jiao, Lian, Shou, ToushiList, YifuList } from '../pickers';
import { optionThumbs, tileRow } from './options';

export const LIST_PATH = 'Canvas/bg/List';
const ROW_Y = -30;

/** The row of tiles `options` under `path`, with the picker that listens on them. */
function pickerRow(
  path: string,
  type: ComponentClass<OptionPicker>,
  thumbs: typeof optionThumbs.faces,
): NodeData {
  const tiles = tileRow(thumbs);
  return node('options', { y: ROW_Y }, tiles, [
    comp(type, {
      List: tiles.map((t) => nodeRef(`${path}/options/${t.name}`)),
      pickSound: sound('dressup-pick'),
    }),
  ]);
}

const PAGES = [
  { name: 'page_eye', type: Lian, thumbs: optionThumbs.faces },
  { name: 'page_shou', type: Shou, thumbs: optionThumbs.hands },
  { name: 'page_jiao', type: Jiao, thumbs: optionThumbs.feet },
] as const;

/** The picker; `titles` gives each page's title node, drawn over its row of tiles. */
export function shapePicker(titles: (page: string) => NodeData): NodeData {
  const w = PICKER.width;
  const contentW = w * PAGES.length;
  const pages = PAGES.map((p, i) =>
    node(p.name, { x: (i + 0.5) * w - contentW / 2, width: w, height: PICKER.height }, [
      titles(p.name),
      pickerRow(`${LIST_PATH}/view/${p.name}`, p.type, p.thumbs),
    ]),
  );
  return node(
    'List',
    { y: PICKER.y, width: w, height: PICKER.height },
    // The content starts with its first page in the view.
    [node('view', { x: (contentW - w) / 2, width: contentW, height: PICKER.height }, pages)],
    [comp(PageView, { content: nodeRef(`${LIST_PATH}/view`), draggable: false }), comp(Mask)],
  );
}

/** A panel of one picker: `ZS` (ornaments) or `YF` (clothes), hidden at load. */
export function optionPanel(name: 'ZS' | 'YF', title: NodeData): NodeData {
  const type = name === 'ZS' ? ToushiList : YifuList;
  const thumbs = name === 'ZS' ? optionThumbs.ornaments : optionThumbs.outfits;
  return node(name, { y: PICKER.y, active: false }, [title, pickerRow(`Canvas/bg/${name}`, type, thumbs)]);
}
