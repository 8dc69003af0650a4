/**
 * A hub's header band and hills as nodes that keep to the screen's top and bottom edges on tall
 * phones (the board between them is the background, bleeding to the edges). The header's
 * controls go in a node pinned the same way (`pinnedTop`), so they stay on the band.
 */

import { HUB_BAND } from '../art/ui/hubs';
import { comp, DESIGN_HEIGHT, type NodeData } from '../engine';
import { fromTop } from './layout';
import { ScreenEdge } from './ScreenEdge';
import { image } from './widgets';

const HEADER_H = HUB_BAND.reach + HUB_BAND.band;
const FOOTER_H = HUB_BAND.hills + HUB_BAND.reach;

export const pinnedTop = () => comp(ScreenEdge, { edge: 'top' });
export const pinnedBottom = (clearInset = true) => comp(ScreenEdge, { edge: 'bottom', clearInset });

/** `hub_collection` or `hub_category`: its `_header` picture, pinned to the top. */
export function headerBand(stem: string): NodeData {
  const band = image('headerBand', `${stem}_header`, {
    y: fromTop(HEADER_H / 2 - HUB_BAND.reach),
    width: HUB_BAND.width,
    height: HEADER_H,
  });
  return { ...band, components: [...(band.components ?? []), pinnedTop()] };
}

/** Its `_footer` hills, pinned to the bottom; decoration, they may reach under a gesture bar. */
export function footerBand(stem: string): NodeData {
  const hills = image('footerBand', `${stem}_footer`, {
    y: fromTop(DESIGN_HEIGHT - HUB_BAND.hills + FOOTER_H / 2),
    width: HUB_BAND.width,
    height: FOOTER_H,
  });
  return { ...hills, components: [...(hills.components ?? []), pinnedBottom(false)] };
}
