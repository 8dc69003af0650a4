/**
 * Colour arithmetic for recipes: lighter and darker partners of a palette colour, so a picture
 * can derive a rim or a highlight without adding a palette entry for every use.
 * Works on "#rgb" and "#rrggbb"; anything else (rgba(), names) is returned unchanged.
 */
import { palette } from './palette';

function parseHex(colour: string): [number, number, number] | null {
  const hex = colour.startsWith('#') ? colour.slice(1) : '';
  const full = hex.length === 3 ? hex.replace(/./g, (ch) => ch + ch) : hex;
  if (!/^[0-9a-fA-F]{6}$/.test(full)) return null;
  return [
    Number.parseInt(full.slice(0, 2), 16),
    Number.parseInt(full.slice(2, 4), 16),
    Number.parseInt(full.slice(4, 6), 16),
  ];
}

function toHex(r: number, g: number, b: number): string {
  const part = (v: number) =>
    Math.round(Math.min(255, Math.max(0, v)))
      .toString(16)
      .padStart(2, '0');
  return `#${part(r)}${part(g)}${part(b)}`;
}

/** Blends `from` towards `to` by `t` (0 gives `from`, 1 gives `to`). */
export function mix(from: string, to: string, t: number): string {
  const a = parseHex(from);
  const b = parseHex(to);
  if (!a || !b) return from;
  return toHex(a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t);
}

/** Towards white by `t`. */
export function tint(colour: string, t: number): string {
  return mix(colour, palette.white, t);
}

/** Towards the outline plum by `t`, which keeps shades warm instead of muddy grey. */
export function shade(colour: string, t: number): string {
  return mix(colour, palette.ink, t);
}

/** The same colour with an alpha, as an rgba() text. */
export function alpha(colour: string, a: number): string {
  const rgb = parseHex(colour);
  if (!rgb) return colour;
  return `rgba(${rgb[0]}, ${rgb[1]}, ${rgb[2]}, ${a})`;
}
