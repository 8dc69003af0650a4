export { GameHarness, type HarnessOptions } from './GameHarness';
export { type LateParts, type LatePartsOptions, partsNotLoaded, partsSettle } from './late-parts';
export { RecordingHost } from './RecordingHost';
