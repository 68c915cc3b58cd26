import { TestBed } from '@angular/core/testing';
import { BUILD_SETTINGS } from '../app/build-settings';
import { QrCodeDrawing, QrCodeTooLong, QrLevel } from '../platform/code-renderer/code-renderer';
import { FakeCodeRenderer } from '../platform/code-renderer/code-renderer.fake';
import type { ShareOutcome } from '../platform/share-sheet/share-sheet';
import { QrRawModalPage } from '../pages/qr-raw-modal/qr-raw-modal-page';
import { QrDetailFakes } from '../testing/qr-detail-fakes';
import { settle } from '../testing/settle';
import { DrawnInstead, QrDetailPage } from './qr-detail-page';
import { QrParser } from './qr-parser';

class DetailScreen extends QrDetailPage {}

/** A renderer whose QR codes fit only at the given levels. */
class LevelLimitedRenderer extends FakeCodeRenderer {
  constructor(private readonly fittingLevels: readonly QrLevel[]) {
    super();
  }

  override drawQrCode(drawing: QrCodeDrawing): Promise<string> {
    if (this.fittingLevels.includes(drawing.level)) return super.drawQrCode(drawing);
    this.qrCodes.push(drawing);
    return Promise.reject(new QrCodeTooLong(drawing.level));
  }
}

/** One run of the app: the services every detail screen of the run shares. */
function startRun(appStartCounter?: number, codeRenderer = new FakeCodeRenderer()) {
  const run = new QrDetailFakes(codeRenderer);
  run.settings.scannerSettings.appStartCounter = appStartCounter;
  TestBed.configureTestingModule({ providers: run.providers });
  /** Builds a detail screen for the scan, as the navigation does. */
  const screenFor = (text: string, format?: string): DetailScreen =>
    Object.assign(
      TestBed.runInInjectionContext(() => new DetailScreen()),
      { qrParser: new QrParser(text, format) },
    );
  /** Builds the screen and waits until it has loaded and drawn. */
  async function openScreen(text: string, format?: string): Promise<DetailScreen> {
    const screen = screenFor(text, format);
    await screen.loadDetail();
    return screen;
  }
  return {
    ...run,
    codeRenderer,
    screenFor,
    openScreen,
    interstitialsAsked: () => run.ads.calls.length,
    toastsShown: () => run.toasts.map(({ message, duration }) => [message, duration]),
  };
}

const DEFAULT: DrawnInstead = { key: 'shown as code 128' };
const asFamily = (family: string): DrawnInstead => ({
  key: 'shown as its family',
  values: { family },
});

