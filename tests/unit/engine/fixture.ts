/** A tiny edition for runtime tests: scenes are supplied per test. */
import type { EditionDefinition, SceneData } from '../../../src/engine';

export function testEdition(
  scenes: Record<string, () => SceneData>,
  extra: Partial<EditionDefinition> = {},
): EditionDefinition {
  return {
    id: 'test',
    title: 'Test',
    firstScene: Object.keys(scenes)[0],
    scenes,
    bundles: { resources: {} },
    pictures: [{ name: 'dot', width: 10, height: 10 }],
    sounds: ['click'],
    ...extra,
  };
}
