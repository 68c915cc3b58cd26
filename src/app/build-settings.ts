/**
 * Values fixed when the app is built. The edition is in edition.ts, so that the `pro` build
 * configuration can swap it alone.
 */
export const BUILD_SETTINGS = {
  /** AdMob units. The Android values are Google's published sample units; set the publisher's own before release. */
  bannerIdAndroid: 'ca-app-pub-3940256099942544/6300978111',
  interstitialIdAndroid: 'ca-app-pub-3940256099942544/1033173712',
  bannerIdIos: '',
  interstitialIdIos: '',
  /** App store identifier of the full edition, opened by the upsell alert. */
  proStoreId: 'app.tallix.pro',
  /** Store page named in the message of a shared created code. */
  storePageLink: 'https://play.google.com/store/apps/details?id=app.tallix.scanner',
  /** Web search page up to and including the query parameter; the searched text follows. */
  webSearchAddress: 'https://www.google.com/search?q=',
} as const;
