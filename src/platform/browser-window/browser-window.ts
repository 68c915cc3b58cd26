import { InjectionToken } from '@angular/core';

/** The system browser, in a window of its own. */
export interface BrowserWindow {
  /** Opens `url` in a new window; resolves once asked, rejects when the platform cannot. */
  open(url: string): Promise<void>;
}

export const BROWSER_WINDOW = new InjectionToken<BrowserWindow>('BrowserWindow');
