export { GameHarness, type HarnessOptions } from './GameHarness';
export { RecordingHost } from './RecordingHost';
