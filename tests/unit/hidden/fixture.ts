/** Opens hidden-object edition scenes headless, "on Android", with a recording host. */
import { hiddenEdition } from '../../../src/editions/hidden';
import { GameHarness } from '../../../src/engine/testing';
import { hiddenPictureOf } from '../../../src/games/hidden-object/art';
import { findgame } from '../../../src/games/hidden-object/HiddenLevel';

export function openHidden(scene: string, store: Record<string, string> = {}, android = true): GameHarness {
  const game = GameHarness.start({ edition: hiddenEdition, android, scene, store });
  game.frame();
  return game;
}

/** `GameScene` on level `code`, after the asynchronous prefab load has put the level in. */
export function openLevel(code: string, android = true): GameHarness {
  const game = openHidden('GameScene', { Level: code }, android);
  game.until(() => !!game.find(`Canvas/GameNode/${code}`), 1);
  game.host.clear();
  return game;
}

export const levelPath = (code: string) => `Canvas/GameNode/${code}`;

export function levelOf(game: GameHarness, code: string): findgame {
  return game.comp(levelPath(code), findgame);
}

/** A point on the picture clear of every goof's button, in world space. */
export function clearSpotOnPicture(game: GameHarness, code: string): { x: number; y: number } {
  const img = game.get(`${levelPath(code)}/img`);
  const targets = hiddenPictureOf(code)!.targets;
  for (let y = -440; y <= 440; y += 40) {
    for (let x = -440; x <= 440; x += 40) {
      if (targets.every((t) => Math.hypot(t.x - x, t.y - y) > t.r + 20))
        return img.convertToWorldSpaceAR({ x, y });
    }
  }
  throw new Error(`no clear spot on ${code}`);
}
