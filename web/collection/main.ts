import { collectionEdition } from '../../src/editions/collection';
import { startEdition } from '../app/start-edition';

// The offline worker registers once the hub is shown.
void startEdition(collectionEdition, {}, 'MainUI');
