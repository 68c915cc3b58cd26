/*
 * Checks the static ad helper against fakes for the ad network, the device and the log. The first
 * part covers the ad units and the option sets for each platform and testing state; the second
 * runs the same three cases, full edition, success and failure, for banner and interstitial alike.
 * The helper's flags are static and outlive a test, so they are reset after each one, while the
 * fakes are made anew before it.
 */
import { FakeAds } from '../platform/ads/ads.fake';
import { FakeDevicePlatform } from '../platform/device-platform/device-platform.fake';
import { FakeLog } from '../platform/log/log.fake';
import { AdMobHelper } from './admob-helper';
import { settle } from '../testing/settle';

function device(android: boolean): FakeDevicePlatform {
  return Object.assign(new FakeDevicePlatform(), { android });
}

describe('AdMobHelper', () => {
  let log: FakeLog;
  let ads: FakeAds;

  beforeEach(() => {
    log = new FakeLog();
    ads = new FakeAds();
  });

  // Without this reset, a test that sets a flag would change the option sets or block the ad
  // requests in those after it.
  afterEach(() => {
    AdMobHelper.IS_TESTING = false;
    AdMobHelper.isProApp = false;
  });

  it('is built for the ad-supported edition with real units', () => {
    expect([AdMobHelper.IS_TESTING, AdMobHelper.isProApp]).toEqual([false, false]);
    const units = [
      AdMobHelper.BANNER_ID_ANDROID,
      AdMobHelper.INTERSTITIAL_ID_ANDROID,
      AdMobHelper.BANNER_ID_IOS,
      AdMobHelper.INTERSTITIAL_ID_IOS,
    ];
    // Each unit must have digits on both sides of the slash, and the set below proves that no two
    // of the four are alike.
    for (const unit of units) expect(unit).toMatch(/^ca-app-pub-\d+\/\d+$/);
    expect(new Set(units).size).toBe(4);
  });

  describe('option sets', () => {
    const testWarning = { level: 'warn', tag: 'AdMobHelper', details: ['Testing is active'] };

    // Testing mode drops the unit on either platform; otherwise the platform alone decides which
    // pair is used.
    it.each([
      [false, true, AdMobHelper.BANNER_ID_ANDROID, AdMobHelper.INTERSTITIAL_ID_ANDROID],
      [false, false, AdMobHelper.BANNER_ID_IOS, AdMobHelper.INTERSTITIAL_ID_IOS],
      [true, true, undefined, undefined],
      [true, false, undefined, undefined],
    ])('testing %s, Android %s', (isTesting, android, bannerId, interstitialId) => {
      AdMobHelper.IS_TESTING = isTesting;
      const platform = device(android);

      const banner = AdMobHelper.getBannerConfig(platform, log);
      const interstitial = AdMobHelper.getInterstitialConfig(platform, log);

      // Spreads to nothing when no unit is expected, so the expected set has no adId key at all.
      const unit = (adId?: string) => (adId === undefined ? {} : { adId });
      expect(banner).toEqual({
        isTesting,
        autoShow: true,
        size: 'standard',
        overlap: true,
        ...unit(bannerId),
      });
      expect(interstitial).toEqual({ isTesting, autoShow: true, ...unit(interstitialId) });
      // Needed beside toEqual, which treats a key holding undefined the same as a missing key.
      expect('adId' in banner).toBe(!isTesting);
      // One warning for each set built.
      expect(log.lines).toEqual(isTesting ? [testWarning, testWarning] : []);
    });

    it('builds a fresh set each time', () => {
      const platform = device(true);
      const first = AdMobHelper.getBannerConfig(platform, log);
      // Changing the first set must not reach the second, which a shared object would allow.
      first.adId = 'changed';
      expect(AdMobHelper.getBannerConfig(platform, log).adId).toBe(AdMobHelper.BANNER_ID_ANDROID);
    });
  });

  // The const assertion keeps the method names as literal types, so AdMobHelper[operation]
  // type-checks.
  describe.each([
    ['prepareBanner', 'Banner'],
    ['prepareInterstitial', 'Interstitial'],
  ] as const)('%s', (operation, subject) => {
    it('in the full edition warns and asks the network for nothing', async () => {
      AdMobHelper.isProApp = true;
      AdMobHelper[operation](ads, device(true), log);
      await settle();
      expect(ads.calls).toEqual([]);
      expect(log.lines).toEqual([
        { level: 'warn', tag: 'Do not show ads in platinum app', details: [] },
      ]);
    });

    it('hands the network the option set and logs the success once it has loaded', async () => {
      AdMobHelper[operation](ads, device(true), log);
      // Still empty right after the call: success is logged only when the network's promise has
      // resolved, not when the request is made.
      expect(log.lines).toEqual([]);
      await settle();
      const expected =
        operation === 'prepareBanner'
          ? AdMobHelper.getBannerConfig(device(true), new FakeLog())
          : AdMobHelper.getInterstitialConfig(device(true), new FakeLog());
      // The expected set was built with a log of its own, so building it could not add lines to
      // the log checked here.
      expect(ads.calls).toEqual([{ method: operation, options: expected }]);
      expect(log.lines).toEqual([
        { level: 'info', tag: `${subject} prepare successful`, details: [] },
      ]);
    });

    it('logs a failure as a plain line carrying the network error', async () => {
      const error = new Error('No fill');
      ads.failNext = error;
      // The caller gets no exception; the error surfaces only as an info line, after the rejected
      // promise has settled.
      expect(() => AdMobHelper[operation](ads, device(false), log)).not.toThrow();
      await settle();
      expect(log.lines).toEqual([
        { level: 'info', tag: `${subject} prepare failed`, details: [error] },
      ]);
    });
  });
});
