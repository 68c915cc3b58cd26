import { InjectionToken } from '@angular/core';

/** Opens an app's page in the platform's app store. */
export interface AppStoreOpener {
  /** Opens the store page of the app with store identifier `appId`; rejects when it cannot. */
  open(appId: string): Promise<void>;
}

export const APP_STORE_OPENER = new InjectionToken<AppStoreOpener>('AppStoreOpener');
