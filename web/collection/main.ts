/*
 * Starts the collection edition through the shared `startEdition`, without awaiting its promise.
 */
import { collectionEdition } from '../../src/app/editions/collection';
import { startEdition } from '../app/start-edition';

void startEdition(collectionEdition);
