import { BUILD_SETTINGS } from '../app/build-settings';
import { IS_PRO_EDITION } from '../app/edition';
import type { Ads, BannerOptions, InterstitialOptions } from '../platform/ads/ads';
import type { DevicePlatform } from '../platform/device-platform/device-platform';
import type { Log } from '../platform/log/log';

const LOG_TAG = 'AdMobHelper';

/**
 * Builds the ad option sets and starts the preparations. Callers never wait for an ad: each
 * preparation is started and its outcome only logged.
 */
export class AdMobHelper {
  /** Ask the ad network for its test ads instead of the app's own units. Writable for tests. */
  static IS_TESTING = false;
  /** The edition, as `IS_PRO_APP`: the full edition shows no ads. Writable for tests. */
  static isProApp = IS_PRO_EDITION;

  static readonly BANNER_ID_ANDROID: string = BUILD_SETTINGS.bannerIdAndroid;
  static readonly INTERSTITIAL_ID_ANDROID: string = BUILD_SETTINGS.interstitialIdAndroid;
  /** Used on every platform other than Android. */
  static readonly BANNER_ID_IOS: string = BUILD_SETTINGS.bannerIdIos;
  /** Used on every platform other than Android. */
  static readonly INTERSTITIAL_ID_IOS: string = BUILD_SETTINGS.interstitialIdIos;

  /** A fresh banner option set for `platform`; in test mode: no unit, and a warning. */
  static getBannerConfig(platform: DevicePlatform, log: Log): BannerOptions {
    return {
      isTesting: AdMobHelper.IS_TESTING,
      autoShow: true,
      size: 'standard',
      overlap: true,
      ...AdMobHelper.unitFor(
        platform,
        log,
        AdMobHelper.BANNER_ID_ANDROID,
        AdMobHelper.BANNER_ID_IOS,
      ),
    };
  }

  /** A fresh interstitial option set for `platform`; in test mode: no unit, and a warning. */
  static getInterstitialConfig(platform: DevicePlatform, log: Log): InterstitialOptions {
    return {
      isTesting: AdMobHelper.IS_TESTING,
      autoShow: true,
      ...AdMobHelper.unitFor(
        platform,
        log,
        AdMobHelper.INTERSTITIAL_ID_ANDROID,
        AdMobHelper.INTERSTITIAL_ID_IOS,
      ),
    };
  }

  /** Starts loading the banner, which shows itself once loaded; nothing in the full edition. */
  static prepareBanner(ads: Ads, platform: DevicePlatform, log: Log): void {
    if (AdMobHelper.refusedByEdition(log)) return;
    ads.prepareBanner(AdMobHelper.getBannerConfig(platform, log)).then(
      () => log.info('Banner prepare successful'),
      (error: unknown) => log.info('Banner prepare failed', error),
    );
  }

  /** Starts loading an interstitial, shown once loaded; nothing in the full edition. */
  static prepareInterstitial(ads: Ads, platform: DevicePlatform, log: Log): void {
    if (AdMobHelper.refusedByEdition(log)) return;
    ads.prepareInterstitial(AdMobHelper.getInterstitialConfig(platform, log)).then(
      () => log.info('Interstitial prepare successful'),
      (error: unknown) => log.info('Interstitial prepare failed', error),
    );
  }

  private static refusedByEdition(log: Log): boolean {
    if (AdMobHelper.isProApp) log.warn('Do not show ads in platinum app');
    return AdMobHelper.isProApp;
  }

  // Outside Android the other unit goes out even when empty: the network then fails to load.
  private static unitFor(
    platform: DevicePlatform,
    log: Log,
    androidId: string,
    otherId: string,
  ): { adId?: string } {
    if (AdMobHelper.IS_TESTING) {
      log.warn(LOG_TAG, 'Testing is active');
      return {};
    }
    return { adId: platform.isAndroid() ? androidId : otherId };
  }
}
