/**
 * Draws a scene's pictures ahead, in the page's idle time, and puts them on the GPU, so that the
 * tap that opens the scene only builds it: the start screen prepares the hub while the player
 * reads it. A scene that lives in a part has its part downloaded first. Pictures are drawn while an idle slice lasts, one at least every 100 ms; whatever is
 * not ready when the scene opens is drawn then, as without this. Stops when the scene opens or when asked.
 */
import { partOf } from '../assets/EditionPart';

import { director } from '../core/Director';
import { log } from '../core/log';
import { pictures } from '../runtime';
import { type NodeData, Ref, type SceneData } from '../scene/SceneData';
import type { BrowserGame } from './BrowserGame';

/** The picture names (whole pictures, atlas frames resolved to theirs) a scene's data refers to. */
export function picturesOf(data: SceneData): string[] {
  return collectPictures(data.children, false);
}

/**
 * The pictures a scene shows as it opens: those its active nodes refer to. Inactive subtrees
 * (a closed panel, the other pages) are drawn when first shown, as their views are built then.
 */
export function picturesShownBy(data: SceneData): string[] {
  return collectPictures(data.children, true);
}

function collectPictures(children: readonly NodeData[], activeOnly: boolean): string[] {
  const names = new Set<string>();
  const seen = new Set<object>();
  const visit = (v: unknown): void => {
    if (!v || typeof v !== 'object' || seen.has(v)) return;
    seen.add(v);
    if (v instanceof Ref) {
      if (v.kind === 'picture') {
        const frame = pictures.resolve(v.path);
        if (frame) names.add(frame.texture);
      }
      return;
    }
    for (const value of Array.isArray(v) ? v : Object.values(v)) visit(value);
  };
  const visitNode = (n: NodeData): void => {
    if (activeOnly && n.active === false) return;
    for (const c of n.components ?? []) visit(c.props);
    for (const child of n.children ?? []) visitNode(child);
  };
  if (activeOnly) for (const n of children) visitNode(n);
  else visit(children);
  return [...names];
}

export type IdleCallback = (deadline: { timeRemaining(): number }) => void;
/** Runs `fn` in the page's idle time (at the latest after 100 ms). */
export const idle: (fn: IdleCallback) => void =
  typeof requestIdleCallback === 'function'
    ? (fn) => requestIdleCallback(fn, { timeout: 100 })
    : (fn) => setTimeout(() => fn({ timeRemaining: () => 8 }), 50);

/** Idle time a slice must have left to start a picture: most pictures take less to draw. */
const MIN_IDLE_MS = 4;

export function preparePicturesAhead(
  game: BrowserGame,
  scene: string,
  make: (() => SceneData) | undefined,
): () => void {
  if (!make) return () => {};
  let stopped = false;
  let queue: string[] | null = null;
  const stopOnOpen = director.onSceneLaunched((name) => {
    if (name === scene) stop();
  });
  function stop(): void {
    stopped = true;
    stopOnOpen();
  }
  const slice: IdleCallback = (deadline) => {
    if (stopped) return;
    try {
      if (!queue) {
        queue = picturesOf(make());
      } else {
        // As many as the idle time holds; one when the slice comes late (a busy page has no idle time).
        let first = true;
        while (queue.length > 0 && (first || deadline.timeRemaining() >= MIN_IDLE_MS)) {
          first = false;
          const source = game.textures.source(queue.shift()!);
          if (source) game.pixi.texture.initSource(source);
        }
      }
    } catch (e) {
      log.print(`[runtime] preparing "${scene}" ahead failed: ${(e as Error)?.message ?? e}`);
      stop();
      return;
    }
    if (queue.length === 0) stop();
    else idle(slice);
  };
  // A scene of a part is read once the part is in: fetched now, while the player is still on the
  // screen before it, instead of after the tap that opens it.
  const part = partOf(make);
  if (!part) idle(slice);
  else
    part.load().then(
      () => {
        if (!stopped) idle(slice);
      },
      (e: unknown) => {
        log.print(
          `[runtime] preparing "${scene}" ahead: its part did not load: ${(e as Error)?.message ?? e}`,
        );
        stop();
      },
    );
  return stop;
}
