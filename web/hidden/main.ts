import { hiddenEdition } from '../../src/editions/hidden';
import { startEdition } from '../app/start-edition';

void startEdition(hiddenEdition);
