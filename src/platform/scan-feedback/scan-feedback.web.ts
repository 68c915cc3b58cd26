import { PlatformUnavailable } from '../platform-unavailable';
import { BeepTone } from './beep-tone';
import { ScanFeedback } from './scan-feedback';

/** How long the vibration after a scan lasts. */
export const SCAN_VIBRATION_MS = 80;

export class WebScanFeedback implements ScanFeedback {
  private readonly tone = new BeepTone();

  async vibrate(): Promise<void> {
    if (typeof navigator.vibrate !== 'function') throw new PlatformUnavailable('vibration');
    navigator.vibrate(SCAN_VIBRATION_MS);
  }

  beep(): Promise<void> {
    return this.tone.play();
  }
}
