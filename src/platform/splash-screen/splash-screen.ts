import { InjectionToken } from '@angular/core';

/** The native launch screen shown while the app starts. */
export interface SplashScreen {
  /** Resolves once the launch screen is gone; rejects when the platform refuses it. */
  hide(): Promise<void>;
}

export const SPLASH_SCREEN = new InjectionToken<SplashScreen>('SplashScreen');
