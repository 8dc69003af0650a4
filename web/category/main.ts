import { categoryEdition } from '../../src/editions/category';
import { startEdition } from '../app/start-edition';

// The offline worker registers once the hub is shown.
void startEdition(categoryEdition, {}, 'mianscence');
