import { computed, Directive, inject, OnInit, signal } from '@angular/core';
import { RootModalController } from '../app/root-modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { BUILD_SETTINGS } from '../app/build-settings';
import { injectCodePictures } from '../pages/inject-code-pictures';
import { injectTextActions } from '../pages/inject-text-actions';
import { QrRawModalPage } from '../pages/qr-raw-modal/qr-raw-modal-page';
import { ADDRESS_HANDLER } from '../platform/address-handler/address-handler';
import { ADS } from '../platform/ads/ads';
import { DEVICE_PLATFORM } from '../platform/device-platform/device-platform';
import { IN_APP_BROWSER } from '../platform/in-app-browser/in-app-browser';
import { LOG } from '../platform/log/log';
import { AppHelperProvider } from '../providers/app-helper/app-helper-provider';
import { ScannerSettingsProvider } from '../providers/scanner-settings/scanner-settings-provider';
import { AdMobHelper } from './admob-helper';
import { symbologyFamily } from './symbology-family';
import { symbologyLabel } from './symbology-label';
import type { QrParser } from './qr-parser';
import { webAddressToOpen } from './web-address-to-open';

/** The symbology the barcode renderer is asked for, by the scanner's format name. */
const BARCODE_SYMBOLOGIES: ReadonlyMap<string, string> = new Map([
  ['EAN_8', 'EAN8'],
  ['EAN_13', 'EAN13'],
  ['EAN_128', 'EAN128'],
  ['UPC_A', 'UPC'],
  ['CODE_128', 'CODE128'],
  ['CODE_39', 'CODE39'],
  ['ITF', 'ITF'],
  ['MSI', 'MSI'],
  ['UPC_E', 'UPCE'],
  ['CODABAR', 'CODABAR'],
  ['CODE_93', 'CODE93'],
  ['DATA_MATRIX', 'DATAMATRIX'],
  ['PDF_417', 'PDF417'],
  ['AZTEC', 'AZTEC'],
  ['ITF_14', 'ITF14'],
  // A PZN is the Code 39 of its text, "-" and the digits.
  ['PZN', 'CODE39'],
  ['MICRO_QR_CODE', 'MICROQRCODE'],
  ['RMQR_CODE', 'RMQRCODE'],
  ['COMPACT_PDF_417', 'COMPACTPDF417'],
  ['MICRO_PDF_417', 'MICROPDF417'],
  ['AZTEC_RUNE', 'AZTECRUNE'],
]);

/** What the picture shows when it is not the scanned code: a catalogue key and its values. */
export interface DrawnInstead {
  key: string;
  values?: Record<string, string>;
}

/**
 * How a scan's picture is drawn: as a QR code or as a barcode of a renderer symbology (the
 * renderer's default when absent), and whether that shows the scan's family or the default
 * instead of the scanned symbology.
 */
interface Drawing {
  kind: 'qr' | 'barcode';
  symbology?: string;
  instead?: 'family' | 'default';
}

function drawingOf(format: string | undefined): Drawing {
  if (format === 'QR_CODE' || !format) return { kind: 'qr' };
  const own = BARCODE_SYMBOLOGIES.get(format);
  if (own) return { kind: 'barcode', symbology: own };
  const family = symbologyFamily(format);
  if (family === 'QR_CODE') return { kind: 'qr', instead: 'family' };
  const familySymbology = BARCODE_SYMBOLOGIES.get(family);
  if (familySymbology) return { kind: 'barcode', symbology: familySymbology, instead: 'family' };
  // A name outside the table, "qr_code" too, gets the renderer's default symbology.
  return { kind: 'barcode', instead: 'default' };
}

/** A drawn code: which kind, and the picture as a data address. */
interface DrawnCode {
  kind: 'qr' | 'barcode';
  image: string;
}

/**
 * The common base of the five detail screens: the record on show, its code redrawn as a
 * picture, and the actions all of them offer. The screens add their layout; their templates
 * bind the pictures below, so each screen draws into its own code area only.
 *
 * The only Angular file in src/helpers: the screens' shared state is signals, so their frame
 * repaints on its own (OnPush), and the services come from the screen's injector.
 */
@Directive()
export abstract class QrDetailPage implements OnInit {
  private readonly inAppBrowser = inject(IN_APP_BROWSER);
  private readonly addressHandler = inject(ADDRESS_HANDLER);
  private readonly ads = inject(ADS);
  private readonly devicePlatform = inject(DEVICE_PLATFORM);
  private readonly settings = inject(ScannerSettingsProvider);
  private readonly appHelper = inject(AppHelperProvider);
  private readonly modalController = inject(RootModalController);
  private readonly translate = inject(TranslateService);
  protected readonly log = inject(LOG);
  private readonly pictures = injectCodePictures();
  private readonly textActions = injectTextActions();

  /**
   * The record on show; the navigation sets it, as a plain property, before the first check.
   * It never changes afterwards.
   */
  qrParser!: QrParser;

  private readonly drawn = signal<DrawnCode | undefined>(undefined);
  /** Both areas start visible; the drawing step hides one. */
  private readonly shownArea = signal<'both' | DrawnCode['kind']>('both');
  private readonly instead = signal<Drawing['instead']>(undefined);

