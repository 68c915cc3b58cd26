import {
  BarcodeScanner,
  BarcodeScannerPlugin,
  GoogleBarcodeScannerModuleInstallProgressEvent,
  GoogleBarcodeScannerModuleInstallState,
} from '@capacitor-mlkit/barcode-scanning';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { CameraScanner, ScanOptions, ScanResult } from './camera-scanner';
import { CameraUnavailable } from './camera-unavailable';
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

// The plugin's rejection texts, the same on Android and iOS.
const SCAN_CANCELED = 'scan canceled.';
const PERMISSION_DENIED = 'User denied access to camera.';
const NO_CAMERA = 'No capture device available.';

const CANCELLED: ScanResult = { text: '', format: '' };

/**
 * Scans with ML Kit's ready-made scanner (Google's code scanner on Android, the plugin's own view
 * on iOS), which has its own torch button and reads every format. The scan options do not apply.
 */
export class NativeCameraScanner implements CameraScanner {
  private openScan?: Promise<ScanResult>;

  constructor(
    private readonly plugin: BarcodeScannerOperations = BarcodeScanner,
    private readonly platform: string = Capacitor.getPlatform(),
  ) {}

  scan(_options: ScanOptions): Promise<ScanResult> {
    this.openScan ??= this.scanOnce().finally(() => (this.openScan = undefined));
    return this.openScan;
  }

  private async scanOnce(): Promise<ScanResult> {
    const { supported } = await this.plugin.isSupported();
    if (!supported) throw new CameraUnavailable('missing');
    // Google's code scanner runs in Play services and needs no camera permission of the app.
    if (this.platform === 'android') await this.ensureScannerModule();
    else await this.ensureCameraPermission();
    try {
      const { barcodes } = await this.plugin.scan({ formats: [] });
      const [barcode] = barcodes;
      if (!barcode) return CANCELLED;
      // rawValue is missing when the code's bytes are not UTF-8; displayValue is ML Kit's reading.
      return {
        text: barcode.rawValue ?? barcode.displayValue,
        format: symbologyName('mlKit', barcode.format),
      };
    } catch (error) {
      const message = (error as { message?: unknown } | null)?.message;
      if (message === SCAN_CANCELED) return CANCELLED;
      if (message === PERMISSION_DENIED) throw new CameraUnavailable('refused', { cause: error });
      if (message === NO_CAMERA) throw new CameraUnavailable('missing', { cause: error });
      throw error;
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
    const listener = await this.plugin.addListener(
      'googleBarcodeScannerModuleInstallProgress',
      ({ state }) => {
        if (state === GoogleBarcodeScannerModuleInstallState.COMPLETED) installed.resolve();
        if (
          state === GoogleBarcodeScannerModuleInstallState.CANCELED ||
          state === GoogleBarcodeScannerModuleInstallState.FAILED
        ) {
          installed.reject(new CameraUnavailable('missing'));
        }
      },
    );
    try {
      await Promise.all([this.plugin.installGoogleBarcodeScannerModule(), installed.promise]);
    } catch (error) {
      // Installed meanwhile by another app: the plugin then refuses to install it again.
      if (!(await this.hasScannerModule())) throw error;
    } finally {
      await listener.remove();
    }
  }

  private async hasScannerModule(): Promise<boolean> {
    return (await this.plugin.isGoogleBarcodeScannerModuleAvailable()).available;
  }
}
