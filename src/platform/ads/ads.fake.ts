import { Ads, BannerOptions, InterstitialOptions } from './ads';

export type AdsCall =
  | { method: 'prepareBanner'; options: BannerOptions }
  | { method: 'prepareInterstitial'; options: InterstitialOptions }
  | { method: 'hideBanner' };

export class FakeAds implements Ads {
  readonly calls: AdsCall[] = [];
  /** Makes the next call reject with this error. */
  failNext?: Error;

  async prepareBanner(options: BannerOptions): Promise<void> {
    this.answer({ method: 'prepareBanner', options });
  }

  async prepareInterstitial(options: InterstitialOptions): Promise<void> {
    this.answer({ method: 'prepareInterstitial', options });
  }

  async hideBanner(): Promise<void> {
    this.answer({ method: 'hideBanner' });
  }

  private answer(call: AdsCall): void {
    this.calls.push(call);
    const error = this.failNext;
    this.failNext = undefined;
    if (error) throw error;
  }
}
