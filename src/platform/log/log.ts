import { InjectionToken } from '@angular/core';

/**
 * The app's console. Every line starts with a tag or subject and carries the value or the
 * failure after it, for example `info('Home', 'Start scan')`.
 */
export interface Log {
  /** An information line. */
  info(tag: string, ...details: unknown[]): void;
  /** A warning line: something went wrong that the user does not need to hear about. */
  warn(tag: string, ...details: unknown[]): void;
  /** An error line: a failure that was caught and ignored. */
  error(tag: string, ...details: unknown[]): void;
}

export const LOG = new InjectionToken<Log>('Log');
