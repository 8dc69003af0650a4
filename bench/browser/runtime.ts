/** The sprite benchmark through the runtime: nodes with Sprite components, moved by actions. */

import '../../web/app/page.css';
import { allPictures } from '../../src/editions/picture-catalog';
import {
  canvas,
  comp,
  director,
  type EditionDefinition,
  moveBy,
  type NodeData,
  node,
  picture,
  repeatForever,
  Sprite,
  scene,
  sequence,
} from '../../src/engine';
import { BrowserGame } from '../../src/engine/browser';
import { pictureDrawer, renderSound } from '../../web/app/start-edition';
import {
  exposeSamples,
  moves,
  PICTURE,
  SIZE,
  SLIDE,
  SLIDE_SECONDS,
  SPRITES,
  spritePosition,
} from './sprites-scene';

const sprites: NodeData[] = [];
// Sprites are added in index order, and the code after boot relies on it to find sprite i as child
// i. Sprite 0, at (60, 200) on the grid, ends up at (-480, -760).
for (let i = 0; i < SPRITES; i++) {
  const p = spritePosition(i);
  // Canvas is centred on the screen; its children are placed relative to its centre.
  sprites.push(
    node(
      `s${i}`,
      { x: p.x - 540, y: p.y - 960, width: SIZE, height: SIZE },
      [],
      [comp(Sprite, { spriteFrame: picture(PICTURE), sizeMode: 'custom' })],
    ),
  );
}

const edition: EditionDefinition = {
  id: 'bench',
  title: 'bench',
  firstScene: 'Sprites',
  scenes: { Sprites: () => scene('Sprites', [canvas(sprites)]) },
  bundles: { resources: {} },
  pictures: allPictures,
  sounds: [],
};

const bench = exposeSamples();
void BrowserGame.boot({ edition, drawPicture: pictureDrawer(edition), renderSound, testHook: false }).then(
  (game) => {
    const root = director.getScene()!.getChildByName('Canvas')!;
    for (let i = 0; i < SPRITES; i++) {
      if (!moves(i)) continue;
      // The two moves cancel out, +80 px then -80 px, so each round ends where it began and the
      // slide can repeat without drifting.
      root.children[i].runAction(
        repeatForever(sequence(moveBy(SLIDE_SECONDS, SLIDE, 0), moveBy(SLIDE_SECONDS, -SLIDE, 0))),
      );
    }
    // Set only once the slides have been started, so no earlier frame is sampled. Each call adds
    // one value to all three arrays, which keeps them in step by index.
    game.onFrameEnd = (ms) => {
      bench.samples.push(ms);
      bench.syncSamples.push(game.renderer.lastSyncMs);
      bench.drawSamples.push(game.renderer.lastDrawMs);
    };
  },
);
