import { hiddenEdition } from '../../src/editions/hidden';
import { startEdition } from '../app/start-edition';

// The offline worker registers once the hub is shown.
void startEdition(hiddenEdition, {}, 'SelectLevel');
