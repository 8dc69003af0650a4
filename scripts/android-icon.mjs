/**
 * The launcher icon of an edition's APK: the web app's SVG icon (web/app/app-icon.ts) rewritten
 * as an Android vector drawable, so the app and the web page show one picture drawn by code.
 * It knows the few SVG shapes that icon uses: rect (rounded), circle, line and path, with fill,
 * stroke, opacity, round joins and caps, and a rotate() transform.
 */
import { appIconSvg } from '../web/app/app-icon.ts';

const num = (v, fallback = 0) => (v === undefined ? fallback : Number(v));

function attributes(text) {
  const out = {};
  for (const m of text.matchAll(/([\w:-]+)="([^"]*)"/g)) out[m[1]] = m[2];
  return out;
}

/** SVG path data of one shape, in the icon's own coordinates. */
function pathData(tag, a) {
  if (tag === 'path') return a.d;
  if (tag === 'line') return `M${a.x1},${a.y1} L${a.x2},${a.y2}`;
  if (tag === 'circle') {
    const [cx, cy, r] = [num(a.cx), num(a.cy), num(a.r)];
    return `M${cx - r},${cy} a${r},${r} 0 1,0 ${2 * r},0 a${r},${r} 0 1,0 ${-2 * r},0 z`;
  }
  if (tag === 'rect') {
    const [x, y, w, h] = [num(a.x), num(a.y), num(a.width), num(a.height)];
    const r = Math.min(num(a.rx, num(a.ry)), w / 2, h / 2);
    if (r === 0) return `M${x},${y} h${w} v${h} h${-w} z`;
    return (
      `M${x + r},${y} h${w - 2 * r} a${r},${r} 0 0 1 ${r},${r} v${h - 2 * r} ` +
      `a${r},${r} 0 0 1 ${-r},${r} h${-(w - 2 * r)} a${r},${r} 0 0 1 ${-r},${-r} ` +
      `v${-(h - 2 * r)} a${r},${r} 0 0 1 ${r},${-r} z`
    );
  }
  return null;
}

function vectorPath(tag, a) {
  const d = pathData(tag, a);
  if (!d) throw new Error(`app icon: no vector form for <${tag}>`);
  const props = [`android:pathData="${d}"`];
  const alpha = a.opacity ?? null;
  if (a.fill && a.fill !== 'none' && tag !== 'line') props.push(`android:fillColor="${a.fill}"`);
  else if (tag !== 'line' && a.fill === undefined) props.push('android:fillColor="#000000"');
  if (a.stroke && a.stroke !== 'none') {
    props.push(`android:strokeColor="${a.stroke}"`, `android:strokeWidth="${num(a['stroke-width'], 1)}"`);
    if (a['stroke-linejoin']) props.push(`android:strokeLineJoin="${a['stroke-linejoin']}"`);
    if (a['stroke-linecap']) props.push(`android:strokeLineCap="${a['stroke-linecap']}"`);
    if (alpha !== null) props.push(`android:strokeAlpha="${alpha}"`);
  }
  if (alpha !== null) props.push(`android:fillAlpha="${alpha}"`);
  const path = `<path ${props.join(' ')} />`;
  const rotate = /rotate\(\s*([-\d.]+)(?:[\s,]+([-\d.]+)[\s,]+([-\d.]+))?\s*\)/.exec(a.transform ?? '');
  if (a.transform && !rotate) throw new Error(`app icon: transform "${a.transform}" is not a rotate()`);
  if (!rotate) return path;
  return `<group android:rotation="${rotate[1]}" android:pivotX="${rotate[2] ?? 0}" android:pivotY="${rotate[3] ?? 0}">${path}</group>`;
}

/** The vector drawable XML of an edition's icon. */
export function appIconVector(edition) {
  const svg = appIconSvg(edition);
  const root = attributes(/<svg\b([^>]*)>/.exec(svg)?.[1] ?? '');
  const [, , vw, vh] = (root.viewBox ?? '0 0 512 512').split(/\s+/).map(Number);
  const shapes = [...svg.matchAll(/<(rect|circle|line|path)\b([^>]*?)\/>/g)].map((m) =>
    vectorPath(m[1], attributes(m[2])),
  );
  return `<?xml version="1.0" encoding="utf-8"?>
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="48dp" android:height="48dp"
    android:viewportWidth="${vw}" android:viewportHeight="${vh}">
  ${shapes.join('\n  ')}
</vector>
`;
}
