import {
  Barcode,
  BarcodeFormat,
  BarcodeValueType,
  CameraPermissionState,
  GoogleBarcodeScannerModuleInstallProgressEvent,
  GoogleBarcodeScannerModuleInstallState as InstallState,
  ScanResult as PluginScanResult,
} from '@capacitor-mlkit/barcode-scanning';
import { RestoredListenerEvent } from '@capacitor/app';
import { PluginListenerHandle } from '@capacitor/core';
import { settle } from '../../testing/settle';
import { ScanOptions, ScanResult } from './camera-scanner';
import {
  BarcodeScannerOperations,
  INSTALL_SILENCE_LIMIT,
  NativeCameraScanner,
  RestoredResults,
} from './camera-scanner.native';
import { CameraUnavailable } from './camera-unavailable';
import { ScannerModuleUnavailable } from './scanner-module-unavailable';

const OPTIONS: ScanOptions = {
  preferFrontCamera: false,
  showTorchButton: true,
  orientation: 'portrait',
  resultDisplayDuration: 0,
};

const barcode = (fields: Partial<Barcode>): Barcode => ({
  displayValue: '',
  format: BarcodeFormat.QrCode,
  valueType: BarcodeValueType.Text,
  ...fields,
});

/** The plugin as the adapter sees it: answers set up front, calls recorded in order. */
class FakeBarcodeScanner implements BarcodeScannerOperations {
  readonly calls: string[] = [];
  supported = true;
  permission: CameraPermissionState = 'granted';
  permissionAfterRequest: CameraPermissionState = 'granted';
  moduleAvailable = true;
  /** The progress the module install reports, in order. */
  installProgress: InstallState[] = [InstallState.DOWNLOADING, InstallState.COMPLETED];
  /** Milliseconds between two progress reports of the module install. */
  progressInterval = 0;
  scanAnswer: PluginScanResult | Error = {
    barcodes: [barcode({ rawValue: 'https://example.org' })],
  };
  private readonly listeners = new Set<
    (event: GoogleBarcodeScannerModuleInstallProgressEvent) => void
  >();

  async isSupported() {
    this.calls.push('isSupported');
    return { supported: this.supported };
  }

  async checkPermissions() {
    this.calls.push('checkPermissions');
    return { camera: this.permission };
  }

  async requestPermissions() {
    this.calls.push('requestPermissions');
    return { camera: this.permissionAfterRequest };
  }

  async isGoogleBarcodeScannerModuleAvailable() {
    this.calls.push('isGoogleBarcodeScannerModuleAvailable');
    return { available: this.moduleAvailable };
  }

  async installGoogleBarcodeScannerModule() {
    this.calls.push('installGoogleBarcodeScannerModule');
    // Like the plugin: the call returns once the install has started; progress follows.
    this.installProgress.forEach((state, index) =>
      setTimeout(() => {
        if (state === InstallState.COMPLETED) this.moduleAvailable = true;
        for (const listener of this.listeners) listener({ state });
      }, index * this.progressInterval),
    );
  }

