import {
  AdLoadInfo,
  AdmobConsentInfo,
  AdmobConsentStatus,
  AdOptions,
  BannerAdOptions,
  BannerAdPosition,
  BannerAdSize,
} from '@capacitor-community/admob';
import { AdMobOperations, NativeAds } from './ads.native';
import { settle } from '../../testing/settle';

/** The plugin as the app sees it: calls recorded in order, each answered after a turn. */
class FakeAdMob implements AdMobOperations {
  readonly calls: string[] = [];
  readonly options: (AdOptions | BannerAdOptions)[] = [];
  consent: AdmobConsentInfo = consentInfo(AdmobConsentStatus.NOT_REQUIRED, false);
  consentAfterForm: AdmobConsentInfo = consentInfo(AdmobConsentStatus.OBTAINED, true);
  /** Makes the next call of this method fail. */
  failNext?: keyof AdMobOperations;
  private loading?: PromiseWithResolvers<void>;
  /** When set, prepareInterstitial waits for `finishLoading()`. */
  holdLoading = false;

  async initialize(): Promise<void> {
    await this.answer('initialize');
  }

  async requestConsentInfo(): Promise<AdmobConsentInfo> {
    await this.answer('requestConsentInfo');
    return this.consent;
  }

  async showConsentForm(): Promise<AdmobConsentInfo> {
    await this.answer('showConsentForm');
    return this.consentAfterForm;
  }

  async showBanner(options: BannerAdOptions): Promise<void> {
    this.options.push(options);
    await this.answer('showBanner');
  }

  async hideBanner(): Promise<void> {
    await this.answer('hideBanner');
  }

  async prepareInterstitial(options: AdOptions): Promise<AdLoadInfo> {
    this.options.push(options);
    await this.answer('prepareInterstitial');
    if (this.holdLoading) {
      this.loading = Promise.withResolvers();
      await this.loading.promise;
    }
    return { adUnitId: options.adId };
  }

  async showInterstitial(): Promise<void> {
    await this.answer('showInterstitial');
  }

  finishLoading(): void {
    this.loading?.resolve();
  }

  private async answer(method: keyof AdMobOperations): Promise<void> {
    this.calls.push(method);
    await Promise.resolve();
    if (this.failNext === method) {
      this.failNext = undefined;
      throw { code: 3, message: `${method} failed` };
    }
  }
}

function consentInfo(
  status: AdmobConsentStatus,
  isConsentFormAvailable: boolean,
): AdmobConsentInfo {
  return {
    status,
    isConsentFormAvailable,
    canRequestAds: status !== AdmobConsentStatus.REQUIRED,
    // The plugin does not export this enum.
    privacyOptionsRequirementStatus:
      'NOT_REQUIRED' as AdmobConsentInfo['privacyOptionsRequirementStatus'],
  };
}

const banner = {
  isTesting: false,
  autoShow: true,
  size: 'standard',
  overlap: true,
  adId: 'ca-app-pub-1/2',
} as const;
const interstitial = { isTesting: false, autoShow: true, adId: 'ca-app-pub-1/3' } as const;

describe('NativeAds', () => {
  let admob: FakeAdMob;
  let ads: NativeAds;

  beforeEach(() => {
    admob = new FakeAdMob();
    ads = new NativeAds(admob);
  });

  describe('before the first ad request', () => {
    it.each([
      ['consent not required', consentInfo(AdmobConsentStatus.NOT_REQUIRED, false), []],
      ['consent already given', consentInfo(AdmobConsentStatus.OBTAINED, true), []],
      [
        'consent required, with a form',
        consentInfo(AdmobConsentStatus.REQUIRED, true),
        ['showConsentForm'],
      ],
    ])('starts the SDK and settles consent once: %s', async (_case, consent, form) => {
      admob.consent = consent;
      await Promise.all([ads.prepareBanner(banner), ads.prepareInterstitial(interstitial)]);
      await ads.prepareInterstitial(interstitial);
      expect(admob.calls).toEqual([
        'initialize',
        'requestConsentInfo',
        ...form,
        'showBanner',
        'prepareInterstitial',
        'showInterstitial',
        'prepareInterstitial',
        'showInterstitial',
      ]);
    });

    it('requests no ad the consent does not allow, and asks again next time', async () => {
      admob.consent = consentInfo(AdmobConsentStatus.REQUIRED, true);
      admob.consentAfterForm = { ...admob.consent, canRequestAds: false };
      await expect(ads.prepareBanner(banner)).rejects.toThrow();
      expect(admob.calls).toEqual(['initialize', 'requestConsentInfo', 'showConsentForm']);

      admob.consent = consentInfo(AdmobConsentStatus.OBTAINED, false);
      await ads.prepareBanner(banner);
      expect(admob.calls.slice(3)).toEqual(['initialize', 'requestConsentInfo', 'showBanner']);
    });

    it('passes a failed start on to the ad request', async () => {
      admob.failNext = 'initialize';
      await expect(ads.prepareInterstitial(interstitial)).rejects.toEqual({
        code: 3,
        message: 'initialize failed',
      });
      expect(admob.calls).toEqual(['initialize']);
    });
  });

  describe('banner', () => {
    it('loads and shows the standard banner on the bottom edge, over the content', async () => {
      await ads.prepareBanner(banner);
      expect(admob.options).toEqual([
        {
          adId: 'ca-app-pub-1/2',
          isTesting: false,
          adSize: BannerAdSize.BANNER,
          position: BannerAdPosition.BOTTOM_CENTER,
          margin: 0,
        },
      ]);
    });

    it('in test mode sends no unit, so the plugin takes its test unit', async () => {
      await ads.prepareBanner({ isTesting: true, autoShow: true, size: 'standard', overlap: true });
      expect(admob.options[0]).not.toHaveProperty('adId');
      expect(admob.options[0]).toMatchObject({ isTesting: true });
    });

    it('rejects with the plugin error when it fails to load', async () => {
      admob.failNext = 'showBanner';
      await expect(ads.prepareBanner(banner)).rejects.toEqual({
        code: 3,
        message: 'showBanner failed',
      });
    });

    it('hides the banner', async () => {
      await ads.hideBanner();
      expect(admob.calls).toEqual(['hideBanner']);
    });
  });

  describe('interstitial', () => {
    it('is shown once it has loaded, and the request resolves after that', async () => {
      admob.holdLoading = true;
      let resolved = false;
      void ads.prepareInterstitial(interstitial).then(() => (resolved = true));
      await settle();
      expect(admob.calls.slice(-1)).toEqual(['prepareInterstitial']);
      expect(admob.options).toEqual([{ adId: 'ca-app-pub-1/3', isTesting: false }]);

      admob.finishLoading();
      await settle();
      expect(admob.calls.slice(-1)).toEqual(['showInterstitial']);
      expect(resolved).toBe(true);
    });

    it('is not shown when it failed to load', async () => {
      admob.failNext = 'prepareInterstitial';
      await expect(ads.prepareInterstitial(interstitial)).rejects.toEqual({
        code: 3,
        message: 'prepareInterstitial failed',
      });
      expect(admob.calls).not.toContain('showInterstitial');
    });
  });
});
