/**
 * The building blocks every scene draws: labels, picture and text buttons, panels, score plaques,
 * back buttons, pictures and the dimming veil, as node data. Colours are palette names, never
 * literals; positions and sizes are design pixels in the parent's space (see `layout.ts`).
 * Every builder takes the node's name first and an options object that also carries the node's
 * own props (x, y, width, height, scale, active, zIndex, ...).
 *
 *   import { backButton, label, panel, pictureButton, screenVeil, textButton } from '../../../ui/widgets';
 *   const mgr = { component: 'ZCMgr' };                         // handlers on the Canvas's ZCMgr
 *   label('title', '恭喜过关', { y: 300, width: 560, fontSize: 64 });                 // ink text
 *   label('name', '贴纸 1', { y: -96, width: 250, fontSize: 44, outline: 'ink' });   // white, outlined
 *   pictureButton('doubleBtn', 'btn_double', { x: 0, y: -400, click: { ...mgr, handler: 'onShuangBei' },
 *     caption: { text: '双倍体力', y: -100, width: 220, fontSize: 36 } });
 *   textButton('backBtn', '返回', { picture: 'btn_green', width: 220, height: 110,
 *     click: { target: 'Canvas', component: 'TZ', handler: 'bcak' } });
 *   panel('dialog', 'stamina_tip_dialog', { width: 860, height: 700, blocksTouches: true, children: [...] });
 *   backButton('return', { y: -872, click: { component: 'MainCtrl', handler: 'onReturn' } });
 *   node('tips', { active: false }, [screenVeil(), panel(...)]);
 */

import { palette } from '../art/palette';
import {
  BlockInputEvents,
  Button,
  type ComponentData,
  comp,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  Label,
  type NodeData,
  type NodeProps,
  node,
  nodeRef,
  onClick,
  type PropsOf,
  picture,
  Sprite,
} from '../engine';

/** A colour of the palette, by name. */
export type PaletteName = keyof typeof palette;

/** The colour text of a palette name, for node colours and label outlines. */
export function colour(name: PaletteName): string {
  return palette[name];
}

// ---- clicks ------------------------------------------------------------------------------------

/** What a press calls: `handler` of the `component` on the node at `target` (default "Canvas"). */
export interface ClickTo {
  readonly component: string;
  readonly handler: string;
  /** Path from the scene or prefab root; "." is the prefab's root. Default "Canvas". */
  readonly target?: string;
  /** The event data text the handler receives. */
  readonly data?: string;
}

/** A button's click handler from a `ClickTo`. */
export function click(to: ClickTo) {
  return onClick(nodeRef(to.target ?? 'Canvas'), to.component, to.handler, to.data ?? '');
}

function clickList(to: ClickTo | readonly ClickTo[]) {
  return (Array.isArray(to) ? to : [to as ClickTo]).map(click);
}

// ---- pictures ----------------------------------------------------------------------------------

type SizeMode = 'custom' | 'raw';

/** A Sprite drawing `name`; 'raw' (the default) sizes the node to the picture. */
export function sprite(
  name: string,
  sizeMode?: SizeMode,
  extra: PropsOf<Sprite> = {},
): ComponentData<Sprite> {
  return comp(Sprite, { spriteFrame: picture(name), ...(sizeMode ? { sizeMode } : {}), ...extra });
}

export interface ImageOptions extends NodeProps {
  readonly sizeMode?: SizeMode;
  readonly children?: readonly NodeData[];
}

/** A node that only shows a picture. */
export function image(name: string, pictureName: string, o: ImageOptions = {}): NodeData {
  const { sizeMode, children = [], ...at } = o;
  return node(name, at, children, [sprite(pictureName, sizeMode)]);
}

/** The full-screen background picture of a scene, node "bg". */
export function background(pictureName: string, name = 'bg'): NodeData {
  return image(name, pictureName, { width: DESIGN_WIDTH, height: DESIGN_HEIGHT, sizeMode: 'custom' });
}

/**
 * The full-screen dimming veil laid behind dialogs and result panels. By default it also swallows
 * touches, so nothing under the dialog can be pressed.
 */
export function screenVeil(name = 'dim', props: NodeProps = {}, blocksTouches = true): NodeData {
  return node(
    name,
    { width: DESIGN_WIDTH, height: DESIGN_HEIGHT, ...props },
    [],
    [
      comp(Sprite, { spriteFrame: picture('mask_dim'), sizeMode: 'custom' }),
      ...(blocksTouches ? [comp(BlockInputEvents)] : []),
    ],
  );
}

// ---- text --------------------------------------------------------------------------------------

export interface LabelOptions extends Omit<NodeProps, 'color'> {
  readonly fontSize: number;
  /** Text colour; default white when outlined, ink otherwise. */
  readonly colour?: PaletteName;
  readonly outline?: PaletteName;
  /** Default: a twelfth of the font size, at least 3. */
  readonly outlineWidth?: number;
  readonly bold?: boolean;
  readonly overflow?: Label['overflow'];
  readonly align?: Label['horizontalAlign'];
  readonly verticalAlign?: Label['verticalAlign'];
  readonly lineHeight?: number;
}

/** A line (or block) of text; the node is `width` wide (default 600) and a line high. */
export function label(name: string, text: string, o: LabelOptions): NodeData {
  const {
    fontSize,
    colour: c,
    outline,
    outlineWidth,
    bold,
    overflow,
    align,
    verticalAlign,
    lineHeight,
    ...at
  } = o;
  const props: PropsOf<Label> = { string: text, fontSize };
  if (outline) {
    props.outlineColor = palette[outline];
    props.outlineWidth = outlineWidth ?? Math.max(3, Math.round(fontSize / 12));
  }
  if (bold !== undefined) props.bold = bold;
  if (overflow) props.overflow = overflow;
  if (align) props.horizontalAlign = align;
  if (verticalAlign) props.verticalAlign = verticalAlign;
  if (lineHeight) props.lineHeight = lineHeight;
  return node(
    name,
    { width: 600, height: fontSize + 20, color: palette[c ?? (outline ? 'white' : 'ink')], ...at },
    [],
    [comp(Label, props)],
  );
}