describe('QrDetailPage', () => {
  describe('drawing step', () => {
    it.each<[string | undefined, 'QR' | 'barcode', string | undefined, DrawnInstead | undefined]>([
      ['QR_CODE', 'QR', undefined, undefined],
      [undefined, 'QR', undefined, undefined], // history entries stored without a format
      ['', 'QR', undefined, undefined],
      ['qr_code', 'barcode', undefined, DEFAULT], // letter case counts
      ['EAN_8', 'barcode', 'EAN8', undefined],
      ['EAN_13', 'barcode', 'EAN13', undefined],
      ['UPC_A', 'barcode', 'UPC', undefined],
      ['ITF', 'barcode', 'ITF', undefined],
      ['EAN_128', 'barcode', 'EAN128', undefined],
      ['CODE_128', 'barcode', 'CODE128', undefined],
      ['CODE_39', 'barcode', 'CODE39', undefined],
      ['MSI', 'barcode', 'MSI', undefined],
      ['UPC_E', 'barcode', 'UPCE', undefined],
      ['CODABAR', 'barcode', 'CODABAR', undefined],
      ['CODE_93', 'barcode', 'CODE93', undefined],
      ['DATA_MATRIX', 'barcode', 'DATAMATRIX', undefined],
      ['PDF_417', 'barcode', 'PDF417', undefined],
      ['AZTEC', 'barcode', 'AZTEC', undefined],
      ['MAXI_CODE', 'barcode', undefined, DEFAULT], // no writer: the renderer's default
      ['constructor', 'barcode', undefined, DEFAULT],
      // Variants: drawn as themselves where a writer knows them, else as their family, said so.
      ['ITF_14', 'barcode', 'ITF14', undefined],
      ['MICRO_QR_CODE', 'barcode', 'MICROQRCODE', undefined],
      ['RMQR_CODE', 'barcode', 'RMQRCODE', undefined],
      ['MICRO_PDF_417', 'barcode', 'MICROPDF417', undefined],
      ['COMPACT_PDF_417', 'barcode', 'COMPACTPDF417', undefined],
      ['AZTEC_RUNE', 'barcode', 'AZTECRUNE', undefined],
      ['QR_CODE_MODEL_1', 'QR', undefined, asFamily('QR Code')],
      ['CODE_32', 'barcode', 'CODE39', asFamily('Code 39')],
      ['PZN', 'barcode', 'CODE39', undefined],
      // Code 39 writes no lower-case letters, which the extended form holds.
      ['CODE_39_EXTENDED', 'barcode', undefined, DEFAULT],
    ])('format %j draws a %s with symbology %j', async (format, kind, symbology, instead) => {
      const run = startRun();
      const screen = await run.openScreen('4006381333931', format);

      expect(run.log.tagged('Code Format')).toEqual([
        { level: 'info', tag: 'Code Format', details: [format] },
      ]);
      const isQr = kind === 'QR';
      expect([
        screen.isQrCode(),
        screen.isBarcode(),
        screen.isQrAreaShown(),
        screen.isBarcodeShown(),
      ]).toEqual([isQr, !isQr, isQr, !isQr]);
      // Only a picture of another symbology than the scanned one says so.
      expect(screen.drawnInstead()).toEqual(instead);
      if (isQr) {
        expect(run.codeRenderer.barcodes).toEqual([]);
        expect(screen.qrImage()).toBe('data:image/png;base64,FAKEQR1');
      } else {
        expect(run.codeRenderer.qrCodes).toEqual([]);
        expect(run.codeRenderer.barcodes).toEqual([
          {
            text: '4006381333931',
            format: symbology,
            lineColor: '#000000',
            font: 'OCRB',
            displayValue: true,
          },
        ]);
        expect(screen.barcodeImage()).toBe('data:image/png;base64,FAKEBARCODE1');
      }
    });

    it('draws a QR code 512 pixels wide with a border of 4, black on white, at level Q', async () => {
      const run = startRun();
      await run.openScreen('https://example.org', 'QR_CODE');
      expect(run.codeRenderer.qrCodes).toEqual([
        {
          text: 'https://example.org',
          size: 512,
          border: 4,
          dark: '#000000',
          light: '#ffffff',
          level: 'Q',
        },
      ]);
    });

    it.each([
      ['3080 letters', 'x'.repeat(3080), true],
      ['3081 letters', 'x'.repeat(3081), false],
      // 1541 characters, but 3081 code units
      ['a letter and 1540 emoji', `x${'😀'.repeat(1540)}`, false],
    ])('a text of %s is drawn: %s', async (_, text, drawn) => {
      const run = startRun();
      const screen = await run.openScreen(text, 'QR_CODE');

      expect(run.codeRenderer.qrCodes.length > 0).toBe(drawn);
      expect([screen.isQrCode(), screen.isQrAreaShown(), screen.isBarcodeShown()]).toEqual([
        drawn,
        true,
        false,
      ]);
      expect(
        run.log.tagged('Can not generate qr code. Text length is bigger than 3080.'),
      ).toHaveLength(drawn ? 0 : 1);
    });

    it.each<[readonly QrLevel[], QrLevel[], boolean]>([
      [['Q', 'M', 'L'], ['Q'], true],
      [['M', 'L'], ['Q', 'M'], true],
      [['L'], ['Q', 'M', 'L'], true],
      [[], ['Q', 'M', 'L'], false],
    ])('with a text fitting at %j it tries %j and draws: %s', async (fitting, tried, drawn) => {
      const run = startRun(0, new LevelLimitedRenderer(fitting));
      const screen = await run.openScreen('x'.repeat(2000));

      expect(run.codeRenderer.qrCodes.map((drawing) => drawing.level)).toEqual(tried);
      expect([screen.isQrCode(), screen.qrImage() !== undefined, screen.isQrAreaShown()]).toEqual([
        drawn,
        drawn,
        true,
      ]);
      expect(run.log.lines.filter((line) => line.level === 'warn')).toHaveLength(drawn ? 0 : 1);
    });

    it('leaves the barcode area empty and only logs a text the barcode renderer refuses', async () => {
      const run = startRun();
      run.codeRenderer.barcodeRefusal = '"Grüße" is not a valid input for EAN13';
      const screen = await run.openScreen('Grüße', 'EAN_13');

      expect([
        screen.isBarcode(),
        screen.barcodeImage(),
        screen.isBarcodeShown(),
        screen.isQrAreaShown(),
      ]).toEqual([false, undefined, true, false]);
      expect(run.log.tagged('Barcode Exception')).toHaveLength(1);
      await screen.shareQrCode();
      expect(run.shareSheet.shared).toEqual([]);
    });
  });

  describe('shareQrCode', () => {
    it.each([
      ['QR_CODE', 'data:image/png;base64,FAKEQR1'],
      ['EAN_13', 'data:image/png;base64,FAKEBARCODE1'],
    ])(
      'after a %s is drawn shares its picture with the text and the subject "QR Code"',
      async (format, image) => {
        const run = startRun();
        const screen = await run.openScreen('4006381333931', format);
        await screen.shareQrCode();

        expect(run.shareSheet.shared).toEqual([
          {
            message: '4006381333931',
            subject: 'QR Code',
            image,
            pictureName: `${format.toLowerCase().replace('_', '-')}-4006381333931`,
          },
        ]);
        expect(run.log.tagged('Sharing successful')).toHaveLength(1);
      },
    );

    it('does nothing while no picture is drawn', async () => {
      const run = startRun();
      const screen = await run.openScreen('a'.repeat(3081));
      await screen.shareQrCode();
      expect(run.shareSheet.shared).toEqual([]);
    });

    it.each<[ShareOutcome, string[]]>([
      ['shared', []],
      ['shared and saved', ['text shared picture saved']],
      ['copied and saved', ['text copied picture saved']],
      ['copied', ['copied to clipboard']],
      ['saved', ['picture saved text not copied']],
      ['not copied', ['text not copied']],
    ])(
      'tells with a toast where a share went when no share sheet took all of it: %s',
      async (outcome, toasts) => {
        const run = startRun();
        const screen = await run.openScreen('x');
        run.shareSheet.outcome = outcome;
        await screen.shareQrCode();
        await settle();
        expect(run.toastsShown().map(([key]) => key)).toEqual(toasts);
      },
    );

    it('only logs a share sheet that fails', async () => {
      const run = startRun();
      const screen = await run.openScreen('x');
      run.shareSheet.refuseNext = true;
      await screen.shareQrCode();
      expect(run.log.tagged('Could not share')).toEqual([
        { level: 'error', tag: 'Could not share', details: [new Error('refused')] },
      ]);
    });
  });

  describe('interstitial rule', () => {
    it.each([
      [1, 1],
      [3, 1],
      [2, 0],
      [0, 0],
      [undefined, 0], // a stored record without a counter
    ])('with start count %j, two screens in one run ask %i times', async (count, asked) => {
      const run = startRun(count);
      await run.openScreen('first');
      await run.openScreen('second', 'EAN_13');

      expect(run.interstitialsAsked()).toBe(asked);
      expect(run.appHelper.isInterstitialShown).toBe(asked === 1);
    });

    it('raises the flag at once, so a second screen opened while the first ad loads asks nothing', () => {
      const run = startRun(1);
      void run.screenFor('first').loadDetail();
      expect(run.appHelper.isInterstitialShown).toBe(true);
      void run.screenFor('second').loadDetail();
      expect(run.interstitialsAsked()).toBe(1);
    });
  });

  describe('web search', () => {
    it.each([
      ['a b&c', 'a%20b&c'], // & stays: c becomes a parameter of its own
      ['100%', '100%25'],
      ['Grüße', 'Gr%C3%BC%C3%9Fe'],
      [`-_.!~*'();,/?:@&=+$#`, `-_.!~*'();,/?:@&=+$#`],
      ['"<>[]{}\\', '%22%3C%3E%5B%5D%7B%7D%5C'],
      ['half \uD83D pair', 'half%20%EF%BF%BD%20pair'], // would make encodeURI throw
    ])('for %j opens the search address followed by %s', async (text, encoded) => {
      const run = startRun();
      const screen = await run.openScreen(text);
      await screen.openGoogle();
      expect(run.inAppBrowser.opened).toEqual([BUILD_SETTINGS.webSearchAddress + encoded]);
    });
  });

  describe('openUrl', () => {
    it.each([
      ['www.example.org', 'http://www.example.org/'],
      ['https://example.org/a b', 'https://example.org/a%20b'],
      ['http://example.org', 'http://example.org/'],
      ['HTTPS://EXAMPLE.ORG/PATH', 'https://example.org/PATH'], // the scheme in any letter case
      ['https://аррӏе.com', 'https://xn--80ak6aa92e.com/'], // what the screen shows as the host
    ])('opens %j as %j', async (text, address) => {
      const run = startRun();
      const screen = await run.openScreen(text);
      await screen.openUrl();
      expect(run.inAppBrowser.opened).toEqual([address]);
    });

    it('only logs a text that is no web address', async () => {
      const run = startRun();
      const screen = await run.openScreen('http://exa mple.org');
      await screen.openUrl();
      expect(run.inAppBrowser.opened).toEqual([]);
      expect(run.log.tagged('Open in browser')).toHaveLength(1);
    });

    it('only logs an address the browser refuses', async () => {
      const run = startRun();
      run.inAppBrowser.open = () =>
        Promise.reject(new Error('Only http and https addresses are opened'));
      const screen = await run.openScreen('https://example.org');
      await screen.openUrl();
      expect(run.log.tagged('Open in browser')).toHaveLength(1);
    });
  });

  describe('phone and mail', () => {
    it('hands the number and the address on unchanged', async () => {
      const run = startRun();
      const screen = await run.openScreen('+49 30 1234567');
      await screen.callNumber(screen.qrParser.text);
      await screen.writeEmail('a+b@example.org');
      expect(run.addressHandler.opened).toEqual(['tel:+49 30 1234567', 'mailto:a+b@example.org']);
    });
  });

  describe('copyToClipboard', () => {
    it('copies the text and shows "Copied to clipboard." for 3000 ms', async () => {
      const run = startRun();
      const screen = await run.openScreen('BEGIN:VCARD\nFN:Ann\nEND:VCARD');
      await screen.copyToClipboard();
      await settle();
      expect(run.clipboard.copied).toEqual(['BEGIN:VCARD\nFN:Ann\nEND:VCARD']);
      expect(run.toastsShown()).toEqual([['copied to clipboard', 3000]]); // its catalogue key
    });

    it('logs a refused copy and shows no toast', async () => {
      const run = startRun();
      const screen = await run.openScreen('x');
      run.clipboard.refuseNext = true;
      await screen.copyToClipboard();
      expect(run.toastsShown()).toEqual([]);
      expect(run.log.tagged('Copy')).toEqual([
        { level: 'error', tag: 'Copy', details: [new Error('refused')] },
      ]);
    });
  });

  it('showRawData presents the raw-data view of the record on show', async () => {
    const run = startRun();
    const screen = await run.openScreen('x');
    screen.showRawData();
    await settle();
    expect(run.modals).toEqual([
      {
        component: QrRawModalPage,
        componentProps: { qrParser: screen.qrParser },
        htmlAttributes: { 'aria-label': 'qr raw data' },
      },
    ]);
  });
});
