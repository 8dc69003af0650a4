/**
 * Contact sheet: every picture recipe drawn on a checkerboard with its name and size, to review
 * the art in one screenshot. Query parameters:
 * - `only=a,b`: just these names (or name prefixes ending in `*`, e.g. `btn_*`);
 * - `fit=360`: longest displayed side in CSS pixels (pictures are drawn at full size, shown smaller);
 * - `scale=2`: drawing scale (device pixel ratio by default);
 * - `mock=1`: also show mock screens put together from the pictures (see `mock.ts`).
 * When done, `document.body.dataset.ready` is "true" and `dataset.failed` counts failed recipes.
 */
import type { PictureRecipe } from '../../src/art/picture';
import { renderPicture } from '../../src/art/render-recipe';
import { allPictures } from '../../src/editions/picture-catalog';
import { loadFonts } from '../../src/engine/browser/fonts';
import { setLabelFontFamily } from '../../src/engine/ui/Label';
import { showMocks } from './mock';

const params = new URLSearchParams(location.search);
const only = (params.get('only') ?? '')
  .split(',')
  .map((s) => s.trim())
  .filter(Boolean);
const fit = Number(params.get('fit') ?? 360) || 360;
const scale = Number(params.get('scale') ?? window.devicePixelRatio) || 1;

function wanted(recipe: PictureRecipe): boolean {
  if (only.length === 0) return true;
  return only.some((o) => (o.endsWith('*') ? recipe.name.startsWith(o.slice(0, -1)) : recipe.name === o));
}

function duplicates(recipes: readonly PictureRecipe[]): string[] {
  const seen = new Set<string>();
  const dup = new Set<string>();
  for (const r of recipes) {
    if (seen.has(r.name)) dup.add(r.name);
    seen.add(r.name);
  }
  return [...dup];
}

function tile(recipe: PictureRecipe): { element: HTMLElement; failed: boolean } {
  const figure = document.createElement('figure');
  const board = document.createElement('div');
  board.className = 'board';
  const k = Math.min(1, fit / Math.max(recipe.width, recipe.height));
  const shownW = Math.round(recipe.width * k);
  const shownH = Math.round(recipe.height * k);
  board.style.width = `${Math.max(shownW, 60)}px`;
  board.style.height = `${Math.max(shownH, 60)}px`;
  let failed = false;
  const errors: string[] = [];
  const originalError = console.error;
  console.error = (...args: unknown[]) => {
    errors.push(args.map(String).join(' '));
    originalError(...args);
  };
  try {
    const canvas = renderPicture(recipe, scale);
    if (canvas instanceof HTMLCanvasElement) {
      canvas.style.width = `${shownW}px`;
      canvas.style.height = `${shownH}px`;
      board.append(canvas);
    }
  } catch (err) {
    errors.push(String(err));
  } finally {
    console.error = originalError;
  }
  if (errors.length > 0) {
    failed = true;
    figure.className = 'failed';
  }
  const caption = document.createElement('figcaption');
  caption.innerHTML = '';
  const name = document.createElement('b');
  name.textContent = recipe.name;
  const size = document.createElement('span');
  size.className = 'size';
  size.textContent = ` ${recipe.width}×${recipe.height}`;
  caption.append(name, size);
  if (failed) caption.append(document.createElement('br'), errors.join('; '));
  figure.append(board, caption);
  return { element: figure, failed };
}

function main(): void {
  const sheet = document.getElementById('sheet')!;
  const summary = document.getElementById('summary')!;
  if (params.has('mock')) showMocks(sheet, Number(params.get('mockWidth') ?? 540) || 540);
  const list = allPictures.filter(wanted);
  let failedCount = 0;
  for (const recipe of list) {
    const { element, failed } = tile(recipe);
    if (failed) failedCount++;
    sheet.append(element);
  }
  const dup = duplicates(allPictures);
  summary.textContent = `${list.length} of ${allPictures.length} pictures, drawn at ×${scale}. `;
  if (dup.length > 0 || failedCount > 0) {
    const bad = document.createElement('span');
    bad.className = 'bad';
    bad.textContent = `${failedCount} failed. ${dup.length > 0 ? `Duplicate names: ${dup.join(', ')}` : ''}`;
    summary.append(bad);
  }
  document.body.dataset.failed = String(failedCount);
  document.body.dataset.ready = 'true';
}

// Pictures with text (signs, posters) draw in the game's own fonts, loaded first, as in a game.
void loadFonts('./fonts/font.json').then((fonts) => {
  if (fonts.family) setLabelFontFamily(fonts.family, fonts.fallback);
  return fonts.later.then(main);
});
