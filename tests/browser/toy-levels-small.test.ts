/**
 * Every toy level of the category edition on a 360 × 640 phone at DPR 2: opened from its hub
 * panel, one real touch that lands, closed by back (see toy-levels.ts). Screenshots with
 * SCREENSHOTS=1: toy-<level>-open-360, toy-<level>-touched-360.
 */
import { describeToyLevels, PHONES } from './toy-levels';

describeToyLevels(PHONES[1]!);
