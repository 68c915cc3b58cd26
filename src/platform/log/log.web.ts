import { Log } from './log';

/** Writes to the browser console; on a device the native console shows the same lines. */
export class ConsoleLog implements Log {
  info(tag: string, ...details: unknown[]): void {
    console.info(tag, ...details);
  }

  warn(tag: string, ...details: unknown[]): void {
    console.warn(tag, ...details);
  }

  error(tag: string, ...details: unknown[]): void {
    console.error(tag, ...details);
  }
}
