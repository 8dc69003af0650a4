/**
 * Every backdrop of the picture library alone on a scene of its own (`?scene=Backdrop:<name>`),
 * laid over the design rectangle as a game's background is, so a browser test sees how its edges
 * run on to the screen's edges on a phone or tablet of another shape than the design.
 */
import { allPictures } from '../../src/editions/picture-catalog';
import { canvas, DESIGN_HEIGHT, DESIGN_WIDTH, type SceneData, scene } from '../../src/engine';
import { background } from '../../src/ui/widgets';

/** Pictures the size of the design or a little larger: what the renderer runs on past the design. */
export const backdropNames: readonly string[] = allPictures
  .filter(
    (p) =>
      p.width >= DESIGN_WIDTH &&
      p.height >= DESIGN_HEIGHT &&
      p.width <= DESIGN_WIDTH * 1.25 &&
      p.height <= DESIGN_HEIGHT * 1.25,
  )
  .map((p) => p.name);

export const backdropScenes: Record<string, () => SceneData> = Object.fromEntries(
  backdropNames.map((name) => [
    `Backdrop:${name}`,
    () => scene(`Backdrop:${name}`, [canvas([background(name)])]),
  ]),
);
