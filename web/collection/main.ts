import { collectionEdition } from '../../src/editions/collection';
import { startEdition } from '../app/start-edition';

void startEdition(collectionEdition);
