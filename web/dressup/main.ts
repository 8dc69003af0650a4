import { dressupEdition } from '../../src/editions/dressup';
import { startEdition } from '../app/start-edition';

// The offline worker registers once the hub is shown.
void startEdition(dressupEdition, {}, 'Main');
