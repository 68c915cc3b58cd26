import { PlatformUnavailable } from '../platform-unavailable';
import { ScanFeedback } from './scan-feedback';

export class FakeScanFeedback implements ScanFeedback {
  /** The feedback given, in order. */
  readonly given: ('vibrate' | 'beep')[] = [];
  /** Makes the device lack a vibrator: `vibrate` rejects as on a desktop. */
  withoutVibration = false;

  async vibrate(): Promise<void> {
    if (this.withoutVibration) throw new PlatformUnavailable('vibration');
    this.given.push('vibrate');
  }

  async beep(): Promise<void> {
    this.given.push('beep');
  }
}
