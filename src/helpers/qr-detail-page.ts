import { BUILD_SETTINGS } from '../app/build-settings';
import type { AddressHandler } from '../platform/address-handler/address-handler';
import type { Ads } from '../platform/ads/ads';
import type { CodeRenderer, QrLevel } from '../platform/code-renderer/code-renderer';
import type { DevicePlatform } from '../platform/device-platform/device-platform';
import type { InAppBrowser } from '../platform/in-app-browser/in-app-browser';
import { AdMobHelper } from './admob-helper';
import { QrCodeTooLong } from './qr-code-modules';
import type { QrParser } from './qr-parser';
import { TextActions, type TextActionServices } from './text-actions';
import { wellFormedText } from './well-formed-text';

/** What a detail screen is handed when it is built. */
export interface QrDetailServices extends TextActionServices {
  codeRenderer: CodeRenderer;
  inAppBrowser: InAppBrowser;
  addressHandler: AddressHandler;
  ads: Ads;
  devicePlatform: DevicePlatform;
  /** The settings store, read at the moment the screen loads. */
  settings: { readonly scannerSettings: { readonly appStartCounter?: number } };
  /** Holds the run's interstitial flag, shared by every detail screen. */
  appHelper: { isInterstitialShown: boolean };
  /** Presents the raw-data view of `qrParser` as a modal. */
  presentRawData(qrParser: QrParser): void;
  /** Tells the screen's view that state changed outside a user's tap. */
  changed(): void;
}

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
]);

const QR_TEXT_BOUND = 3080;
/**
 * Q first; a text of up to 3080 code units may still not fit at Q (1663 bytes at most), so
 * the lower levels follow before the screen gives up.
 */
const QR_LEVELS: readonly QrLevel[] = ['Q', 'M', 'L'];
const SHARE_SUBJECT = 'QR Code';

/**
 * The common base of the five detail screens: the record on show, its code redrawn as a
 * picture, and the actions all of them offer. The screens add their layout; their templates
 * bind the pictures below, so each screen draws into its own code area only.
 */
export abstract class QrDetailPage {
  /** The record on show; the navigation sets it before the screen loads. */
  qrParser!: QrParser;
  /** A QR code has been drawn on this screen. At most one of the two flags is true. */
  isQrCode = false;
  /** A barcode has been drawn on this screen. */
  isBarcode = false;
  /** The drawn QR code as a data address; absent until drawn. */
  qrImage?: string;
  /** The drawn barcode as a data address; absent until drawn. */
  barcodeImage?: string;
  /** Both areas start visible; the drawing step hides one. */
  isQrAreaShown = true;
  isBarcodeShown = true;

  private readonly textActions: TextActions;

  protected constructor(private readonly services: QrDetailServices) {
    this.textActions = new TextActions(services);
  }

  /**
   * The load step, run once from the screen's `ngOnInit`, when the navigation has set
   * `qrParser`: redraws the code, chosen by the record's format, then applies the interstitial
   * rule. Settles once the picture is drawn or refused; never rejects.
   */
  loadDetail(): Promise<void> {
    const format = this.qrParser.format;
    this.services.log.info('Code Format', format);
    let drawing: Promise<void>;
    if (format === 'QR_CODE' || !format) {
      drawing = this.generateQrCode();
    } else {
      // A name outside the table, "qr_code" too, gets the renderer's default symbology.
      drawing = this.generateBarcode(BARCODE_SYMBOLOGIES.get(format));
    }
    this.askForInterstitial();
    return drawing;
  }

  /** Draws the text as a QR code at the highest level that holds it. Never rejects. */
  async generateQrCode(): Promise<void> {
    this.isBarcodeShown = false;
    this.isQrAreaShown = true;
    const { text } = this.qrParser;
    if (text.length > QR_TEXT_BOUND) {
      this.services.log.warn('Can not generate qr code. Text length is bigger than 3080.');
      return;
    }
    const image = await this.drawQrCode(text);
    if (image === undefined) return;
    this.qrImage = image;
    this.isQrCode = true;
    this.isBarcode = false;
    this.services.changed();
  }

  /**
   * Draws the text as a barcode of `format`, a symbology name of the renderer, or of the
   * renderer's default. A refused text leaves the barcode area empty. Never rejects.
   */
  async generateBarcode(format?: string): Promise<void> {
    this.isBarcodeShown = true;
    this.isQrAreaShown = false;
    try {
      this.barcodeImage = await this.services.codeRenderer.drawBarcode({
        text: this.qrParser.text,
        format,
        lineColor: '#000000',
        font: 'OCRB',
        displayValue: true,
      });
    } catch (error) {
      this.services.log.error('Barcode Exception', error);
      return;
    }
    this.isBarcode = true;
    this.isQrCode = false;
    this.services.changed();
  }

  /** Shares the record text with `image`, a picture as a base64 data address. Never rejects. */
  shareBase64Image(image: string): Promise<void> {
    return this.textActions.share({ message: this.qrParser.text, subject: SHARE_SUBJECT, image });
  }

  /** Shares the drawn picture; does nothing while none is drawn. Never rejects. */
  async shareQrCode(): Promise<void> {
    if (this.isQrCode && this.qrImage) return this.shareBase64Image(this.qrImage);
    if (this.isBarcode && this.barcodeImage) return this.shareBase64Image(this.barcodeImage);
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
    const address = BUILD_SETTINGS.webSearchAddress + encodeURI(wellFormedText(this.qrParser.text));
    return this.openInBrowser(address);
  }

  /** Opens the record text as a web address; "http://" goes in front unless it starts with "http". */
  openUrl(): Promise<void> {
    const { text } = this.qrParser;
    return this.openInBrowser(text.startsWith('http') ? text : `http://${text}`);
  }

  showRawData(): void {
    this.services.presentRawData(this.qrParser);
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
    const { appHelper, settings, ads, devicePlatform, log } = this.services;
    const isOddRun = Math.abs((settings.scannerSettings.appStartCounter ?? 0) % 2) === 1;
    if (appHelper.isInterstitialShown || !isOddRun) return;
    appHelper.isInterstitialShown = true;
    AdMobHelper.prepareInterstitial(ads, devicePlatform, log);
  }

  /** The picture at the highest level that holds `text`; undefined, logged, when none does. */
  private async drawQrCode(text: string): Promise<string | undefined> {
    const { codeRenderer, log } = this.services;
    for (const level of QR_LEVELS) {
      try {
        return await codeRenderer.drawQrCode({
          text,
          size: 512,
          border: 4,
          dark: '#000000',
          light: '#ffffff',
          level,
        });
      } catch (error) {
        if (!(error instanceof QrCodeTooLong)) {
          log.error('QR Code Exception', error);
          return undefined;
        }
      }
    }
    log.warn('Can not generate qr code. Text does not fit in a QR code at any level.', text.length);
    return undefined;
  }

  private openInBrowser(address: string): Promise<void> {
    return this.services.inAppBrowser
      .open(address)
      .catch((error: unknown) => this.services.log.error('Open in browser', address, error));
  }

  private openAddress(address: string): Promise<void> {
    return this.services.addressHandler
      .open(address)
      .catch((error: unknown) => this.services.log.error('Address handler', address, error));
  }
}
