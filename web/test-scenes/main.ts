/**
 * The browser tests' page: `?scene=Controls` (default), `?scene=Meshes` or `?scene=Pictures&page=N`
 * (a page of the picture library), `?scene=Backdrop:<picture>` (one backdrop over the design, run
 * on to the screen's edges) or `?scene=Result:<kind>` (the result panel as a kind of game shows
 * it), plus `?test=1` for the test hook. Runs as its own small edition so
 * its saved values never mix with a real edition's.
 */

import { allPictures } from '../../src/editions/picture-catalog';
import { soundRecipes } from '../../src/editions/sounds';
import { director, type EditionDefinition, Graphics } from '../../src/engine';
import { startEdition } from '../app/start-edition';
import { levelPrefabs } from './level-scenes';
import { picturePage } from './pictures-scene';
import { testScenes } from './scenes';

const params = new URLSearchParams(location.search);
const wanted = params.get('scene') ?? 'Controls';
const page = Number(params.get('page') ?? 0) || 0;
const scenes = { ...testScenes, Pictures: () => picturePage(page) };

const edition: EditionDefinition = {
  id: 'test-scenes',
  title: '测试场景',
  firstScene: 'Controls',
  scenes,
  bundles: { resources: { prefabs: levelPrefabs } },
  pictures: allPictures,
  sounds: soundRecipes.map((s) => s.name),
};

void startEdition(edition, { scene: wanted in scenes ? wanted : 'Controls' }).then(() => {
  // Vector drawing goes through the Graphics command list like any game's would.
  const g = director.getScene()?.getChildByPath('Canvas/drawing')?.getComponent(Graphics);
  if (!g) return;
  g.fillColor = { r: 255, g: 210, b: 90, a: 255 };
  g.roundRect(-160, -160, 320, 320, 40);
  g.fill();
  g.lineWidth = 12;
  g.strokeColor = { r: 59, g: 42, b: 74, a: 255 };
  g.stroke();
  g.strokeColor = { r: 230, g: 70, b: 90, a: 255 };
  g.moveTo(-110, -90);
  g.lineTo(0, 100);
  g.lineTo(110, -90);
  g.stroke();
  g.fillColor = { r: 90, g: 170, b: 255, a: 255 };
  g.circle(0, -40, 36);
  g.fill();
});
