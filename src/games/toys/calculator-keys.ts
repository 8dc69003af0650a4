/**
 * What the toy calculator shows as its keys are pressed: a plain four-function calculator that
 * works left to right (2 + 3 × 4 = 20), with percent, sign change and clear. The display holds
 * at most `DISPLAY_DIGITS` digits; a longer result is rounded, a division by zero shows "E".
 */

export const DISPLAY_DIGITS = 9;
const ERROR = 'E';

type Operator = '+' | '−' | '×' | '÷';
const OPERATORS: readonly string[] = ['+', '−', '×', '÷'];

function apply(a: number, op: Operator, b: number): number {
  switch (op) {
    case '+':
      return a + b;
    case '−':
      return a - b;
    case '×':
      return a * b;
    case '÷':
      return b === 0 ? Number.NaN : a / b;
  }
}

/** A number as the display shows it: at most `DISPLAY_DIGITS` significant digits, no trailing zeros. */
export function displayText(n: number): string {
  if (!Number.isFinite(n)) return ERROR;
  if (Object.is(n, -0)) return '0';
  const plain = String(Number(n.toPrecision(DISPLAY_DIGITS)));
  return plain.replace('-', '−');
}

function digitsIn(text: string): number {
  return text.replace(/[^0-9]/g, '').length;
}

export class CalculatorKeys {
  /** What the display shows. */
  public text = '0';
  private pending: number | null = null;
  private operator: Operator | null = null;
  /** True while the display shows a result: the next digit starts a new number. */
  private fresh = true;

  /** Presses the key with sign `sign`; returns the display's new text. Unknown signs change nothing. */
  public press(sign: string): string {
    if (sign === 'C') this.clear();
    else if (/^[0-9]+$/.test(sign)) this.digits(sign);
    else if (sign === '.') this.dot();
    else if (sign === '±') this.negate();
    else if (sign === '%') this.showValue(this.value() / 100);
    else if (sign === '=') this.equals();
    else if (OPERATORS.includes(sign)) this.chooseOperator(sign as Operator);
    return this.text;
  }

  private clear(): void {
    this.text = '0';
    this.pending = null;
    this.operator = null;
    this.fresh = true;
  }

  private value(): number {
    return this.text === ERROR ? 0 : Number(this.text.replace('−', '-'));
  }

  private digits(sign: string): void {
    if (this.fresh || this.text === '0' || this.text === ERROR) {
      this.text = sign.replace(/^0+(?=.)/, '');
      this.fresh = this.text === '0';
      return;
    }
    if (digitsIn(this.text) + sign.length > DISPLAY_DIGITS) return;
    this.text += sign;
  }

  private dot(): void {
    if (this.fresh || this.text === ERROR) {
      this.text = '0.';
      this.fresh = false;
    } else if (!this.text.includes('.') && digitsIn(this.text) < DISPLAY_DIGITS) this.text += '.';
  }

  private negate(): void {
    if (this.text === '0' || this.text === ERROR) return;
    this.text = this.text.startsWith('−') ? this.text.slice(1) : `−${this.text}`;
  }

  private showValue(n: number): void {
    this.text = displayText(n);
    this.fresh = true;
  }

  private chooseOperator(op: Operator): void {
    if (this.operator !== null && !this.fresh) this.equals();
    else if (this.operator === null) this.pending = this.value();
    if (this.text === ERROR) return;
    this.pending = this.value();
    this.operator = op;
    this.fresh = true;
  }

  private equals(): void {
    if (this.operator === null || this.pending === null) {
      this.fresh = true;
      return;
    }
    const result = apply(this.pending, this.operator, this.value());
    this.operator = null;
    this.pending = null;
    this.showValue(result);
  }
}
