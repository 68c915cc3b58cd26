import { InjectionToken } from '@angular/core';

/** What the device gives the user to feel and hear when a scan has read a code. */
export interface ScanFeedback {
  /**
   * A short vibration. Rejects with `PlatformUnavailable` where the device cannot vibrate (most
   * desktops, Safari); browsers may also skip it silently before the user has touched the page.
   */
  vibrate(): Promise<void>;
  /**
   * A short beep, a generated tone of about a tenth of a second. Rejects with
   * `PlatformUnavailable` where the web view has no Web Audio.
   */
  beep(): Promise<void>;
}

export const SCAN_FEEDBACK = new InjectionToken<ScanFeedback>('ScanFeedback');
