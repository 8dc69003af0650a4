/** Opens the fireworks scene headless and walks it to a step, as a player would by touch. */
import { collectionEdition } from '../../../src/editions/collection';
import { GameHarness } from '../../../src/engine/testing';
import { YHScript } from '../../../src/games/fireworks/FireworksShow';
import { returningPlayer } from '../hub/fixture';

export const SCENE = 'yhScene';
export const TUBE = 'Canvas/bg/yhtAni/mask';
export const STRIP = 'Canvas/tiezhi_bg';
export const CHOICES = 'Canvas/yanhua_bg';
export const PANEL = 'Canvas/tips';

export function openShow(store: Record<string, string> = {}, seed?: number): GameHarness {
  const game = GameHarness.start({
    edition: collectionEdition,
    android: true,
    scene: SCENE,
    // A returning player, so that the hub, once back there, keeps the stamina as it is.
    store: returningPlayer({ SceneName: SCENE, Tili: '3', ...store }),
    ...(seed === undefined ? {} : { seed }),
  });
  game.frame();
  return game;
}

export function ctrl(): YHScript {
  const c = YHScript.Instance;
  if (!c) throw new Error('no YHScript');
  return c;
}

/** Past the opening tip, in step 1. */
export function toStickers(game: GameHarness): GameHarness {
  return game.advance(3.1);
}

/** Next pressed in step 1 and the strips swapped: step 2. */
export function toChoosing(game: GameHarness): GameHarness {
  toStickers(game);
  game.press('Canvas/nextBtn').release();
  return game.until(() => ctrl().gameStep === 2, 6);
}

/** Firework `n` chosen and next pressed: the sky has scrolled to the fire step. */
export function toFiring(game: GameHarness, n = 1): GameHarness {
  toChoosing(game);
  game.tap(`${CHOICES}/${n}`);
  game.press('Canvas/nextBtn').release();
  return game.until(() => ctrl().gameStep === 3, 3);
}

/** The fuse lit and the show run until the result panel's buttons listen. */
export function toResult(game: GameHarness, n = 1): GameHarness {
  toFiring(game, n);
  game.tap('Canvas/fireBtn');
  return game.until(() => game.get(`${PANEL}/buttons/wcbtn`).hasListener('touchstart'), 15);
}
