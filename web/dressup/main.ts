import { dressupEdition } from '../../src/editions/dressup';
import { startEdition } from '../app/start-edition';

void startEdition(dressupEdition);
