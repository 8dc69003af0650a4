/**
 * A grown-up question before anything leaves the game for the outside: the sum of two numbers
 * whose answer has two digits, typed on a keypad. A young child who cannot add does not get
 * through by tapping at random (one chance in about a hundred per question); a parent does in
 * a few seconds. A wrong answer brings a new question.
 */
export interface GateQuestion {
  readonly a: number;
  readonly b: number;
}

/** The most digits an answer can have; more taps are ignored. */
const MAX_DIGITS = 2;

export class ParentalGate {
  public question: GateQuestion;
  public typed = '';
  /** The last answer given was wrong (the view says so until the next digit). */
  public wrong = false;

  /** `pick(n)` gives a whole number in [0, n). */
  constructor(private readonly pick: (n: number) => number) {
    this.question = this.newQuestion();
  }

  public get prompt(): string {
    return `${this.question.a} + ${this.question.b} = ?`;
  }

  public type(digit: number): void {
    if (!Number.isInteger(digit) || digit < 0 || digit > 9) return;
    if (this.typed.length >= MAX_DIGITS) return;
    this.wrong = false;
    this.typed += String(digit);
  }

  public clear(): void {
    this.typed = '';
  }

  /** Checks the typed answer: true when it is right; otherwise a new question. */
  public submit(): boolean {
    if (this.typed === '') return false;
    if (Number(this.typed) === this.question.a + this.question.b) return true;
    this.wrong = true;
    this.typed = '';
    this.question = this.newQuestion();
    return false;
  }

  private newQuestion(): GateQuestion {
    // 4..9 + 6..9: the sum is 10..18, always two digits.
    return { a: 4 + this.pick(6), b: 6 + this.pick(4) };
  }
}
