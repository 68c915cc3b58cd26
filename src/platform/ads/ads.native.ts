import {
  AdMob,
  AdMobPlugin,
  AdmobConsentStatus,
  AdOptions,
  BannerAdPosition,
  BannerAdSize,
} from '@capacitor-community/admob';
import { Ads, BannerOptions, InterstitialOptions } from './ads';

/** The part of the AdMob plugin the app uses. */
export type AdMobOperations = Pick<
  AdMobPlugin,
  | 'initialize'
  | 'requestConsentInfo'
  | 'showConsentForm'
  | 'showBanner'
  | 'hideBanner'
  | 'prepareInterstitial'
  | 'showInterstitial'
>;

export class NativeAds implements Ads {
  private setUp?: Promise<void>;

  constructor(private readonly admob: AdMobOperations = AdMob) {}

  // The plugin loads and shows a banner in one call, always drawn over the web view; margin 0
  // puts it on the bottom edge, so the content is neither shrunk nor moved.
  async prepareBanner(options: BannerOptions): Promise<void> {
    await this.readyForAds();
    await this.admob.showBanner({
      ...unitOptions(options),
      adSize: BannerAdSize.BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
      margin: 0,
    });
  }

  async prepareInterstitial(options: InterstitialOptions): Promise<void> {
    await this.readyForAds();
    await this.admob.prepareInterstitial(unitOptions(options));
    if (options.autoShow) await this.admob.showInterstitial();
  }

  hideBanner(): Promise<void> {
    return this.admob.hideBanner();
  }

  // The SDK is started and the user's consent settled once, before the first ad request. A
  // failed start is tried again with the next request.
  private readyForAds(): Promise<void> {
    this.setUp ??= this.startNetwork().catch((error: unknown) => {
      this.setUp = undefined;
      throw error;
    });
    return this.setUp;
  }

  private async startNetwork(): Promise<void> {
    await this.admob.initialize();
    let consent = await this.admob.requestConsentInfo();
    if (consent.isConsentFormAvailable && consent.status === AdmobConsentStatus.REQUIRED) {
      consent = await this.admob.showConsentForm();
    }
    if (!consent.canRequestAds) throw new Error('The consent given does not allow ad requests');
  }
}

// The plugin's type insists on a unit, but test mode has none: left out, both platforms fall
// back to the network's own test unit.
function unitOptions({ adId, isTesting }: { adId?: string; isTesting: boolean }): AdOptions {
  return (adId === undefined ? { isTesting } : { adId, isTesting }) as AdOptions;
}
