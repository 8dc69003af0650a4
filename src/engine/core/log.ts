/**
 * The log sink: one line per message. The console by default; tests and the browser test hook read
 * the lines kept in `log.lines` (bounded, so a long session cannot grow it without end).
 */
export type LogWriter = (line: string) => void;

const MAX_LINES = 2000;

function format(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  if (value === undefined) return 'undefined';
  try {
    return typeof value === 'object' ? JSON.stringify(value) : String(value);
  } catch {
    return String(value);
  }
}

class Log {
  public readonly lines: string[] = [];
  public writer: LogWriter | null = (line) => console.log(line);

  /** Values are joined by a space, as a console would print them. */
  public print(...values: unknown[]): void {
    const line = values.map(format).join(' ');
    if (this.lines.length >= MAX_LINES) this.lines.splice(0, this.lines.length - MAX_LINES + 1);
    this.lines.push(line);
    this.writer?.(line);
  }

  public clear(): void {
    this.lines.length = 0;
  }
}

export const log = new Log();
