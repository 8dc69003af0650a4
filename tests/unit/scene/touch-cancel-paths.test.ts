/**
 * Every component that listens for a touch's end also hears its cancel (a lift off the node, a
 * touch the system took): the walk opens every scene and every prefab of every edition, lets
 * them start, and lists each listener of touchend whose component has no touchcancel on the
 * same node.
 */
import { describe, expect, it } from 'vitest';
import { editions } from '../../../src/editions';
import {
  type EditionDefinition,
  instantiate,
  type Node,
  type NodeData,
  NodeEvent,
} from '../../../src/engine';
import { GameHarness } from '../../../src/engine/testing';

function nameOf(target: unknown): string {
  return (target as { constructor?: { name?: string } })?.constructor?.name ?? String(target);
}

/** Listeners of touchend with no touchcancel of the same component on the node (or its capture). */
function missingCancels(root: Node, where: string, out: Set<string>): void {
  const visit = (n: Node) => {
    for (const events of [n, n.capture]) {
      if (!events) continue;
      const cancels = events.listenerTargets(NodeEvent.TOUCH_CANCEL);
      for (const t of events.listenerTargets(NodeEvent.TOUCH_END))
        if (!cancels.includes(t)) out.add(`${nameOf(t)} (${where}: ${n.path || n.name})`);
    }
    for (const c of n.children) visit(c);
  };
  visit(root);
}

function walkEdition(edition: EditionDefinition): string[] {
  const missing = new Set<string>();
  for (const scene of Object.keys(edition.scenes)) {
    const game = GameHarness.start({ edition, android: true, scene, rethrow: false });
    game.advance(0.5);
    missingCancels(game.root, scene, missing);
    game.dispose();
  }
  for (const [bundle, contents] of Object.entries(edition.bundles)) {
    for (const [name, make] of Object.entries(contents.prefabs ?? {})) {
      const game = GameHarness.start({ edition, android: true, rethrow: false });
      game.frame();
      const level = instantiate(make() as NodeData);
      (game.root.getChildByName('Canvas') ?? game.root).addChild(level);
      game.advance(0.5);
      missingCancels(level, `${bundle}/${name}`, missing);
      game.dispose();
    }
  }
  return [...missing].sort();
}

describe('touch cancel paths', () => {
  it.each(Object.values(editions).map((e) => ({ id: e.id, edition: e })))(
    '$id: every touchend listener has a touchcancel listener',
    ({ edition }) => {
      expect(walkEdition(edition)).toEqual([]);
    },
  );
});
