/**
 * Every toy level of the category edition on a 390 × 844 phone at DPR 3: opened from its hub
 * panel, one real touch that lands, closed by back (see toy-levels.ts). Screenshots with
 * SCREENSHOTS=1: toy-<level>-open-390, toy-<level>-touched-390.
 */
import { describeToyLevels, PHONES } from './toy-levels';

describeToyLevels(PHONES[0]!);
