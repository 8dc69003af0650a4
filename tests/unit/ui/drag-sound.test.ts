/**
 * Sound everywhere, for fingers that do more than press: every node of every scene that listens
 * to touches itself (a sticker, a wardrobe piece, a paint pot, a book cover, a line's picture) asks
 * for a sound when a finger touches it, drags it and lets go. Buttons are the button test's;
 * scroll views only scroll.
 */
import { afterEach, expect, it } from 'vitest';
import { editions } from '../../../src/editions';
import {
  audioEngine,
  BlockInputEvents,
  Button,
  director,
  type Node,
  NodeEvent,
  ScrollView,
} from '../../../src/engine';
import { GameHarness } from '../../../src/engine/testing';

/** Scenes whose finger-driven moves are still silent, with what they wait for. */
const NOT_YET: Record<string, string> = {};

/** Touches the rules keep silent: a miss on the spot game's picture has no penalty, mark or sound. */
const SILENT_BY_RULE = new Set(['zcScene: Canvas/level1/img']);

let game: GameHarness | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

function pathOf(n: Node): string {
  const parts: string[] = [];
  for (let at: Node | null = n; at?.parent; at = at.parent) parts.unshift(at.name);
  return parts.join('/');
}

function inScrollView(n: Node): boolean {
  for (let at: Node | null = n; at; at = at.parent) if (at.getComponent(ScrollView)) return true;
  return false;
}

function touchables(root: Node): Node[] {
  const found: Node[] = [];
  const visit = (n: Node) => {
    if (!n.activeInHierarchy) return;
    const own = n._touchListeners > 0 && !n.getComponent(Button) && !n.getComponent(BlockInputEvents);
    if (own && !inScrollView(n)) found.push(n);
    for (const c of n.children) visit(c);
  };
  visit(root);
  return found;
}

it.each(Object.values(editions).map((e) => [e.id, e]))(
  'every touch-driven node of the %s edition makes a sound when dragged',
  (_id, edition) => {
    const quiet: string[] = [];
    let dragged = 0;
    // A level is chosen for the games that show one.
    game = GameHarness.start({
      edition,
      android: true,
      rethrow: false,
      store: { TZLevel: '1', LXLEVEl: '1', XYJMLEVEL: '1' },
    });
    for (const name of Object.keys(edition.scenes)) {
      if (NOT_YET[name]) continue;
      director.loadScene(name);
      game.frame();
      if (game.scene !== name) continue;
      for (const path of touchables(game.root).map(pathOf)) {
        // Each drag starts in a freshly opened scene.
        director.loadScene(name);
        game.frame();
        const n = game.find(path);
        if (!n) continue;
        let reached = false;
        const mark = () => {
          reached = true;
        };
        n.on(NodeEvent.TOUCH_START, mark);
        const before = audioEngine.playedCount;
        const at = game.pointOf(n);
        game.drag(n, { x: at.x + 120, y: at.y + 60 });
        n.off(NodeEvent.TOUCH_START, mark);
        // A node under another one (a locked sticker, a hidden page) is not the finger's.
        if (!reached) continue;
        dragged++;
        const where = `${name}: ${path}`;
        if (audioEngine.playedCount === before && !SILENT_BY_RULE.has(where)) quiet.push(where);
      }
    }
    expect(quiet).toEqual([]);
    if (edition.id !== 'hidden' && edition.id !== 'category') expect(dragged).toBeGreaterThan(0);
  },
);
