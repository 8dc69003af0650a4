/**
 * The result panel that ends a mini-game: a veil over the game, one or more faces (win, loss, or
 * a panel with stars or a picture, each with its title), the stamina reward row and the action
 * buttons back, double reward (marked with the video mark) and restart, which call the game
 * controller's handlers (see `src/ui/result-actions.ts` for what the handlers do). The root is
 * inactive; the controller shows it, and a face, when the game ends.
 *
 *   // A game won with stars, handlers on the Canvas's LXMgr (onreturn / onShuangBei / onReStart):
 *   resultPanel({ controller: { component: 'LXMgr' }, faces: [{ name: 'win', title: '恭喜过关', art: { stars: 3 } }] })
 *
 *   // Win and loss faces the controller switches between, its own handler names:
 *   resultPanel({
 *     controller: { component: 'ZCMgr' },
 *     faces: [
 *       { name: 'shengli', title: '恭喜过关', art: 'win' },
 *       { name: 'shibai', title: '时间到了', art: 'lose' },
 *     ],
 *     handlers: { back: 'onreturn', double: 'onShuangBei', restart: 'onReStart' },
 *   })
 *
 *   // Back only (the category edition), no reward row:
 *   resultPanel({ controller: { component: 'ZCMgr' }, faces, handlers: { back: 'onreturn' }, backPicture: 'btn_home' })
 *
 * Layout (the panel is 900 × 1100, centred on the root; scale and y move it as a whole): title
 * ribbon at y 300, art (stars or picture) between y 220 and -90, centred at y 65, reward row at
 * y -220, buttons at y -370 (in the middle of the seat, y -280, when it holds nothing else), 230 apart
 * (more for the larger buttons of a scaled-down panel), captioned below. Tree: <name>/dim, <name>/<face>/{rays, panel, title, stars or picture, note},
 * <name>/buttons/{reward, backBtn, doubleBtn/video, restartBtn} (button names configurable).
 */
import { Animation, comp, type NodeData, type NodeProps, node } from '../engine';
import { rowX } from './layout';
import { type ClickTo, image, label, pictureButton, scorePlaque, screenVeil } from './widgets';

export type ResultArt =
  | 'win'
  | 'lose'
  /** Earned stars of `of` (default 3), over the plain panel. */
  | { readonly stars: number; readonly of?: number }
  /** A picture in the art seat, over the plain panel. */
  | { readonly picture: string; readonly width?: number; readonly height?: number };

export interface ResultFace {
  /** Node name the controller shows, e.g. "shengli". */
  readonly name: string;
  readonly title: string;
  /** Default 'win'. */
  readonly art?: ResultArt;
  /** A line of text above the buttons. */
  readonly note?: string;
  /** Default: shown when it is the only face, hidden when there are several. */
  readonly active?: boolean;
}

export interface ResultHandlers {
  /** Handler names on the controller; a button whose handler is not given is left out. */
  readonly back?: string;
  readonly double?: string;
  readonly restart?: string;
}

export interface ResultPanelOptions {
  /** Root node name (default "tips"). */
  readonly name?: string;
  /** The component whose handlers the buttons call, and its node (default "Canvas"). */
  readonly controller: Omit<ClickTo, 'handler' | 'data'>;
  readonly faces: readonly ResultFace[];
  /** Default: the collection edition's three, onreturn / onShuangBei / onReStart. */
  readonly handlers?: ResultHandlers;
  /** Button node names (default backBtn / doubleBtn / restartBtn). */
  readonly buttonNames?: { readonly back?: string; readonly double?: string; readonly restart?: string };
  /** Button captions, where a game words them its own way (default 返回 / 双倍体力 / 再玩一次). */
  readonly captions?: { readonly back?: string; readonly double?: string; readonly restart?: string };
  /** Default "btn_back"; the category edition's lone back button shows "btn_home". */
  readonly backPicture?: string;
  /** The reward row's text; default "+1" when there is a double reward, none otherwise. */
  readonly reward?: string | null;
  readonly zIndex?: number;
  /** The veil takes the touches that miss the panel (default); false lets the game go on under it. */
  readonly veilBlocksTouches?: boolean;
  /** Moves and scales the panel (not the veil), e.g. to keep a finished picture in view above it. */
  readonly y?: number;
  readonly scale?: number;
}

export const RESULT_HANDLERS: Required<ResultHandlers> = {
  back: 'onreturn',
  double: 'onShuangBei',
  restart: 'onReStart',
};
export const RESULT_BUTTON_NAMES = { back: 'backBtn', double: 'doubleBtn', restart: 'restartBtn' } as const;

const PANEL_TOP = 550;
/** Centre line of the panel's button seat (70, 680, 760, 360 on the picture). */
const SEAT_Y = PANEL_TOP - 680 - 180;
const TITLE_Y = PANEL_TOP - 250;
/** Centre of the art seat (y 330 to 640 on the picture). */
const ART_Y = PANEL_TOP - 485;
const BUTTON_PITCH = 230;
/**
 * An action button's side at full size: its round face (84 % of it) is then 48 CSS px across on a
 * 360 px wide phone, a finger's touch target. A smaller panel gets larger buttons to make up.
 */
const BUTTON_SIZE = 176;
/** Three stars fill the art seat, the middle one raised and larger; a result_star has radius 80. */
const STAR_SEATS = [
  { x: -215, y: ART_Y - 10, r: 78 },
  { x: 0, y: ART_Y + 20, r: 100 },
  { x: 215, y: ART_Y - 10, r: 78 },
] as const;

