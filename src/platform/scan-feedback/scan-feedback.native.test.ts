import { ImpactOptions, ImpactStyle } from '@capacitor/haptics';
import { NativeScanFeedback } from './scan-feedback.native';

describe('NativeScanFeedback', () => {
  it('vibrates with one short haptic impact', async () => {
    const impacts: (ImpactOptions | undefined)[] = [];
    await new NativeScanFeedback({
      impact: async (options) => void impacts.push(options),
    }).vibrate();
    expect(impacts).toEqual([{ style: ImpactStyle.Medium }]);
  });
});
