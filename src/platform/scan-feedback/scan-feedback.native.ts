import { Haptics, HapticsPlugin, ImpactStyle } from '@capacitor/haptics';
import { BeepTone } from './beep-tone';
import { ScanFeedback } from './scan-feedback';

export class NativeScanFeedback implements ScanFeedback {
  private readonly tone = new BeepTone();

  constructor(private readonly plugin: Pick<HapticsPlugin, 'impact'> = Haptics) {}

  // An impact is the short tap phones give for a completed action; the plugin's `vibrate` is a
  // long buzz on iOS whatever duration it is given.
  vibrate(): Promise<void> {
    return this.plugin.impact({ style: ImpactStyle.Medium });
  }

  beep(): Promise<void> {
    return this.tone.play();
  }
}
