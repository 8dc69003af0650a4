/**
 * A state-variable filter (trapezoidal form): stable at any cutoff below Nyquist, so the cutoff
 * can sweep every sample. After `process`, `low`, `band` and `high` hold the three outputs.
 */
export class StateVariableFilter {
  low = 0;
  band = 0;
  high = 0;
  private ic1 = 0;
  private ic2 = 0;
  private a1 = 0;
  private a2 = 0;
  private a3 = 0;
  private k = 1;

  constructor(
    private readonly sampleRate: number,
    cutoff: number,
    q = Math.SQRT1_2,
  ) {
    this.tune(cutoff, q);
  }

  /** Sets cutoff (Hz) and resonance; the cutoff is held a little under Nyquist. */
  tune(cutoff: number, q = Math.SQRT1_2): void {
    const fc = Math.min(Math.max(cutoff, 1), this.sampleRate * 0.49);
    const g = Math.tan((Math.PI * fc) / this.sampleRate);
    this.k = 1 / q;
    this.a1 = 1 / (1 + g * (g + this.k));
    this.a2 = g * this.a1;
    this.a3 = g * this.a2;
  }

  process(input: number): void {
    const v3 = input - this.ic2;
    const v1 = this.a1 * this.ic1 + this.a2 * v3;
    const v2 = this.ic2 + this.a2 * this.ic1 + this.a3 * v3;
    this.ic1 = 2 * v1 - this.ic1;
    this.ic2 = 2 * v2 - this.ic2;
    this.low = v2;
    this.band = v1;
    this.high = input - this.k * v1 - v2;
  }
}
