/** All four editions by id, for pages and tests. */

import type { EditionId } from '../core/edition';
import type { EditionDefinition } from '../engine';
import { categoryEdition } from './category';
import { collectionEdition } from './collection';
import { dressupEdition } from './dressup';
import { hiddenEdition } from './hidden';

/**
 * The `Record` over `EditionId` makes a missing edition a type error. Importing this table
 * evaluates all four edition modules, but games stay behind their dynamic imports.
 */
export const editions: Record<EditionId, EditionDefinition> = {
  collection: collectionEdition,
  category: categoryEdition,
  hidden: hiddenEdition,
  dressup: dressupEdition,
};
