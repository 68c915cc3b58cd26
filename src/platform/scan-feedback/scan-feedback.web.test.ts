import { PlatformUnavailable } from '../platform-unavailable';
import { SCAN_VIBRATION_MS, WebScanFeedback } from './scan-feedback.web';

/** A Web Audio stand-in that records the contexts made and the tones played. */
class FakeAudioContext {
  static made = 0;
  static tones: { frequency: number; start: number; stop: number; peak: number }[] = [];
  state: AudioContextState = 'suspended';
  resumed = 0;
  currentTime = 5;
  readonly destination = {};

  constructor() {
    FakeAudioContext.made++;
  }

  async resume(): Promise<void> {
    this.resumed++;
  }

  createGain() {
    const ramps: number[] = [];
    return {
      gain: {
        setValueAtTime: (value: number) => ramps.push(value),
        linearRampToValueAtTime: (value: number) => ramps.push(value),
      },
      connect: (target: unknown) => target,
      ramps,
    };
  }

  createOscillator() {
    const tone = { frequency: 0, start: 0, stop: 0, peak: 0 };
    return {
      type: '',
      frequency: {
        set value(hz: number) {
          tone.frequency = hz;
        },
      },
      connect: (gain: ReturnType<FakeAudioContext['createGain']>) => {
        queueMicrotask(() => (tone.peak = Math.max(...gain.ramps)));
        return gain;
      },
      start: (at: number) => (tone.start = at),
      stop: (at: number) => {
        tone.stop = at;
        FakeAudioContext.tones.push(tone);
      },
    };
  }
}

describe('WebScanFeedback', () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'vibrate');
    Reflect.deleteProperty(globalThis, 'AudioContext');
  });

  it('vibrates briefly through the browser', async () => {
    const vibrations: unknown[] = [];
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      value: (pattern: unknown) => vibrations.push(pattern) > 0,
    });
    await new WebScanFeedback().vibrate();
    expect(vibrations).toEqual([SCAN_VIBRATION_MS]);
  });

  it.each([
    ['vibrate', () => new WebScanFeedback().vibrate()],
    ['beep', () => new WebScanFeedback().beep()],
  ])('%s rejects with PlatformUnavailable where the browser lacks it', async (_, give) => {
    await expect(give()).rejects.toBeInstanceOf(PlatformUnavailable);
  });

  it('beeps a short audible tone each time, from one audio context', async () => {
    FakeAudioContext.made = 0;
    FakeAudioContext.tones = [];
    Object.defineProperty(globalThis, 'AudioContext', {
      configurable: true,
      value: FakeAudioContext,
    });
    const feedback = new WebScanFeedback();
    await feedback.beep();
    await feedback.beep();
    await Promise.resolve();

    expect(FakeAudioContext.made).toBe(1);
    expect(FakeAudioContext.tones).toHaveLength(2);
    for (const tone of FakeAudioContext.tones) {
      expect(tone.start).toBe(5);
      expect(tone.stop - tone.start).toBeGreaterThan(0.05);
      expect(tone.stop - tone.start).toBeLessThan(0.3);
      expect(tone.frequency).toBeGreaterThan(500);
      expect(tone.peak).toBeGreaterThan(0);
    }
  });
});
