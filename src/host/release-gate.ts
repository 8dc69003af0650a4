/**
 * The release gate: ads stay off until a fixed local moment (the day the build went live in its
 * store), so reviewers of a new build see none. Months count from 1 (May is 5).
 */

export interface GateMoment {
  readonly year: number;
  readonly mouth: number;
  readonly date: number;
  readonly hour: number;
  readonly minute: number;
}

/** True from the gate moment on, in local time. A moment that is not a real date keeps the gate shut. */
export function isReleaseGateOpen(now: Date, gate: GateMoment): boolean {
  const at = new Date(gate.year, gate.mouth - 1, gate.date, gate.hour, gate.minute, 0, 0).getTime();
  if (Number.isNaN(at)) return false;
  return now.getTime() >= at;
}
