/** Icons by name, for recipes driven by tables: `drawIcon(ctx, 'home', cx, cy, size)`. */
import type { Ctx } from '../draw';
import {
  iconArrowLeft,
  iconCheck,
  iconCross,
  iconDouble,
  iconHome,
  iconPlay,
  iconPlus,
  iconQuestion,
  iconRestart,
} from './controls';
import { iconBolt, iconCoin, iconGift, iconHeart, iconStamina, iconStar } from './rewards';
import {
  iconAddDesktop,
  iconCalendar,
  iconFilmPlay,
  iconHeadset,
  iconLock,
  iconMagnifier,
  iconShield,
} from './services';

export type IconName =
  | 'arrow_left'
  | 'cross'
  | 'check'
  | 'plus'
  | 'play'
  | 'shield'
  | 'headset'
  | 'add_desktop'
  | 'film_play'
  | 'calendar'
  | 'restart'
  | 'double'
  | 'lock'
  | 'star'
  | 'heart'
  | 'bolt'
  | 'stamina'
  | 'coin'
  | 'gift'
  | 'magnifier'
  | 'home'
  | 'question';

/**
 * The widest signature a glyph can have. Functions with fewer parameters, such as the `Icon`
 * glyphs, still fit the type and ignore the `accent` that `drawIcon` passes.
 */
type IconDraw = (ctx: Ctx, cx: number, cy: number, size: number, colour?: string, accent?: string) => void;

/**
 * `Record` over `IconName` makes the compiler reject a name without a glyph, so a new name needs
 * an entry here as well.
 */
const ICONS: Record<IconName, IconDraw> = {
  arrow_left: iconArrowLeft,
  cross: iconCross,
  check: iconCheck,
  plus: iconPlus,
  play: iconPlay,
  shield: iconShield,
  headset: iconHeadset,
  add_desktop: iconAddDesktop,
  film_play: iconFilmPlay,
  calendar: iconCalendar,
  restart: iconRestart,
  double: iconDouble,
  lock: iconLock,
  star: iconStar,
  heart: iconHeart,
  bolt: iconBolt,
  // Hands on only position and size, so a `colour` or `accent` given to `drawIcon` has no effect
  // on this glyph, nor on `coin` below.
  stamina: (ctx, cx, cy, size) => iconStamina(ctx, cx, cy, size),
  coin: (ctx, cx, cy, size) => iconCoin(ctx, cx, cy, size),
  gift: iconGift,
  magnifier: iconMagnifier,
  home: iconHome,
  question: iconQuestion,
};

/** Draws the glyph `name`; `colour` and `accent` fall back to the glyph's own defaults. */
export function drawIcon(
  ctx: Ctx,
  name: IconName,
  cx: number,
  cy: number,
  size: number,
  colour?: string,
  accent?: string,
): void {
  // An omitted `colour` arrives as `undefined`, which triggers the glyph's default parameter;
  // `null` would not.
  ICONS[name](ctx, cx, cy, size, colour, accent);
}
