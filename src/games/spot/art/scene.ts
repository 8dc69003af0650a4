/**
 * A searchable scene: a background painter and a table of odd things, each drawn around its own
 * centre by its own painter. The picture and the exported tap targets both come from that one table,
 * so a target can never drift away from the thing it marks.
 */

import { type Ctx, drawAt } from '../../../art/draw';
import { definePicture, type PictureRecipe } from '../../../art/picture';

/** One odd thing, positioned in canvas pixels of its picture (origin top left, y down). */
export interface OddThing {
  readonly px: number;
  readonly py: number;
  /** Hit radius in design pixels. */
  readonly r: number;
  readonly label: string;
  /** Paints the thing with the origin at (px, py). */
  readonly draw: (ctx: Ctx) => void;
}

export type SpotLevelName = 'zhaocha1' | 'zhaocha2' | 'zhaocha3';

export interface SpotScene {
  readonly level: SpotLevelName;
  readonly picture: string;
  readonly width: number;
  readonly height: number;
  /** Everything that belongs in the scene; painted before the odd things. */
  readonly background: (ctx: Ctx, width: number, height: number) => void;
  /** Optional layer painted after the odd things (things standing in front of them). */
  readonly foreground?: (ctx: Ctx, width: number, height: number) => void;
  /** In the order of the level's target numbers: the first is target "1". */
  readonly odd: readonly OddThing[];
}

/** A tap target relative to the picture's centre, in design pixels, +y towards the top. */
export interface SpotTarget {
  readonly x: number;
  readonly y: number;
  readonly r: number;
  readonly label: string;
}

export interface SpotLevel {
  readonly name: SpotLevelName;
  readonly picture: string;
  readonly width: number;
  readonly height: number;
  readonly targets: readonly SpotTarget[];
}

export function spotRecipe(scene: SpotScene): PictureRecipe {
  return definePicture(scene.picture, scene.width, scene.height, (ctx, w, h) => {
    scene.background(ctx, w, h);
    for (const thing of scene.odd) drawAt(ctx, thing.px, thing.py, () => thing.draw(ctx));
    scene.foreground?.(ctx, w, h);
  });
}

export function spotLevel(scene: SpotScene): SpotLevel {
  return {
    name: scene.level,
    picture: scene.picture,
    width: scene.width,
    height: scene.height,
    targets: scene.odd.map((t) => ({
      x: t.px - scene.width / 2,
      y: scene.height / 2 - t.py,
      r: t.r,
      label: t.label,
    })),
  };
}
