/**
 * The category edition with the test-only level prefabs "4" and "17" added to its "resources"
 * bundle (no hub button opens them), and a helper that opens any level over the hub the way its
 * level button does, on Android, after the consent panel.
 */
import { categoryEdition } from '../../../src/editions/category';
import type { Component, ComponentClass, EditionDefinition } from '../../../src/engine';
import type { GameHarness } from '../../../src/engine/testing';
import { level17Prefab } from '../../../src/games/toys/scene/rising-balloons';
import { level04Prefab } from '../../../src/games/toys/scene/spinner';
import { MainCtrl } from '../../../src/hub/category/CategoryHub';
import { clickFrom, LEVELS, openHub } from '../category/fixture';

export const toyEdition: EditionDefinition = {
  ...categoryEdition,
  bundles: {
    ...categoryEdition.bundles,
    resources: {
      prefabs: { ...categoryEdition.bundles.resources?.prefabs, '4': level04Prefab, '17': level17Prefab },
    },
  },
};

export interface OpenedLevel<T extends Component> {
  game: GameHarness;
  level: T;
  /** Path of the level's root. */
  root: string;
}

/** Opens the hub, then level `name` as its level button would; the level has run its start step. */
export function openLevel<T extends Component>(name: string, type: ComponentClass<T>): OpenedLevel<T> {
  const game = openHub({ edition: toyEdition });
  game.comp('Canvas', MainCtrl).choseLeve(clickFrom(name));
  game.frame(2);
  game.host.clear();
  game.audio.played.length = 0;
  const root = `${LEVELS}/${name}`;
  return { game, level: game.comp(root, type), root };
}
