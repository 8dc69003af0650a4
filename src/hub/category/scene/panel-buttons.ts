/**
 * Which buttons each category panel of `mianscence` holds, in grid order, with their titles.
 * Level buttons take their titles from the level table; the node name is what the handler
 * routes on (`choseLeve` loads the prefab of that name, `ChooseClassify` opens the game scene).
 */
import { levelRowByPrefab } from '../../../levels/level-table';
import type { CategoryPanel } from '../classify-routes';

export type GridHandler = 'choseLeve' | 'ChooseClassify' | 'choseLevel';

export interface GridButton {
  /** Node name; for level buttons the prefab's name. */
  readonly name: string;
  readonly title: string;
  readonly handler: GridHandler;
  /** A small picture shown above the title, when the button has one. */
  readonly icon?: string;
}

function level(name: string): GridButton {
  const row = levelRowByPrefab(name);
  if (!row?.title) throw new Error(`level button "${name}" has no title`);
  return { name, title: row.title, handler: 'choseLeve' };
}

const spot = (n: number, title: string, icon: string): GridButton => ({
  name: `Level${n}`,
  title,
  handler: 'ChooseClassify',
  icon,
});

const line = (n: number): GridButton => ({
  name: String(29 + n),
  title: `连线 ${n}`,
  handler: 'ChooseClassify',
});

export interface PanelLayout {
  readonly panel: CategoryPanel;
  /** The category button that opens it. */
  readonly button: string;
  readonly title: string;
  /** Picture key: `category_btn_<key>`, `category_panel_<key>`. */
  readonly art: string;
  readonly buttons: readonly GridButton[];
}

export const PANEL_LAYOUTS: readonly PanelLayout[] = [
  {
    panel: 'XuanYiJieMiPlane',
    button: 'XuanYiJieMiBtn',
    title: '悬疑解谜',
    art: 'xuanyijiemi',
    buttons: [
      spot(1, '客厅找茬', 'spot_thumb_1'),
      spot(2, '花园找茬', 'spot_thumb_2'),
      spot(3, '海滩找茬', 'spot_thumb_3'),
      level('21'),
      level('18'),
      level('ZJ'),
    ],
  },
  {
    panel: 'PoHuaiFaXiePlane',
    button: 'PoHuaiFaXieBtn',
    title: '破坏发泄',
    art: 'pohuaifaxie',
    buttons: [level('3'), level('10'), level('6'), level('13'), level('9')],
  },
  {
    panel: 'XiuXianJieYaPlane',
    button: 'XiuXianJieYaBtn',
    title: '休闲解压',
    art: 'xiuxianjieya',
    buttons: [level('12'), level('19'), level('22'), level('8')],
  },
  {
    panel: 'QingLiHeJiPlane',
    button: 'QingLiHeJiBtn',
    title: '清理合集',
    art: 'qingliheji',
    buttons: [level('1'), level('5'), level('11'), level('2')],
  },
  {
    panel: 'QingSongYiKePlane',
    button: 'QingSongYiKeBtn',
    title: '轻松一刻',
    art: 'qingsongyike',
    buttons: [
      level('14'),
      level('20'),
      level('7'),
      { name: 'tiezhi', title: '贴纸书', handler: 'choseLevel' },
    ],
  },
  {
    panel: 'LianXianPlane',
    button: 'lianxianBtn',
    title: '连线',
    art: 'lianxian',
    buttons: [line(1), line(2), line(3), line(4), line(5)],
  },
];

/** The sticker chooser's five levels: event data "1" … "5" and the page each shows. */
export const STICKER_CHOICES: readonly { readonly data: string; readonly title: string }[] = [
  { data: '1', title: '公园' },
  { data: '2', title: '水族馆' },
  { data: '3', title: '农场' },
  { data: '4', title: '太空' },
  { data: '5', title: '派对' },
];
