import {
  BarcodeScanner,
  BarcodeScannerPlugin,
  GoogleBarcodeScannerModuleInstallProgressEvent,
  GoogleBarcodeScannerModuleInstallState,
  ScanResult as PluginScanResult,
} from '@capacitor-mlkit/barcode-scanning';
import { App, RestoredListenerEvent } from '@capacitor/app';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { CameraScanner, ScanOptions, ScanResult } from './camera-scanner';
import { CameraUnavailable } from './camera-unavailable';
import { ScannerModuleUnavailable } from './scanner-module-unavailable';
import { symbologyName } from './symbology-names';

/** The part of ML Kit's barcode scanner plugin the adapter uses. */
export type BarcodeScannerOperations = Pick<
  BarcodeScannerPlugin,
  | 'isSupported'
  | 'checkPermissions'
  | 'requestPermissions'
  | 'isGoogleBarcodeScannerModuleAvailable'
  | 'installGoogleBarcodeScannerModule'
  | 'scan'
> & {
  addListener(
    eventName: 'googleBarcodeScannerModuleInstallProgress',
    listenerFunc: (event: GoogleBarcodeScannerModuleInstallProgressEvent) => void,
  ): Promise<PluginListenerHandle>;
};

/** The part of the App plugin that hands over results of calls the app did not live to see. */
export interface RestoredResults {
  addListener(
    eventName: 'appRestoredResult',
    listenerFunc: (event: RestoredListenerEvent) => void,
  ): Promise<PluginListenerHandle>;
}

/**
 * The plugin's texts and names the adapter compares with: the first two are the same on Android
 * and iOS, the camera is missing only on iOS, the scanner module and restored scans only on
 * Android.
 */
export const SCANNER_PLUGIN_TEXTS = {
  cancelled: 'scan canceled.',
  cameraRefused: 'User denied access to camera.',
  noCamera: 'No capture device available.',
  noScannerModule:
    'The Google Barcode Scanner Module is not available. You must install it first using the installGoogleBarcodeScannerModule method.',
  installProgressEvent: 'googleBarcodeScannerModuleInstallProgress',
  /** The names under which Android hands over a scan finished after the app was ended. */
  pluginId: 'BarcodeScanner',
  scanMethod: 'scan',
} as const;

const FAILURES: ReadonlyMap<string, (cause: unknown) => CameraUnavailable> = new Map([
  [SCANNER_PLUGIN_TEXTS.cameraRefused, (cause) => new CameraUnavailable('refused', { cause })],
  [SCANNER_PLUGIN_TEXTS.noCamera, (cause) => new CameraUnavailable('missing', { cause })],
  [SCANNER_PLUGIN_TEXTS.noScannerModule, (cause) => new ScannerModuleUnavailable({ cause })],
]);

const CANCELLED: ScanResult = { text: '', format: '' };

/**
 * How long, in milliseconds, the scanner module install may go without a progress report before
 * the scan gives up on it. Offline, Play services may report nothing at all; a download that
 * goes on reports every few seconds.
 */
export const INSTALL_SILENCE_LIMIT = 20_000;

/**
 * Scans with ML Kit's ready-made scanner (Google's code scanner on Android, the plugin's own view
 * on iOS), which has its own torch button and reads every format. The scan options do not apply.
 */
export class NativeCameraScanner implements CameraScanner {
  // ML Kit's view closes without a word, whatever went wrong.
  readonly showsFailures = false;
  private openScan?: Promise<ScanResult>;

  constructor(
    private readonly plugin: BarcodeScannerOperations = BarcodeScanner,
    private readonly platform: string = Capacitor.getPlatform(),
    private readonly restoredResults: RestoredResults = App,
  ) {}

  scan(_options: ScanOptions): Promise<ScanResult> {
    this.openScan ??= this.scanOnce().finally(() => (this.openScan = undefined));
    return this.openScan;
  }

  receiveRestoredScans(receive: (result: ScanResult) => void): void {
    void this.restoredResults.addListener(
      'appRestoredResult',
      ({ pluginId, methodName, success, data }) => {
        if (
          pluginId !== SCANNER_PLUGIN_TEXTS.pluginId ||
          methodName !== SCANNER_PLUGIN_TEXTS.scanMethod ||
          !success
        ) {
          return;
        }
        const result = scanResultOf(data as PluginScanResult);
        if (result.text) receive(result);
      },
    );
  }

  // ML Kit's scanner comes with the app (on Android, Google's module is installed by the first scan).
  prefetch(): Promise<void> {
    return Promise.resolve();
  }

  private async scanOnce(): Promise<ScanResult> {
    try {
      const { supported } = await this.plugin.isSupported();
      if (!supported) throw new CameraUnavailable('missing');
      // Google's code scanner runs in Play services and needs no camera permission of the app.
      if (this.platform === 'android') await this.ensureScannerModule();
      else await this.ensureCameraPermission();
      return scanResultOf(await this.plugin.scan({ formats: [] }));
    } catch (error) {
      if (error instanceof CameraUnavailable) throw error;
      const message = (error as { message?: unknown } | null)?.message;
      if (message === SCANNER_PLUGIN_TEXTS.cancelled) return CANCELLED;
      const failure = typeof message === 'string' ? FAILURES.get(message) : undefined;
      throw failure ? failure(error) : new CameraUnavailable('failed', { cause: error });
    }
  }

  private async ensureCameraPermission(): Promise<void> {
    let { camera } = await this.plugin.checkPermissions();
    if (camera === 'prompt' || camera === 'prompt-with-rationale')
      ({ camera } = await this.plugin.requestPermissions());
    if (camera !== 'granted' && camera !== 'limited') throw new CameraUnavailable('refused');
  }

  private async ensureScannerModule(): Promise<void> {
    if (await this.hasScannerModule()) return;
    const installed = Promise.withResolvers<void>();
    let silence: ReturnType<typeof setTimeout> | undefined;
    const awaitNextReport = () => {
      clearTimeout(silence);
      silence = setTimeout(
        () =>
          installed.reject(new Error(`No install progress for ${INSTALL_SILENCE_LIMIT / 1000} s`)),
        INSTALL_SILENCE_LIMIT,
      );
    };
    const listener = await this.plugin.addListener(
      SCANNER_PLUGIN_TEXTS.installProgressEvent,
      ({ state }) => {
        awaitNextReport();
        if (state === GoogleBarcodeScannerModuleInstallState.COMPLETED) installed.resolve();
        if (
          state === GoogleBarcodeScannerModuleInstallState.CANCELED ||
          state === GoogleBarcodeScannerModuleInstallState.FAILED
        ) {
          installed.reject(new ScannerModuleUnavailable());
        }
      },
    );
    awaitNextReport();
    try {
      await Promise.all([this.plugin.installGoogleBarcodeScannerModule(), installed.promise]);
    } catch (error) {
      // Installed meanwhile by another app: the plugin then refuses to install it again.
      if (!(await this.hasScannerModule())) {
        throw new ScannerModuleUnavailable({ cause: error });
      }
    } finally {
      clearTimeout(silence);
      await listener.remove();
    }
  }

  private async hasScannerModule(): Promise<boolean> {
    return (await this.plugin.isGoogleBarcodeScannerModuleAvailable()).available;
  }
}

function scanResultOf({ barcodes }: PluginScanResult): ScanResult {
  const [barcode] = barcodes ?? [];
  if (!barcode) return CANCELLED;
  // rawValue is missing when the code's bytes are not UTF-8; displayValue is ML Kit's reading.
  return {
    text: barcode.rawValue ?? barcode.displayValue,
    format: symbologyName('mlKit', barcode.format),
  };
}
