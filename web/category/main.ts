/*
 * Starts the category edition through the shared `startEdition`, without awaiting its promise.
 */
import { categoryEdition } from '../../src/app/editions/category';
import { startEdition } from '../app/start-edition';

void startEdition(categoryEdition);
