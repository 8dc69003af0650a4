/**
 * Boots an edition in its page: pictures drawn from their recipes, sounds synthesised from theirs,
 * the runtime's browser adapter doing the rest. A page that cannot start (no WebGL) says so. The
 * page's stylesheet (page.css) is written into the page itself by the build.
 */
import type { PictureRecipe } from '../../src/art/picture';
import { renderPicture } from '../../src/art/render-recipe';
import { findSoundRecipe } from '../../src/editions/sounds';
import { addPartGate, type EditionDefinition, pictures, setLabelFontFamily } from '../../src/engine';
import {
  BrowserGame,
  type BrowserGameOptions,
  type DrawnPicture,
  loadFonts,
  preparePicturesAhead,
} from '../../src/engine/browser';
import { toAudioBuffer } from '../../src/sounds/to-audio-buffer';
import { registerOfflineWorkerAfter } from './offline-worker';
import { type PageOptions, parsePageOptions } from './page-options';
import { soundWorker } from './sound-worker-client';

function isRecipe(p: unknown): p is PictureRecipe {
  return typeof (p as PictureRecipe).draw === 'function';
}

/** Draws the pictures the running edition knows: its own and those of the parts loaded so far. */
export function pictureDrawer(
  _edition?: EditionDefinition,
): (name: string, scale: number) => DrawnPicture | null {
  return (name, scale) => {
    const recipe = pictures.entry(name);
    if (!recipe || !isRecipe(recipe)) return null;
    return { canvas: renderPicture(recipe, scale), width: recipe.width, height: recipe.height };
  };
}

export function renderSound(ctx: BaseAudioContext, name: string): AudioBuffer | null {
  const recipe = findSoundRecipe(name);
  return recipe ? toAudioBuffer(ctx, recipe) : null;
}

/**
 * The hosts a page can stand in for are their own chunks, loaded only when asked for: the
 * simulated phone (`?host=sim`, with its debug panel) and the web host (`?host=web`).
 */
async function installHost(options: PageOptions): Promise<void> {
  try {
    if (options.host === 'sim') {
      const { installSimulatedHost } = await import('../../src/host/sim');
      installSimulatedHost(undefined, { interstitialIntervalSeconds: options.adIntervalSeconds });
    } else if (options.host === 'web') {
      const { installWebHost } = await import('../../src/host/web');
      installWebHost();
    }
  } catch (e) {
    // The game runs without a host as it does in a plain page: ads and host panels do nothing.
    console.error(
      `the ${options.host} host could not be loaded: ${e instanceof Error ? e.message : String(e)}`,
    );
  }
}

/**
 * The game's own font comes before the first frame, so no text is ever drawn in a fallback and
 * redrawn. Characters only the later parts use come in the background; a part waits for them.
 */
async function loadGameFont(): Promise<void> {
  const fonts = await loadFonts('./fonts/font.json');
  if (fonts.family) setLabelFontFamily(fonts.family, fonts.fallback);
  addPartGate(fonts.later);
}

/** The page's own loading look goes with the game's first frame (the one after this call). */
function removePageLoading(): void {
  requestAnimationFrame(() => {
    for (const el of document.querySelectorAll('.page-loading')) el.remove();
  });
}

export async function startEdition(
  edition: EditionDefinition,
  extra: Partial<BrowserGameOptions> = {},
  hub?: string,
): Promise<BrowserGame | null> {
  // webview-check.js has already told the player to update an engine the game cannot run on.
  if (document.documentElement.hasAttribute('data-webview-unsupported')) return null;
  const options = parsePageOptions(location.search);
  // The host, the font and PixiJS's start-up are fetched and run side by side: none needs another,
  // and one after the other they cost a round trip each on a slow link before the first frame.
  const ready = Promise.all([installHost(options), loadGameFont()]);
  return BrowserGame.boot({
    edition,
    drawPicture: pictureDrawer(),
    renderSound,
    renderSoundOffThread: soundWorker(),
    ...options.boot,
    ...extra,
    ready,
  }).then(
    (game) => {
      removePageLoading();
      if (hub) {
        registerOfflineWorkerAfter(hub);
        // The start-up screens hold the player a while: the hub's pictures are drawn meanwhile.
        preparePicturesAhead(game, hub, edition.scenes[hub]);
      }
      return game;
    },
    (e: unknown) => {
      removePageLoading();
      const message = e instanceof Error ? e.message : String(e);
      console.error(`the game could not start: ${message}`);
      const box = document.createElement('div');
      box.className = 'boot-failure';
      box.textContent = `游戏无法启动：${message}`;
      document.body.appendChild(box);
      return null;
    },
  );
}
