/*
 * Starts the hidden edition through the shared `startEdition`, without awaiting its promise.
 */
import { hiddenEdition } from '../../src/app/editions/hidden';
import { startEdition } from '../app/start-edition';

void startEdition(hiddenEdition);
