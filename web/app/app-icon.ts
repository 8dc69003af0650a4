/**
 * The installed app's icon per edition, drawn as SVG in the game's flat style: a rounded tile in
 * the edition's colour with a white mark (a star for the collection, a pinwheel for the category
 * edition, a magnifier for hidden objects, a dress for dress-up), outlined in the house plum.
 */
import { palette } from '../../src/art/palette';

const MARKS: Record<string, string> = {
  collection: `<path d="M256 112l42 86 94 13-68 66 16 94-84-44-84 44 16-94-68-66 94-13z" fill="${palette.sun}" stroke="${palette.ink}" stroke-width="16" stroke-linejoin="round"/>`,
  category:
    [0, 90, 180, 270]
      .map(
        (a, i) =>
          `<path d="M256 256 L256 120 A70 70 0 0 1 326 190 Z" transform="rotate(${a} 256 256)" fill="${[palette.coral, palette.sun, palette.teal, palette.violet][i]}" stroke="${palette.ink}" stroke-width="12" stroke-linejoin="round"/>`,
      )
      .join('') +
    `<circle cx="256" cy="256" r="22" fill="${palette.white}" stroke="${palette.ink}" stroke-width="10"/>`,
  hidden: `<line x1="300" y1="300" x2="392" y2="392" stroke="${palette.woodDeep}" stroke-width="44" stroke-linecap="round"/><circle cx="232" cy="232" r="104" fill="${palette.skyPale}" stroke="${palette.ink}" stroke-width="18"/><path d="M180 200a64 64 0 0 1 52-40" stroke="${palette.white}" stroke-width="16" fill="none" stroke-linecap="round"/>`,
  dressup: `<path d="M206 120h100l-10 60 86 200H130l86-200z" fill="${palette.pink}" stroke="${palette.ink}" stroke-width="16" stroke-linejoin="round"/><path d="M214 196h84" stroke="${palette.white}" stroke-width="14" stroke-linecap="round"/>`,
};

const TILE: Record<string, string> = {
  collection: palette.skyDeep,
  category: palette.orange,
  hidden: palette.teal,
  dressup: palette.violet,
};

export function appIconSvg(edition: string): string {
  const tile = TILE[edition] ?? palette.skyDeep;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="512" height="512"><rect x="16" y="16" width="480" height="480" rx="110" fill="${tile}" stroke="${palette.ink}" stroke-width="12"/><circle cx="256" cy="256" r="178" fill="${palette.white}" opacity="0.25"/>${MARKS[edition] ?? ''}</svg>`;
}
