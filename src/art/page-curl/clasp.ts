/**
 * The strap that holds a book shut lies on the cover's free edge: it is seen while the cover is
 * shut and fades away as the cover lifts, so it never hangs over the open page.
 */
import type { PageRenderer } from './page-renderer';

/** Cover angles (degrees) between which the strap fades out. */
const SHOWN_UP_TO = 12;
const GONE_FROM = 40;

export function showClaspFor(clasp: PageRenderer | null, coverAngle: number): void {
  if (!clasp) return;
  const k = (coverAngle - SHOWN_UP_TO) / (GONE_FROM - SHOWN_UP_TO);
  clasp.node.opacity = Math.round(255 * (1 - Math.max(0, Math.min(1, k))));
}
