import {
  Component,
  DOCUMENT,
  ElementRef,
  inject,
  Injector,
  isDevMode,
  OnInit,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { AdMobHelper } from '../../helpers/admob-helper';
import { QrParser } from '../../helpers/qr-parser';
import { isSwitchedOn } from '../../helpers/scanner-settings';
import { ADS } from '../../platform/ads/ads';
import {
  CAMERA_SCANNER,
  ScanOptions,
  ScanResult,
} from '../../platform/camera-scanner/camera-scanner';
import { CameraUnavailable } from '../../platform/camera-scanner/camera-unavailable';
import { CLIPBOARD } from '../../platform/clipboard/clipboard';
import { DEVICE_PLATFORM } from '../../platform/device-platform/device-platform';
import { LOG } from '../../platform/log/log';
import { PICTURE_SCANNER, PictureUnreadable } from '../../platform/picture-scanner/picture-scanner';
import { SCAN_FEEDBACK } from '../../platform/scan-feedback/scan-feedback';
import { AppHelperProvider } from '../../providers/app-helper/app-helper-provider';
import { FailureNoticeProvider } from '../../providers/failure-notice/failure-notice-provider';
import { DetailScreenRouter } from '../detail-screen-router';
import { ScannerSettingsProvider } from '../../providers/scanner-settings/scanner-settings-provider';
import { injectShowToast } from '../inject-show-toast';
import { pastedOrDroppedPicture } from './pasted-or-dropped-picture';
import { TEST_SCANS } from './test-scans';

/** Back camera, torch button, portrait, and no pause to show what was read. */
const SCAN_OPTIONS: ScanOptions = {
  preferFrontCamera: false,
  showTorchButton: true,
  orientation: 'portrait',
  resultDisplayDuration: 0,
};

/** Time after the screen has loaded before the once-per-run start-up work. */
const START_UP_DELAY_MS = 2000;

/** How long a message about a picture stays. */
const PICTURE_MESSAGE_MS = 3000;

/**
 * The scanner screen: scans with the camera or reads a picture (chosen, pasted, or dropped anywhere
 * on the Scanner tab), feeds each result into history and routing, and runs start-up work.
 */
@Component({
  selector: 'page-home',
  templateUrl: './home-page.html',
  styleUrl: './home-page.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton, IonIcon, TranslatePipe],
  host: {
    '(document:paste)': 'readPasted($event)',
    '(document:dragover)': 'offerDrop($event)',
    '(document:drop)': 'readDropped($event)',
  },
})
export class HomePage implements OnInit {
  // The first screen built brings the app-wide services up, in this order.
  private readonly settings = inject(ScannerSettingsProvider);
  private readonly appHelper = inject(AppHelperProvider);
  private readonly nav = inject(IonNav);
  private readonly cameraScanner = inject(CAMERA_SCANNER);
  private readonly devicePlatform = inject(DEVICE_PLATFORM);
  private readonly ads = inject(ADS);
  private readonly clipboard = inject(CLIPBOARD);
  private readonly router = inject(DetailScreenRouter);
  private readonly log = inject(LOG);
  private readonly failureNotice = inject(FailureNoticeProvider);
  private readonly pictureScanner = inject(PICTURE_SCANNER);
  private readonly translate = inject(TranslateService);
  private readonly showToast = injectShowToast();
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);
  private readonly scanFeedback = inject(SCAN_FEEDBACK);
  private readonly injector = inject(Injector);

  protected readonly isDebug = signal(false);
  /** Whether the screen offers to read a picture off the clipboard, for users without a keyboard. */
  protected readonly readsClipboardPictures = this.clipboard.readsPictures;
  /** The record of the last scan or test button. */
  qrParser?: QrParser;
  /** The last result of the camera scanner. */
  barcodeData?: ScanResult;

  constructor() {
    void this.devicePlatform.ready().then(() => this.log.info('Home', 'device ready'));
    this.devicePlatform.takeOverBackButton(() => this.log.info('Ignore back button'));
  }

  ngOnInit(): void {
    this.cameraScanner.receiveRestoredScans((result) => this.handleScanResult(result));
    void this.enterDebugModeWithoutDevice();
    setTimeout(() => this.runStartUpWork(), START_UP_DELAY_MS);
  }

  async startScanner(): Promise<void> {
    this.log.info('Home', 'Start scan');
    let result: ScanResult;
    try {
      result = await this.cameraScanner.scan(SCAN_OPTIONS);
    } catch (error) {
      this.log.error('Barcode Exception', error);
      // The web scanner's view has told the user; there the user may ask for a picture instead.
      if (error instanceof CameraUnavailable && error.pictureWanted) void this.scanPicture();
      else if (!this.cameraScanner.showsFailures) await this.tellScanFailure(error);
      return;
    }
    this.handleScanResult(result);
  }

  /** Feeds a scan into the clipboard, the history and the detail screens; a cancel ends here. */
  private handleScanResult(result: ScanResult): void {
    this.barcodeData = result;
    if (!result?.text) return;
    this.goOn(result);
  }

  /** Lets the user choose a picture and goes on with its code. Never rejects. */
  scanPicture(): Promise<void> {
    this.log.info('Home', 'Scan picture');
    return this.goOnWithPicture(this.pictureScanner.pickAndRead());
  }

  /** Reads the picture on the clipboard, as a paste would, where the browser hands it out. */
  async pastePicture(): Promise<void> {
    this.log.info('Home', 'Paste picture');
    // Asked for rarely, so its code stays out of the start-up bundle.
    const { clipboardPicture } = await import('./clipboard-picture');
    const picture = await clipboardPicture(this.clipboard, this.log);
    if (typeof picture === 'string') this.tellAboutPicture(picture);
    else await this.goOnWithPicture(this.pictureScanner.read(picture));
  }

  /** A picture pasted while the Scanner tab shows (not into a text field) is read. */
  protected readPasted(event: ClipboardEvent): void {
    if (!this.scannerTabShows() || isTextField(event.target)) return;
    const picture = pastedOrDroppedPicture(event.clipboardData);
    if (!picture) return;
    event.preventDefault();
    void this.goOnWithPicture(this.pictureScanner.read(picture));
  }

  handleQrResult(): void {
    const record = this.qrParser;
    if (!record) return;
    this.log.info('QrResult Type', record.type);
    void record.save(this.router);
    record.openDetail(this.nav, this.router);
  }

  /**
   * A file dragged over the Scanner tab may be dropped there. Anywhere else it may not, unless a
   * screen there takes it: the browser would open the file in place of the app.
   */
  protected offerDrop(event: DragEvent): void {
    if (event.defaultPrevented || !carriesFiles(event)) return;
    event.preventDefault();
    event.dataTransfer.dropEffect = this.scannerTabShows() ? 'copy' : 'none';
  }

  /** A file dropped anywhere on the Scanner tab, also over a detail screen on it, is read. */
  protected readDropped(event: DragEvent): void {
    if (event.defaultPrevented || !carriesFiles(event)) return;
    event.preventDefault();
    if (!this.scannerTabShows()) return;
    const picture = pastedOrDroppedPicture(event.dataTransfer);
    void this.goOnWithPicture(
      picture ? this.pictureScanner.read(picture) : Promise.reject(new PictureUnreadable()),
    );
  }

  // One code goes on as a camera scan does; several are offered in the chooser; none is said.
  private async goOnWithPicture(reading: Promise<ScanResult[] | undefined>): Promise<void> {
    let codes: ScanResult[] | undefined;
    try {
      codes = await reading;
    } catch (error) {
      this.log.error('Picture', error);
      this.tellAboutPicture(
        error instanceof PictureUnreadable ? 'image not readable' : 'code reader not started',
      );
      return;
    }
    if (!codes) return;
    if (!codes.length) {
      this.tellAboutPicture('no code in the image');
      return;
    }
    const code = codes.length === 1 ? codes[0] : await this.chooseCode(codes);
    if (code) this.goOn(code);
  }

  private tellAboutPicture(key: string): void {
    this.showToast(key, PICTURE_MESSAGE_MS);
  }

  private async chooseCode(codes: ScanResult[]): Promise<ScanResult | undefined> {
    try {
      // Ionic's modal is loaded with the chooser, not at start-up.
      const [{ CodeChooserPage }, { RootModalController }] = await Promise.all([
        import('../code-chooser/code-chooser-page'),
        import('../../app/root-modal-controller'),
      ]);
      const chooser = await this.injector.get(RootModalController).create({
        component: CodeChooserPage,
        componentProps: { codes },
        // Ionic hands the label on to its dialog element, which has no name of its own.
        htmlAttributes: { 'aria-label': this.translate.instant('choose a code') },
      });
      await chooser.present();
      return (await chooser.onWillDismiss<ScanResult>()).data;
    } catch (error) {
      this.log.error('Code chooser', error);
      return undefined;
    }
  }

  // A read code goes the camera's way: the feedback and the copy if asked for, then the record,
  // history and routing.
  private goOn(result: ScanResult): void {
    this.giveScanFeedback();
    if (this.settings.scannerSettings.copyAfterScan) this.copyScannedText(result.text);
    this.qrParser = new QrParser(result.text, result.format || undefined);
    this.handleQrResult();
  }

  private scannerTab(): HTMLElement {
    return this.host.closest('ion-tab') ?? this.host;
  }

  private scannerTabShows(): boolean {
    const tab = this.scannerTab();
    // Ionic hides the tabs not selected; an overlay (a modal, an alert) takes the paste itself.
    return (
      !tab.classList.contains('tab-hidden') &&
      !this.document.querySelector('ion-modal, ion-alert, ion-popover, .tallix-scanner')
    );
  }

  protected testVcard(): void {
    this.handleTestScan(TEST_SCANS.vcard);
  }

  protected testCall(): void {
    this.handleTestScan(TEST_SCANS.call);
  }

  protected testText(): void {
    this.handleTestScan(TEST_SCANS.text);
  }

  protected testWeb(): void {
    this.handleTestScan(TEST_SCANS.web);
  }

  protected testEmail1(): void {
    this.handleTestScan(TEST_SCANS.email1);
  }

  protected testEmail2(): void {
    this.handleTestScan(TEST_SCANS.email2);
  }

  private handleTestScan(scan: { text: string; format?: string }): void {
    this.qrParser = new QrParser(scan.text, scan.format);
    this.handleQrResult();
  }

  // The test buttons are for development builds (ng serve) only: a production build is what
  // users get, on a desktop without a camera too.
  private async enterDebugModeWithoutDevice(): Promise<void> {
    if (!isDevMode() || (await this.devicePlatform.runsOnDevice())) return;
    this.log.info('Home', 'not on a device: test buttons shown');
    this.isDebug.set(true);
  }

  // Reads the settings as they are when the timer fires; the scan runs on its own.
  private runStartUpWork(): void {
    if (this.settings.scannerSettings.directScannerOpening) void this.startScanner();
    AdMobHelper.prepareBanner(this.ads, this.devicePlatform, this.log);
    void this.settings.changeSettings((settings) => {
      settings.appStartCounter = (settings.appStartCounter ?? 0) + 1;
    });
  }

  // Only a phone's scanner fails without words of its own: the notice's code loads on first use.
  private async tellScanFailure(error: unknown): Promise<void> {
    try {
      const { tellScanFailure } = await import('./scan-failure-notice');
      if (await tellScanFailure(this.failureNotice, error)) await this.scanPicture();
    } catch (failure) {
      this.log.error('Failure notice', failure);
    }
  }

  // Not waited for: a device without a vibrator or sound still goes on to the detail screen.
  private giveScanFeedback(): void {
    const settings = this.settings.scannerSettings;
    const logMissing = (error: unknown) => this.log.info('Scan feedback', error);
    if (isSwitchedOn(settings, 'vibrateAfterScan')) this.scanFeedback.vibrate().catch(logMissing);
    if (isSwitchedOn(settings, 'beepAfterScan')) this.scanFeedback.beep().catch(logMissing);
  }

  private copyScannedText(text: string): void {
    this.clipboard.copy(text).then(
      () => this.log.info('Home', 'copied to clipboard'),
      (error: unknown) => this.log.error('Copy', error),
    );
  }
}

function carriesFiles(event: DragEvent): event is DragEvent & { dataTransfer: DataTransfer } {
  return !!event.dataTransfer?.types.includes('Files');
}

function isTextField(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || target.matches('input, textarea, ion-input, ion-textarea'))
  );
}