// ---- buttons -----------------------------------------------------------------------------------

/** A label under (or on) a button, by default named "caption". */
export interface CaptionOptions extends Omit<LabelOptions, 'fontSize'> {
  readonly text: string;
  readonly fontSize?: number;
  readonly name?: string;
}

function caption(c: CaptionOptions, fallbackSize: number): NodeData {
  const { text, name = 'caption', fontSize = fallbackSize, ...rest } = c;
  return label(name, text, { fontSize, ...rest });
}

export interface PictureButtonOptions extends NodeProps {
  readonly click: ClickTo | readonly ClickTo[];
  readonly sizeMode?: SizeMode;
  /** Press feedback (default: grows a little). */
  readonly transition?: Button['transition'];
  /** No press click, for buttons whose handlers sound for themselves or stay quiet on purpose. */
  readonly silent?: boolean;
  readonly caption?: CaptionOptions;
  readonly children?: readonly NodeData[];
  /** More components after the Sprite and the Button. */
  readonly components?: readonly ComponentData<any>[];
}

/** A button showing a picture (or nothing, for an invisible hot spot, when `pictureName` is null). */
export function pictureButton(name: string, pictureName: string | null, o: PictureButtonOptions): NodeData {
  const { click: to, sizeMode, transition, silent, caption: cap, children = [], components = [], ...at } = o;
  return node(
    name,
    at,
    [...children, ...(cap ? [caption(cap, 36)] : [])],
    [
      ...(pictureName ? [sprite(pictureName, sizeMode)] : []),
      comp(Button, {
        ...(transition ? { transition } : {}),
        ...(silent ? { silent } : {}),
        clickEvents: clickList(to),
      }),
      ...components,
    ],
  );
}

export interface TextButtonOptions extends PictureButtonOptions {
  readonly picture: string;
  /** The text's look and place on the face; default white, ink outline 4, 36 % of the height. */
  readonly text?: Partial<CaptionOptions>;
}

/** A picture button with its text on the face, in node "text"; the picture is stretched (custom size). */
export function textButton(name: string, text: string, o: TextButtonOptions): NodeData {
  const { picture: pic, text: t = {}, sizeMode = 'custom', ...rest } = o;
  const w = o.width ?? 300;
  const h = o.height ?? 120;
  return pictureButton(name, pic, {
    ...rest,
    sizeMode,
    children: [
      ...(rest.children ?? []),
      caption(
        {
          name: 'text',
          y: 4,
          width: w - 20,
          height: h - 20,
          outline: 'ink',
          outlineWidth: 4,
          ...t,
          text,
        },
        Math.round(h * 0.36),
      ),
    ],
  });
}

export interface BackButtonOptions extends Omit<PictureButtonOptions, 'caption'> {
  /** Default "btn_back", the round back arrow. */
  readonly picture?: string;
  /** A caption under the button, e.g. "返回". */
  readonly caption?: string | CaptionOptions;
}

/** The round back button (160 × 160), optionally captioned below. */
export function backButton(name: string, o: BackButtonOptions): NodeData {
  const { picture: pic = 'btn_back', caption: cap, ...rest } = o;
  const capOptions =
    typeof cap === 'string' ? { text: cap, y: -100, width: 220, fontSize: 36, outline: 'ink' as const } : cap;
  return pictureButton(name, pic, { width: 160, height: 160, ...rest, caption: capOptions });
}

// ---- panels and plaques ------------------------------------------------------------------------

export interface PanelOptions extends NodeProps {
  readonly children?: readonly NodeData[];
  readonly sizeMode?: SizeMode;
  /** Touches on the panel stop here (dialogs over live scenes). */
  readonly blocksTouches?: boolean;
  /** More Sprite props, e.g. a sliced picture: { type: 'sliced', sliceBorder: 180 }. */
  readonly sprite?: PropsOf<Sprite>;
  readonly components?: readonly ComponentData<any>[];
}

/** A panel: a picture holding other nodes. */
export function panel(name: string, pictureName: string, o: PanelOptions = {}): NodeData {
  const { children = [], sizeMode, blocksTouches, sprite: extra, components = [], ...at } = o;
  return node(name, at, children, [
    sprite(pictureName, sizeMode, extra),
    ...(blocksTouches ? [comp(BlockInputEvents)] : []),
    ...components,
  ]);
}

export interface ScorePlaqueOptions extends NodeProps {
  readonly picture: string;
  /** The value label: its text, name (default "value"), place and look on the plaque. */
  readonly value: CaptionOptions;
  readonly sizeMode?: SizeMode;
  /** Makes the plaque a button (e.g. the stamina counter opening its tip). */
  readonly click?: ClickTo;
  readonly children?: readonly NodeData[];
}

/** A plaque picture with a value label on it: score, stamina counter, reward row. */
export function scorePlaque(name: string, o: ScorePlaqueOptions): NodeData {
  const { picture: pic, value, sizeMode, click: to, children = [], ...at } = o;
  const kids = [caption({ name: 'value', ...value }, 56), ...children];
  if (to) return pictureButton(name, pic, { ...at, sizeMode, click: to, children: kids });
  return image(name, pic, { ...at, sizeMode, children: kids });
}
