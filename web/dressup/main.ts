/*
 * Starts the dress-up edition through the shared `startEdition`, without awaiting its promise.
 */
import { dressupEdition } from '../../src/app/editions/dressup';
import { startEdition } from '../app/start-edition';

void startEdition(dressupEdition);
