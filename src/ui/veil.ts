/** The dimming veil now lives with the other widgets; this path stays for code that imports it here. */
export { screenVeil } from './widgets';
