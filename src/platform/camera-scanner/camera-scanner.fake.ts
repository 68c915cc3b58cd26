import { CameraScanner, ScanOptions, ScanResult } from './camera-scanner';

type Outcome = { result: ScanResult } | { error: Error };

/**
 * Answers each scan with the next queued outcome (a read, a cancel or a failure) and records the
 * options of every scan. With nothing queued, a scan is cancelled.
 */
export class FakeCameraScanner implements CameraScanner {
  showsFailures = true;
  readonly options: ScanOptions[] = [];
  prefetches = 0;
  private readonly outcomes: Outcome[] = [];
  private receiveRestored?: (result: ScanResult) => void;

  receiveRestoredScans(receive: (result: ScanResult) => void): void {
    this.receiveRestored = receive;
  }

  /** Delivers a scan as the system does after it has ended and restarted the app. */
  restoreScan(text: string, format = 'QR_CODE'): void {
    this.receiveRestored?.({ text, format });
  }

  /** The next scan reads `text` in `format`. */
  queueRead(text: string, format = 'QR_CODE'): void {
    this.outcomes.push({ result: { text, format } });
  }

  /** The next scan is cancelled by the user. */
  queueCancel(): void {
    this.outcomes.push({ result: { text: '', format: '' } });
  }

  /** The next scan fails with `error`. */
  queueFailure(error: Error): void {
    this.outcomes.push({ error });
  }

  async scan(options: ScanOptions): Promise<ScanResult> {
    this.options.push(options);
    const outcome = this.outcomes.shift() ?? { result: { text: '', format: '' } };
    if ('error' in outcome) throw outcome.error;
    return outcome.result;
  }

  async prefetch(): Promise<void> {
    this.prefetches++;
  }
}
