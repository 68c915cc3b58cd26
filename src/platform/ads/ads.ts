import { InjectionToken } from '@angular/core';

export interface BannerOptions {
  /** Ask for the ad network's test ads instead of the unit's own. */
  isTesting: boolean;
  /** Show the banner as soon as it has loaded. */
  autoShow: boolean;
  /** The ad network's standard banner size. */
  size: 'standard';
  /** Draw the banner over the bottom of the app's content instead of making room for it. */
  overlap: boolean;
  /** The ad unit; absent in test mode. */
  adId?: string;
}

export interface InterstitialOptions {
  isTesting: boolean;
  /** Show the full-screen ad as soon as it has loaded. */
  autoShow: boolean;
  adId?: string;
}

/** The ad network. Never hand it anything the user scanned or typed. */
export interface Ads {
  /** Configures and loads a banner; resolves once loaded, rejects with the network's error. */
  prepareBanner(options: BannerOptions): Promise<void>;
  /** Configures and loads an interstitial; resolves once loaded, rejects with the network's error. */
  prepareInterstitial(options: InterstitialOptions): Promise<void>;
  /** Hides the banner for the rest of the run. */
  hideBanner(): Promise<void>;
}

export const ADS = new InjectionToken<Ads>('Ads');
