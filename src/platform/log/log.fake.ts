import { Log } from './log';

export type LogLevel = 'info' | 'warn' | 'error';

export interface LogLine {
  level: LogLevel;
  tag: string;
  details: unknown[];
}

/** Keeps every line so tests can read what was logged. */
export class FakeLog implements Log {
  readonly lines: LogLine[] = [];

  info(tag: string, ...details: unknown[]): void {
    this.lines.push({ level: 'info', tag, details });
  }

  warn(tag: string, ...details: unknown[]): void {
    this.lines.push({ level: 'warn', tag, details });
  }

  error(tag: string, ...details: unknown[]): void {
    this.lines.push({ level: 'error', tag, details });
  }

  /** The lines with the given tag, in order. */
  tagged(tag: string): LogLine[] {
    return this.lines.filter((line) => line.tag === tag);
  }
}
