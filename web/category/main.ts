import { categoryEdition } from '../../src/editions/category';
import { startEdition } from '../app/start-edition';

void startEdition(categoryEdition);
