/**
 * Draws a requested scene's pictures and puts them on the GPU before the scene opens, while the
 * old scene runs on and is drawn: in slices of a few tens of milliseconds between the frames, so
 * the page keeps its frames and the frame that builds the
 * scene only builds it. Only what the scene shows as it opens is drawn (active nodes); pictures
 * drawn before (by `preparePicturesAhead`, or for an earlier visit) cost nothing here. A picture
 * that fails to draw is logged by the textures and the scene opens without it.
 */
import { director, type ScenePreparer } from '../core/Director';
import { log } from '../core/log';
import type { SceneData } from '../scene/SceneData';
import type { BrowserGame } from './BrowserGame';
import { nextTask } from './next-task';
import { picturesShownBy } from './prepare-ahead';
import { makeProgram, programsToMake } from './programs';
import { SliceBudget } from './slice-budget';

export class ScenePicturesFirst implements ScenePreparer {
  constructor(
    private readonly game: Pick<BrowserGame, 'textures' | 'pixi'>,
    private readonly budget = new SliceBudget(),
    /** Where the next slice runs: a task of its own between frames. */
    private readonly later: (slice: () => void) => void = nextTask,
  ) {}

  public prepare(name: string, make: () => SceneData, ready: () => void): void {
    // Drawn over several frames, none of them on screen until the scene is shown.
    this.game.textures.keepSince(director.frameCount);
    // Programs first (a part may bring new ones): made after the uploads, each would wait for them.
    const programs = programsToMake(this.game.pixi);
    let queue: string[];
    try {
      queue = picturesShownBy(make()).filter((picture) => !this.ready(picture));
    } catch (e) {
      // The build that follows reports the scene's data; nothing is drawn ahead for it.
      log.print(`[runtime] the pictures of "${name}" could not be listed: ${(e as Error)?.message ?? e}`);
      ready();
      return;
    }
    let next = 0;
    const slice = (): void => {
      const budget = this.budget;
      budget.begin();
      try {
        while (programs.length > 0 && budget.more()) makeProgram(this.game.pixi, programs.shift()!);
        while (programs.length === 0 && next < queue.length && budget.more()) {
          const source = this.game.textures.source(queue[next++]!);
          if (source) this.game.pixi.texture.initSource(source);
        }
      } catch (e) {
        // The scene's build draws what is missing, as without this.
        log.print(`[runtime] drawing the pictures of "${name}" ahead failed: ${(e as Error)?.message ?? e}`);
        next = queue.length;
        programs.length = 0;
      }
      if (programs.length > 0 || next < queue.length) this.later(slice);
      else ready();
    };
    // With nothing left to draw the scene opens at the end of the frame of its request, as
    // without this; else the drawing starts after that frame, which made the scene's data.
    if (programs.length === 0 && queue.length === 0) ready();
    else this.later(slice);
  }

  /** Drawn and on the GPU: nothing left to do for it. */
  private ready(picture: string): boolean {
    if (!this.game.textures.isDrawn(picture)) return false;
    const source = this.game.textures.source(picture);
    return !!source?._gpuData[this.game.pixi.uid];
  }
}
