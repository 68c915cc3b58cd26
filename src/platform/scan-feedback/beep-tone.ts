import { PlatformUnavailable } from '../platform-unavailable';

const FREQUENCY_HZ = 1800;
const LENGTH_S = 0.12;
const RISE_S = 0.01;
const VOLUME = 0.25;

/** Plays short beeps through Web Audio, which the phones' web views have too. */
export class BeepTone {
  // Browsers limit how many audio contexts a page may open: one serves every beep.
  private context?: AudioContext;

  async play(): Promise<void> {
    if (typeof AudioContext === 'undefined') throw new PlatformUnavailable('audio');
    const context = (this.context ??= new AudioContext());
    // Started before the user touched the page (the automatic scan), the context waits; a
    // resume that never comes must not hold the scan up.
    if (context.state === 'suspended') void context.resume().catch(() => undefined);
    const start = context.currentTime;
    const oscillator = context.createOscillator();
    oscillator.type = 'sine';
    oscillator.frequency.value = FREQUENCY_HZ;
    // A short rise and fall: a tone cut off abruptly clicks.
    const envelope = context.createGain();
    envelope.gain.setValueAtTime(0, start);
    envelope.gain.linearRampToValueAtTime(VOLUME, start + RISE_S);
    envelope.gain.linearRampToValueAtTime(0, start + LENGTH_S);
    oscillator.connect(envelope).connect(context.destination);
    oscillator.start(start);
    oscillator.stop(start + LENGTH_S);
  }
}
