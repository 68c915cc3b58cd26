import { Log } from '../log/log';
import { Ads, BannerOptions, InterstitialOptions } from './ads';

const LOG_TAG = 'Ads';

/** Browsers get no ad network: each request is only written to the log, so it can be seen. */
export class WebAds implements Ads {
  constructor(private readonly log: Log) {}

  async prepareBanner(options: BannerOptions): Promise<void> {
    this.log.info(LOG_TAG, 'prepareBanner', options);
  }

  async prepareInterstitial(options: InterstitialOptions): Promise<void> {
    this.log.info(LOG_TAG, 'prepareInterstitial', options);
  }

  async hideBanner(): Promise<void> {
    this.log.info(LOG_TAG, 'hideBanner');
  }
}
