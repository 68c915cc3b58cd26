import { InjectionToken } from '@angular/core';

/** A web page shown inside the app, in place of the app's own view. */
export interface InAppBrowser {
  /**
   * Opens `url` with the address bar shown and the browser's cache cleared first. Resolves once
   * the page is asked for; rejects when the platform cannot open it.
   */
  open(url: string): Promise<void>;
}

export const IN_APP_BROWSER = new InjectionToken<InAppBrowser>('InAppBrowser');
