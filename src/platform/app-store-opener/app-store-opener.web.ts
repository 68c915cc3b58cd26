import { AppStoreOpener, StoreIds } from './app-store-opener';

/** A browser has no store app: the store's web page opens in a window of its own. */
export class WebAppStoreOpener implements AppStoreOpener {
  async open({ googlePlay }: StoreIds): Promise<void> {
    // With noopener, window.open gives null whether or not the window opened, so there is
    // nothing to check.
    window.open(
      `https://play.google.com/store/apps/details?id=${encodeURIComponent(googlePlay)}`,
      '_blank',
      'noopener',
    );
  }
}
