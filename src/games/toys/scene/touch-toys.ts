/**
 * The level prefabs of the tap-to-change and flick-away toys, by prefab name, for the category
 * edition's "resources" bundle.
 */
import type { NodeData } from '../../../engine';
import { level1Prefab } from './level1';
import { level2Prefab } from './level2';
import { level5Prefab } from './level5';
import { level6Prefab } from './level6';
import { level7Prefab } from './level7';
import { level8Prefab } from './level8';
import { level9Prefab } from './level9';
import { level11Prefab } from './level11';
import { level13Prefab } from './level13';
import { level14Prefab } from './level14';
import { level19Prefab } from './level19';
import { level20Prefab } from './level20';
import { level22Prefab } from './level22';

/**
 * Holds the builder functions themselves, so no node tree is made until one is called, and the
 * builders shown make a new tree on each call. Keys are strings equal to the name those builders
 * give levelPrefab, as with '5'; a number not listed, such as '3', looks up as undefined.
 */
export const touchToyPrefabs: Readonly<Record<string, () => NodeData>> = {
  '1': level1Prefab,
  '2': level2Prefab,
  '5': level5Prefab,
  '6': level6Prefab,
  '7': level7Prefab,
  '8': level8Prefab,
  '9': level9Prefab,
  '11': level11Prefab,
  '13': level13Prefab,
  '14': level14Prefab,
  '19': level19Prefab,
  '20': level20Prefab,
  '22': level22Prefab,
};
