import { InjectionToken } from '@angular/core';

/** The version of the installed app. */
export interface AppVersion {
  /**
   * Resolves with the installed app's version number as text ("1.4.2"); rejects when the
   * platform cannot tell it.
   */
  versionNumber(): Promise<string>;
}

export const APP_VERSION = new InjectionToken<AppVersion>('AppVersion');
