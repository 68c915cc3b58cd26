/*
 * Gathers the fakes a test needs to build a screen and hands them out as Angular providers. Each
 * fake is made once per instance and provided by value, so the object a test inspects or prepares
 * is the very one the screen is injected with. Toasts, modals and modal dismissals have no fake
 * class: small inline controllers append them to arrays that the test reads afterwards. A new
 * instance for each test starts with these arrays empty.
 */
import { Provider } from '@angular/core';
import { ModalOptions, ToastController, ToastOptions } from '@ionic/angular';
import { RootModalController } from '../app/root-modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { ADDRESS_BOOK } from '../platform/address-book/address-book';
import { FakeAddressBook } from '../platform/address-book/address-book.fake';
import { ADDRESS_HANDLER } from '../platform/address-handler/address-handler';
import { FakeAddressHandler } from '../platform/address-handler/address-handler.fake';
import { ADS } from '../platform/ads/ads';
import { BROWSER_WINDOW } from '../platform/browser-window/browser-window';
import { FakeBrowserWindow } from '../platform/browser-window/browser-window.fake';
import { FILE_EXPORT } from '../platform/file-export/file-export';
import { FakeFileExport } from '../platform/file-export/file-export.fake';
import { MAP_OPENER } from '../platform/map-opener/map-opener';
import { FakeMapOpener } from '../platform/map-opener/map-opener.fake';
import { WIFI_JOINER } from '../platform/wifi-joiner/wifi-joiner';
import { FakeWifiJoiner } from '../platform/wifi-joiner/wifi-joiner.fake';
import { FakeAds } from '../platform/ads/ads.fake';
import { CLIPBOARD } from '../platform/clipboard/clipboard';
import { FakeClipboard } from '../platform/clipboard/clipboard.fake';
import { CODE_RENDERER } from '../platform/code-renderer/code-renderer';
import { FakeCodeRenderer } from '../platform/code-renderer/code-renderer.fake';
import { DEVICE_PLATFORM } from '../platform/device-platform/device-platform';
import { FakeDevicePlatform } from '../platform/device-platform/device-platform.fake';
import { IN_APP_BROWSER } from '../platform/in-app-browser/in-app-browser';
import { FakeInAppBrowser } from '../platform/in-app-browser/in-app-browser.fake';
import { LOG } from '../platform/log/log';
import { FakeLog } from '../platform/log/log.fake';
import { SHARE_SHEET } from '../platform/share-sheet/share-sheet';
import { FakeShareSheet } from '../platform/share-sheet/share-sheet.fake';
import { AppHelperProvider } from '../providers/app-helper/app-helper-provider';
import { FailureNoticeProvider } from '../providers/failure-notice/failure-notice-provider';
import { FakeFailureNotice } from './failure-notice-provider.fake';
import { ScannerSettingsProvider } from '../providers/scanner-settings/scanner-settings-provider';

/**
 * For tests: everything a detail screen or the raw-data view is built with, as fakes that
 * record what they were asked, and `providers` that hand them to the screens. The translation
 * has no catalogue, so texts show as their keys.
 */
export class QrDetailFakes {
  /**
   * A test that needs a renderer prepared in its own way passes it in; otherwise each instance
   * gets a fresh one.
   */
  constructor(readonly codeRenderer = new FakeCodeRenderer()) {}

  readonly clipboard = new FakeClipboard();
  readonly shareSheet = new FakeShareSheet();
  readonly inAppBrowser = new FakeInAppBrowser();
  readonly addressHandler = new FakeAddressHandler();
  readonly addressBook = new FakeAddressBook();
  readonly browserWindow = new FakeBrowserWindow();
  readonly mapOpener = new FakeMapOpener();
  readonly fileExport = new FakeFileExport();
  readonly wifiJoiner = new FakeWifiJoiner();
  readonly ads = new FakeAds();
  readonly devicePlatform = new FakeDevicePlatform();
  readonly log = new FakeLog();
  readonly failureNotice = new FakeFailureNotice();
  /**
   * Stands in for the whole settings provider but has only `scannerSettings`: a screen that reads
   * `current` from it gets undefined, and one that calls `changeSettings` throws. The inner record
   * can be changed, so a test can set the counter before it builds the screen.
   */
  readonly settings: { scannerSettings: { appStartCounter?: number } } = {
    scannerSettings: { appStartCounter: 0 },
  };
  /**
   * Has this one flag and no methods; a test may flip it, and a screen that reads it later sees
   * the new value.
   */
  readonly appHelper = { isInterstitialShown: false };
  /** The toasts presented, in order. */
  readonly toasts: ToastOptions[] = [];
  /** The modals presented, in order. */
  readonly modals: ModalOptions[] = [];
  /** The arguments of each modal dismissal. */
  readonly dismissals: unknown[][] = [];

  /**
   * Each read builds a new list and new controllers, but they all push to the arrays of this
   * instance, so reading it twice loses no records.
   */
  get providers(): Provider[] {
    const toastController = {
      create: async (options: ToastOptions) => ({
        // Recorded on `present`, not on `create`: a toast that is created but never presented
        // leaves no entry. `void` drops the new length that `push` returns, so the promise
        // resolves to undefined.
        present: async () => void this.toasts.push(options),
      }),
    };
    const modalController = {
      create: async (options: ModalOptions) => ({
        // The modal handed back has `present` alone, so code that calls another method on it, such
        // as `onDidDismiss`, throws.
        present: async () => void this.modals.push(options),
      }),
      // Keeps the arguments as passed, including how many there were: `dismiss()` records `[]`,
      // while `dismiss(undefined, 'cancel')` records `[undefined, 'cancel']`. It resolves to true
      // even when no modal was presented.
      dismiss: async (...args: unknown[]) => {
        this.dismissals.push(args);
        return true;
      },
    };
    return [
      provideTranslateService(),
      { provide: CODE_RENDERER, useValue: this.codeRenderer },
      { provide: CLIPBOARD, useValue: this.clipboard },
      { provide: SHARE_SHEET, useValue: this.shareSheet },
      { provide: IN_APP_BROWSER, useValue: this.inAppBrowser },
      { provide: ADDRESS_HANDLER, useValue: this.addressHandler },
      { provide: ADDRESS_BOOK, useValue: this.addressBook },
      { provide: BROWSER_WINDOW, useValue: this.browserWindow },
      { provide: MAP_OPENER, useValue: this.mapOpener },
      { provide: FILE_EXPORT, useValue: this.fileExport },
      { provide: WIFI_JOINER, useValue: this.wifiJoiner },
      { provide: ADS, useValue: this.ads },
      { provide: DEVICE_PLATFORM, useValue: this.devicePlatform },
      { provide: LOG, useValue: this.log },
      { provide: FailureNoticeProvider, useValue: this.failureNotice },
      { provide: ScannerSettingsProvider, useValue: this.settings },
      { provide: AppHelperProvider, useValue: this.appHelper },
      { provide: ToastController, useValue: toastController },
      { provide: RootModalController, useValue: modalController },
    ];
  }
}