  /** A QR code has been drawn on this screen. At most one of the two flags is true. */
  readonly isQrCode = computed(() => this.drawn()?.kind === 'qr');
  /** A barcode has been drawn on this screen. */
  readonly isBarcode = computed(() => this.drawn()?.kind === 'barcode');
  /** The drawn QR code as a data address; absent until drawn. */
  readonly qrImage = computed(() => (this.isQrCode() ? this.drawn()?.image : undefined));
  /** The drawn barcode as a data address; absent until drawn. */
  readonly barcodeImage = computed(() => (this.isBarcode() ? this.drawn()?.image : undefined));
  readonly isQrAreaShown = computed(() => this.shownArea() !== 'barcode');
  readonly isBarcodeShown = computed(() => this.shownArea() !== 'qr');
  /**
   * The scanned symbology has no drawing of its own, so the picture shows the text as its
   * family (a QR code for a QR Code Model 1, Code 39 for Code 32) or else as the renderer's
   * default, CODE 128: the screen says so, since it is not the code that was scanned. Absent
   * otherwise, and while nothing is drawn.
   */
  readonly drawnInstead = computed<DrawnInstead | undefined>(() => {
    if (!this.drawn()) return undefined;
    switch (this.instead()) {
      case 'family': {
        const family = symbologyLabel(symbologyFamily(this.qrParser.format ?? ''));
        return { key: 'shown as its family', values: { family } };
      }
      case 'default':
        return { key: 'shown as code 128' };
      case undefined:
        return undefined;
    }
  });

  ngOnInit(): void {
    void this.loadDetail();
  }

  /**
   * The load step, run once when the navigation has set `qrParser`: redraws the code, chosen
   * by the record's format, then applies the interstitial rule. Settles once the picture is
   * drawn or refused; never rejects.
   */
  loadDetail(): Promise<void> {
    const format = this.qrParser.format;
    this.log.info('Code Format', format);
    const { kind, symbology, instead } = drawingOf(format);
    this.instead.set(instead);
    const drawing = kind === 'qr' ? this.generateQrCode() : this.generateBarcode(symbology);
    this.askForInterstitial();
    return drawing;
  }

  /** Draws the text as a QR code at the highest level that holds it. Never rejects. */
  async generateQrCode(): Promise<void> {
    this.shownArea.set('qr');
    const image = await this.pictures.drawDetailQrCode(this.qrParser.text);
    if (image !== undefined) this.drawn.set({ kind: 'qr', image });
  }

  /**
   * Draws the text as a barcode of `format`, a symbology name of the renderer, or of the
   * renderer's default. A refused text leaves the barcode area empty. Never rejects.
   */
  async generateBarcode(format?: string): Promise<void> {
    this.shownArea.set('barcode');
    const image = await this.pictures.drawDetailBarcode(this.qrParser.text, format);
    if (image !== undefined) this.drawn.set({ kind: 'barcode', image });
  }

  /** Shares the drawn picture with the record text; nothing while none is drawn. Never rejects. */
  async shareQrCode(): Promise<void> {
    const image = this.drawn()?.image;
    const { text, format } = this.qrParser;
    if (image) await this.pictures.share(text, image, { kind: format || 'QR_CODE', text });
  }

  /** Copies the record text and confirms with a toast. Never rejects. */
  copyToClipboard(): Promise<void> {
    return this.textActions.copy(this.qrParser.text);
  }

  /**
   * Searches the web for the record text. The text is encoded as a whole address, so an "&"
   * in it starts a further parameter and a "#" the fragment, as on the search page's own form.
   */
  openGoogle(): Promise<void> {
    const address = BUILD_SETTINGS.webSearchAddress + encodeURI(this.qrParser.text.toWellFormed());
    return this.openInBrowser(address);
  }

  /**
   * Opens the record text, as the web address the screen shows, in the in-app browser. Never
   * rejects.
   */
  async openUrl(): Promise<void> {
    const address = webAddressToOpen(this.qrParser.text);
    if (!address) return this.log.error('Open in browser', 'No web address');
    return this.openInBrowser(address.href);
  }

  /** Presents the raw-data view of the record as a modal. */
  showRawData(): void {
    this.modalController
      .create({
        component: QrRawModalPage,
        componentProps: { qrParser: this.qrParser },
        // Ionic hands the label on to its dialog element, which has no name of its own.
        htmlAttributes: { 'aria-label': this.translate.instant('qr raw data') },
      })
      .then((modal) => modal.present())
      .catch((error: unknown) => this.log.error('Raw data', error));
  }

  /** Hands "tel:" and the number, unchanged, to the phone. Never rejects. */
  callNumber(number: string): Promise<void> {
    return this.openAddress(`tel:${number}`);
  }

  /** Hands "mailto:" and the address, unchanged, to the phone's mail program. Never rejects. */
  writeEmail(address: string): Promise<void> {
    return this.openAddress(`mailto:${address}`);
  }

  // The flag goes up before the preparation starts: a second screen opened while the first
  // interstitial is still loading must not ask again.
  private askForInterstitial(): void {
    const isOddRun = Math.abs((this.settings.scannerSettings.appStartCounter ?? 0) % 2) === 1;
    if (this.appHelper.isInterstitialShown || !isOddRun) return;
    this.appHelper.isInterstitialShown = true;
    AdMobHelper.prepareInterstitial(this.ads, this.devicePlatform, this.log);
  }

  private openInBrowser(address: string): Promise<void> {
    return this.inAppBrowser
      .open(address)
      .catch((error: unknown) => this.log.error('Open in browser', address, error));
  }

  private openAddress(address: string): Promise<void> {
    return this.addressHandler
      .open(address)
      .catch((error: unknown) => this.log.error('Address handler', address, error));
  }
}
