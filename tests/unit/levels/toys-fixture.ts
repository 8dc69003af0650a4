/**
 * The category hub with the real touch-toy level prefabs, plus a test-only prefab "24" for
 * level 24 (which the game ships without): three items to hide. `openToy` presses the level's
 * button as the hub does and returns the level's root path.
 */
import { categoryEdition } from '../../../src/editions/category';
import { comp, type EditionDefinition, type NodeData, sound } from '../../../src/engine';
import { GameHarness } from '../../../src/engine/testing';
import { level24 } from '../../../src/games/toys/level24';
import { MainCtrl } from '../../../src/hub/category/CategoryHub';
import { levelPrefab } from '../../../src/levels/level-prefab-frame';
import { pictureButton } from '../../../src/ui/widgets';
import { clickFrom, giveConsent, LEVELS } from '../category/fixture';

function testLevel24(): NodeData {
  return levelPrefab({
    name: '24',
    level: comp(level24, { audio_BtnClick: sound('tap') }),
    content: [1, 2, 3].map((i) =>
      pictureButton(`item${i}`, null, {
        x: (i - 2) * 300,
        width: 200,
        height: 200,
        click: { target: '.', component: 'level24', handler: 'click' },
      }),
    ),
  });
}

const toysEdition: EditionDefinition = {
  ...categoryEdition,
  bundles: {
    ...categoryEdition.bundles,
    resources: { prefabs: { ...categoryEdition.bundles.resources?.prefabs, '24': testLevel24 } },
  },
};

export function openHubWithToys(): GameHarness {
  const game = GameHarness.start({ edition: toysEdition, android: true, scene: 'mianscence' });
  game.frame();
  giveConsent(game);
  game.host.clear();
  return game;
}

/** Opens level `name` over the hub; returns the path of its root. */
export function openToy(game: GameHarness, name: string): string {
  game.comp('Canvas', MainCtrl).choseLeve(clickFrom(name));
  game.frame();
  game.host.clear();
  game.audio.played.length = 0;
  return `${LEVELS}/${name}`;
}

/** The sounds played since the last clear, as "clip@volume". */
export function played(game: GameHarness): string[] {
  return game.audio.played.map((p) => `${p.clip}@${p.volume}`);
}
