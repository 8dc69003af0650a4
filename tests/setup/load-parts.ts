/**
 * Downloads every edition's parts before the tests run, as a page does when a game is opened:
 * headless tests then open any scene or prefab on the next frame, as they always have.
 */
import { editions } from '../../src/editions';
import { editionParts } from '../../src/engine';

await Promise.all(Object.values(editions).flatMap((e) => editionParts(e).map((p) => p.load())));