  async addListener(
    _eventName: 'googleBarcodeScannerModuleInstallProgress',
    listener: (event: GoogleBarcodeScannerModuleInstallProgressEvent) => void,
  ): Promise<PluginListenerHandle> {
    this.listeners.add(listener);
    return { remove: async () => void this.listeners.delete(listener) };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  async scan(options?: object) {
    this.calls.push(`scan ${JSON.stringify(options)}`);
    await settle();
    if (this.scanAnswer instanceof Error) throw this.scanAnswer;
    return this.scanAnswer;
  }
}

describe('NativeCameraScanner', () => {
  let plugin: FakeBarcodeScanner;
  beforeEach(() => (plugin = new FakeBarcodeScanner()));

  describe('result', () => {
    it.each([
      [
        'rawValue and format',
        barcode({ rawValue: 'tel:+4912345', format: BarcodeFormat.QrCode }),
        { text: 'tel:+4912345', format: 'QR_CODE' },
      ],
      [
        'a barcode format',
        barcode({ rawValue: '036602301467', format: BarcodeFormat.UpcA }),
        { text: '036602301467', format: 'UPC_A' },
      ],
      // ML Kit leaves rawValue out when the bytes are not UTF-8.
      [
        'displayValue without rawValue',
        barcode({ displayValue: 'Grüße', format: BarcodeFormat.DataMatrix }),
        { text: 'Grüße', format: 'DATA_MATRIX' },
      ],
    ])('maps %s', async (_, scanned, expected) => {
      plugin.scanAnswer = { barcodes: [scanned] };
      expect(await new NativeCameraScanner(plugin, 'ios').scan(OPTIONS)).toEqual(expected);
      expect(plugin.calls).toContain('scan {"formats":[]}');
    });

    it.each([
      ['cancelled', new Error('scan canceled.')],
      ['ended without a code', { barcodes: [] }],
    ])('is an empty text when the scan is %s', async (_, answer) => {
      plugin.scanAnswer = answer;
      expect(await new NativeCameraScanner(plugin, 'android').scan(OPTIONS)).toEqual({
        text: '',
        format: '',
      });
    });

    it('joins a scan that is still open', async () => {
      const scanner = new NativeCameraScanner(plugin, 'ios');
      const [first, second] = await Promise.all([scanner.scan(OPTIONS), scanner.scan(OPTIONS)]);
      expect(second).toEqual(first);
      expect(plugin.calls.filter((call) => call.startsWith('scan'))).toHaveLength(1);
    });
  });

  describe('failures', () => {
    it.each<[string, (plugin: FakeBarcodeScanner) => void, string]>([
      ['no camera', (p) => (p.supported = false), 'missing'],
      ['permission denied before', (p) => (p.permission = 'denied'), 'refused'],
      [
        'permission denied when asked',
        (p) => ((p.permission = 'prompt'), (p.permissionAfterRequest = 'denied')),
        'refused',
      ],
      [
        'denied by the scanner itself',
        (p) => (p.scanAnswer = new Error('User denied access to camera.')),
        'refused',
      ],
      [
        'no capture device',
        (p) => (p.scanAnswer = new Error('No capture device available.')),
        'missing',
      ],
    ])('rejects with CameraUnavailable on iOS: %s', async (_, setUp, reason) => {
      setUp(plugin);
      const failure = new NativeCameraScanner(plugin, 'ios').scan(OPTIONS);
      await expect(failure).rejects.toBeInstanceOf(CameraUnavailable);
      await expect(failure).rejects.toMatchObject({ reason });
    });

    it.each([
      [
        'no scanner module',
        'The Google Barcode Scanner Module is not available. You must install it first using the installGoogleBarcodeScannerModule method.',
        ScannerModuleUnavailable,
        'missing',
      ],
      ['a failed scan', 'The scan failed.', CameraUnavailable, 'failed'],
      [
        'a lost result',
        'The scan result was lost because the app process was terminated.',
        CameraUnavailable,
        'failed',
      ],
    ])('rejects with CameraUnavailable on Android: %s', async (_, message, type, reason) => {
      const error = new Error(message);
      plugin.scanAnswer = error;
      const failure = new NativeCameraScanner(plugin, 'android').scan(OPTIONS);
      await expect(failure).rejects.toBeInstanceOf(type);
      await expect(failure).rejects.toMatchObject({ reason, cause: error });
    });
  });

  describe('permission and scanner module', () => {
    it('asks iOS for the camera when the user was not asked yet', async () => {
      plugin.permission = 'prompt';
      await new NativeCameraScanner(plugin, 'ios').scan(OPTIONS);
      expect(plugin.calls).toEqual([
        'isSupported',
        'checkPermissions',
        'requestPermissions',
        'scan {"formats":[]}',
      ]);
    });

    // Google's code scanner needs no camera permission: asking would only risk a refusal.
    it('asks Android for no permission and scans once the module is there', async () => {
      await new NativeCameraScanner(plugin, 'android').scan(OPTIONS);
      expect(plugin.calls).toEqual([
        'isSupported',
        'isGoogleBarcodeScannerModuleAvailable',
        'scan {"formats":[]}',
      ]);
    });

    it('installs a missing scanner module first', async () => {
      plugin.moduleAvailable = false;
      expect(await new NativeCameraScanner(plugin, 'android').scan(OPTIONS)).toEqual({
        text: 'https://example.org',
        format: 'QR_CODE',
      });
      expect(plugin.calls).toContain('installGoogleBarcodeScannerModule');
      expect(plugin.listenerCount).toBe(0);
    });

    it.each([InstallState.FAILED, InstallState.CANCELED])(
      'rejects when the module install ends in state %s',
      async (state) => {
        plugin.moduleAvailable = false;
        plugin.installProgress = [InstallState.DOWNLOADING, state];
        await expect(
          new NativeCameraScanner(plugin, 'android').scan(OPTIONS),
        ).rejects.toBeInstanceOf(ScannerModuleUnavailable);
        expect(plugin.calls.some((call) => call.startsWith('scan'))).toBe(false);
        expect(plugin.listenerCount).toBe(0);
      },
    );
  });

  describe('a module install that Play services leaves without a word', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      plugin.moduleAvailable = false;
    });
    afterEach(() => vi.useRealTimers());

    it.each<[string, InstallState[]]>([
      ['offline, with no report at all', []],
      ['stuck after its first report', [InstallState.PENDING]],
    ])('is given up %s, and the next scan installs it', async (_, progress) => {
      plugin.installProgress = progress;
      const scanner = new NativeCameraScanner(plugin, 'android');
      const failure = expect(scanner.scan(OPTIONS)).rejects.toBeInstanceOf(
        ScannerModuleUnavailable,
      );
      await vi.advanceTimersByTimeAsync(INSTALL_SILENCE_LIMIT);
      await failure;
      expect(plugin.calls.some((call) => call.startsWith('scan'))).toBe(false);
      expect(plugin.listenerCount).toBe(0);

      plugin.installProgress = [InstallState.DOWNLOADING, InstallState.COMPLETED];
      const retry = scanner.scan(OPTIONS);
      await vi.runAllTimersAsync();
      expect(await retry).toEqual({ text: 'https://example.org', format: 'QR_CODE' });
    });

    it('is waited for as long as its reports keep coming', async () => {
      plugin.progressInterval = INSTALL_SILENCE_LIMIT * 0.75;
      plugin.installProgress = [
        InstallState.PENDING,
        InstallState.DOWNLOADING,
        InstallState.DOWNLOADING,
        InstallState.INSTALLING,
        InstallState.COMPLETED,
      ];
      const scan = new NativeCameraScanner(plugin, 'android').scan(OPTIONS);
      await vi.runAllTimersAsync();
      expect(await scan).toEqual({ text: 'https://example.org', format: 'QR_CODE' });
    });
  });

  describe('scans restored after Android ended the app', () => {
    class FakeRestoredResults implements RestoredResults {
      listener?: (event: RestoredListenerEvent) => void;

      async addListener(
        _eventName: 'appRestoredResult',
        listener: (event: RestoredListenerEvent) => void,
      ): Promise<PluginListenerHandle> {
        this.listener = listener;
        return { remove: async () => undefined };
      }
    }

    const restored = (event: Partial<RestoredListenerEvent>): RestoredListenerEvent => ({
      pluginId: 'BarcodeScanner',
      methodName: 'scan',
      success: true,
      data: { barcodes: [barcode({ rawValue: 'https://example.org/restored' })] },
      ...event,
    });

    it.each<[string, Partial<RestoredListenerEvent>, ScanResult[]]>([
      ['a read', {}, [{ text: 'https://example.org/restored', format: 'QR_CODE' }]],
      ['a cancelled scan', { data: { barcodes: [] } }, []],
      ['a failed scan', { success: false, data: undefined, error: { message: 'x' } }, []],
      ['another plugin', { pluginId: 'Camera', methodName: 'pickImages' }, []],
    ])('hands over %s as a scan', async (_, event, expected) => {
      const results = new FakeRestoredResults();
      const received: ScanResult[] = [];
      new NativeCameraScanner(plugin, 'android', results).receiveRestoredScans((result) =>
        received.push(result),
      );
      await Promise.resolve();
      results.listener?.(restored(event));
      expect(received).toEqual(expected);
    });
  });
});
