/**
 * Scene data of the home button in a game's top left corner, and of the goal line that fades.
 */
import { comp, type NodeData } from '../engine';
import { FadeAfter } from './FadeAfter';
import { HomeButton } from './HomeButton';
import { fromLeft, fromTop } from './layout';
import { backButton, label } from './widgets';

/** The round home button at the top left of the Canvas, leading back to `hub`. */
export function homeButton(hub: string): NodeData {
  return backButton('home', {
    picture: 'btn_home',
    x: fromLeft(96),
    y: fromTop(96),
    scale: 0.8,
    click: { component: 'HomeButton', handler: 'onHome', target: 'Canvas/home' },
    components: [comp(HomeButton, { hub })],
  });
}

/**
 * A one-line goal near the top that fades out after a few seconds, or, with `fades` off, stays
 * for the game to retire.
 */
export function goalLine(text: string, y = fromTop(260), fades = true): NodeData {
  const line = label('goal', text, {
    y,
    width: 960,
    height: 90,
    fontSize: 60,
    outline: 'ink',
    outlineWidth: 6,
  });
  if (!fades) return line;
  return { ...line, components: [...(line.components ?? []), comp(FadeAfter, { delay: 3.5, fade: 0.8 })] };
}