const SPIN = {
  name: 'spin',
  duration: 12,
  wrapMode: 'loop' as const,
  curves: [
    {
      path: '',
      prop: 'angle' as const,
      keys: [
        { time: 0, value: 0 },
        { time: 12, value: 360 },
      ],
    },
  ],
};

function stars(earned: number, of: number): NodeData[] {
  const seats =
    of === 3
      ? STAR_SEATS
      : Array.from({ length: of }, (_, i) => ({
          x: rowX(i, of, 680 / of),
          y: ART_Y,
          r: Math.min(78, 300 / of),
        }));
  return seats.map((s, i) => {
    const size = Math.round((180 * s.r) / 80);
    return image(`star${i + 1}`, i < earned ? 'result_star' : 'result_star_empty', {
      x: s.x,
      y: s.y,
      width: size,
      height: size,
      sizeMode: 'custom',
    });
  });
}

function artNodes(art: ResultArt): NodeData[] {
  if (art === 'win') {
    return [
      image('rays', 'result_sunburst', { y: 120, width: 1300, height: 1300, sizeMode: 'custom' }),
      image('panel', 'result_panel_win'),
    ];
  }
  if (art === 'lose') return [image('panel', 'result_panel_lose')];
  const plain = image('panel', 'result_panel_plain');
  if ('stars' in art) return [plain, ...stars(Math.max(0, Math.min(art.stars, art.of ?? 3)), art.of ?? 3)];
  return [
    plain,
    image('picture', art.picture, {
      y: ART_Y,
      width: art.width ?? 300,
      height: art.height ?? 300,
      sizeMode: 'custom',
    }),
  ];
}

function face(f: ResultFace, only: boolean, place: NodeProps): NodeData {
  const art = artNodes(f.art ?? 'win');
  // The rays turn slowly behind a won panel.
  const withSpin = art.map((n) =>
    n.name === 'rays' ? { ...n, components: [...(n.components ?? []), spinComponent()] } : n,
  );
  return node(f.name, { ...place, active: f.active ?? only }, [
    ...withSpin,
    label('title', f.title, {
      y: TITLE_Y,
      width: 560,
      height: 88,
      fontSize: 64,
      outline: 'ink',
      outlineWidth: 5,
    }),
    ...(f.note ? [label('note', f.note, { y: SEAT_Y + 110, width: 700, fontSize: 44, height: 68 })] : []),
  ]);
}

function spinComponent() {
  return comp(Animation, { clips: [SPIN], playOnLoad: true });
}

function actionButton(
  name: string,
  pic: string,
  at: { x: number; y: number; size: number },
  to: ClickTo,
  caption: string,
): NodeData {
  return pictureButton(name, pic, {
    x: at.x,
    y: at.y,
    width: at.size,
    height: at.size,
    sizeMode: 'custom',
    click: to,
    caption: {
      text: caption,
      y: -Math.round(at.size / 2 + 22),
      width: 220,
      fontSize: 36,
      outline: 'ink',
      outlineWidth: 5,
      height: 60,
    },
  });
}

/** The result panel's node tree; see the top of this file. */
export function resultPanel(o: ResultPanelOptions): NodeData {
  const handlers = o.handlers ?? RESULT_HANDLERS;
  const names = { ...RESULT_BUTTON_NAMES, ...o.buttonNames };
  const to = (handler: string): ClickTo => ({ ...o.controller, handler });
  const kinds = (['back', 'double', 'restart'] as const).filter((k) => handlers[k]);
  const pictures = { back: o.backPicture ?? 'btn_back', double: 'btn_double', restart: 'btn_restart' };
  const captions = { back: '返回', double: '双倍体力', restart: '再玩一次', ...o.captions };
  const reward = o.reward === undefined ? (handlers.double ? '+1' : null) : o.reward;
  const size = Math.ceil(BUTTON_SIZE / Math.min(1, o.scale ?? 1));
  const pitch = Math.max(BUTTON_PITCH, size + 24);
  // With nothing above them (no reward row, no note) the buttons sit in the middle of the seat,
  // which would otherwise show as an empty box over them.
  const bare = !reward && o.faces.every((f) => !f.note);
  const y = bare ? SEAT_Y + 30 : SEAT_Y - 60;
  const buttons = kinds.map((k, i) => {
    const b = actionButton(
      names[k],
      pictures[k],
      { x: rowX(i, kinds.length, pitch), y, size },
      to(handlers[k]!),
      captions[k],
    );
    if (k !== 'double') return b;
    // On the face's upper right (round faces are centred 8 px above the picture's centre).
    const k2 = size / 160;
    const mark = image('video', 'mark_video', { x: Math.round(54 * k2), y: Math.round(62 * k2) });
    return { ...b, children: [...(b.children ?? []), mark] };
  });
  const rewardRow = reward
    ? [
        scorePlaque('reward', {
          picture: 'result_reward_plaque',
          // Larger buttons (a scaled-down panel's) push it to the top of the seat.
          y: SEAT_Y + 90 + Math.min(35, size - BUTTON_SIZE),
          value: { text: reward, x: 30, width: 200, fontSize: 60, height: 84 },
        }),
      ]
    : [];
  const only = o.faces.length === 1;
  // Faces and buttons move and scale alike, so the panel moves as one.
  const place: NodeProps = { ...(o.y ? { y: o.y } : {}), ...(o.scale ? { scale: o.scale } : {}) };
  return node(o.name ?? 'tips', { active: false, zIndex: o.zIndex ?? 100 }, [
    screenVeil('dim', {}, o.veilBlocksTouches ?? true),
    ...o.faces.map((f) => face(f, only, place)),
    node('buttons', place, [...rewardRow, ...buttons]),
  ]);
}
