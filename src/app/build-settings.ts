/**
 * Values fixed when the app is built. The edition is in edition.ts, so that the `pro` build
 * configuration can swap it alone. The publisher sets their own values before a store release.
 */
export const BUILD_SETTINGS = {
  /**
   * AdMob app ids, written into the native projects by `npm run native` (the SDK stops the app at
   * launch without one). Google's published sample app ids until the publisher sets their own.
   */
  adMobAppIdAndroid: 'ca-app-pub-3940256099942544~3347511713',
  adMobAppIdIos: 'ca-app-pub-3940256099942544~1458002511',
  /** AdMob units: Google's published sample units until the publisher sets their own. */
  bannerIdAndroid: 'ca-app-pub-3940256099942544/6300978111',
  interstitialIdAndroid: 'ca-app-pub-3940256099942544/1033173712',
  bannerIdIos: 'ca-app-pub-3940256099942544/2934735716',
  interstitialIdIos: 'ca-app-pub-3940256099942544/4411468910',
  /**
   * Store pages of the full edition, opened by the upsell alert: its Google Play application id
   * (also opened in a browser), and the numeric App Store id that App Store Connect gives the
   * app ("123456789" in apps.apple.com/app/id123456789); empty until the app is listed there.
   */
  proStoreIds: { googlePlay: 'app.tallix.pro', appStore: '' },
  /** Store page named in the message of a shared created code. */
  storePageLink: 'https://play.google.com/store/apps/details?id=app.tallix.scanner',
  /** Web search page up to and including the query parameter; the searched text follows. */
  webSearchAddress: 'https://www.google.com/search?q=',
} as const;
