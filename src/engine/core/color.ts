/**
 * An RGBA colour with 0–255 channels. Node opacity is kept apart from `a`, as the scene data sets
 * them apart. Colours are values: never changed in place (they are frozen), so that whoever holds
 * one, a node's setter included, sees every change as a new colour.
 */
export interface Color {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

export function color(r = 255, g = 255, b = 255, a = 255): Color {
  return Object.freeze({ r, g, b, a });
}

/** Parses "#rgb", "#rrggbb" or "#rrggbbaa". */
export function parseColor(text: string): Color {
  const hex = text.startsWith('#') ? text.slice(1) : text;
  const full =
    hex.length === 3
      ? hex
          .split('')
          .map((ch) => ch + ch)
          .join('')
      : hex;
  if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(full)) throw new Error(`not a colour: "${text}"`);
  const n = (i: number) => Number.parseInt(full.slice(i, i + 2), 16);
  return color(n(0), n(2), n(4), full.length === 8 ? n(6) : 255);
}

export const WHITE: Color = color();
