import { InjectionToken } from '@angular/core';

/** Where one app is listed in each store. */
export interface StoreIds {
  /** The Google Play application id, such as "app.tallix.pro". */
  googlePlay: string;
  /** The App Store's numeric id, such as "123456789"; empty while the app is not listed there. */
  appStore: string;
}

/** Opens an app's page in the platform's app store. */
export interface AppStoreOpener {
  /**
   * Opens the store page of `app`: in the App Store on iOS, in Google Play on Android and in a
   * browser. Rejects when it cannot, also on iOS when the app has no App Store id.
   */
  open(app: StoreIds): Promise<void>;
}

export const APP_STORE_OPENER = new InjectionToken<AppStoreOpener>('AppStoreOpener');
