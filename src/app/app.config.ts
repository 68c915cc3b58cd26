import {
  ApplicationConfig,
  FactoryProvider,
  InjectionToken,
  inject,
  isDevMode,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideServiceWorker } from '@angular/service-worker';
import { provideTranslateService, TranslateLoader, TranslateService } from '@ngx-translate/core';
import { ADDRESS_BOOK } from '../platform/address-book/address-book';
import { WebAddressBook } from '../platform/address-book/address-book.web';
import { ADDRESS_HANDLER } from '../platform/address-handler/address-handler';
import { WebAddressHandler } from '../platform/address-handler/address-handler.web';
import { ADS } from '../platform/ads/ads';
import { WebAds } from '../platform/ads/ads.web';
import { APP_STORE_OPENER } from '../platform/app-store-opener/app-store-opener';
import { WebAppStoreOpener } from '../platform/app-store-opener/app-store-opener.web';
import { BROWSER_WINDOW } from '../platform/browser-window/browser-window';
import { WebBrowserWindow } from '../platform/browser-window/browser-window.web';
import { CAMERA_SCANNER } from '../platform/camera-scanner/camera-scanner';
import { WebCameraScanner } from '../platform/camera-scanner/camera-scanner.web';
import { CLIPBOARD } from '../platform/clipboard/clipboard';
import { WebClipboard } from '../platform/clipboard/clipboard.web';
import { DEVICE_PLATFORM } from '../platform/device-platform/device-platform';
import { WebDevicePlatform } from '../platform/device-platform/device-platform.web';
import { IN_APP_BROWSER } from '../platform/in-app-browser/in-app-browser';
import { WebInAppBrowser } from '../platform/in-app-browser/in-app-browser.web';
import { KEY_VALUE_STORE } from '../platform/key-value-store/key-value-store';
import { WebKeyValueStore } from '../platform/key-value-store/key-value-store.web';
import { LOG } from '../platform/log/log';
import { ConsoleLog } from '../platform/log/log.web';
import { isNativePlatform } from '../platform/native-platform';
import { SCAN_FEEDBACK } from '../platform/scan-feedback/scan-feedback';
import { WebScanFeedback } from '../platform/scan-feedback/scan-feedback.web';
import { SHARE_SHEET } from '../platform/share-sheet/share-sheet';
import { WebShareSheet } from '../platform/share-sheet/share-sheet.web';
import { SPLASH_SCREEN } from '../platform/splash-screen/splash-screen';
import { WebSplashScreen } from '../platform/splash-screen/splash-screen.web';
import { STATUS_BAR } from '../platform/status-bar/status-bar';
import { WebStatusBar } from '../platform/status-bar/status-bar.web';
import { APP_VERSION } from '../platform/app-version/app-version';
import { WebAppVersion } from '../platform/app-version/app-version.web';
import { IMAGE_PICKER } from '../platform/image-picker/image-picker';
import { WebImagePicker } from '../platform/image-picker/image-picker.web';
import { AppUpdates } from '../platform/app-updates/app-updates';
import { FILE_EXPORT } from '../platform/file-export/file-export';
import { WebFileExport } from '../platform/file-export/file-export.web';
import { FILE_PICKER } from '../platform/file-picker/file-picker';
import { WebFilePicker } from '../platform/file-picker/file-picker.web';
import { PICTURE_SCANNER } from '../platform/picture-scanner/picture-scanner';
import { WebPictureScanner } from '../platform/picture-scanner/picture-scanner.web';
import { CatalogueLoader } from './catalogue-loader';
import { prefetchDecoderWhenIdle } from './decoder-prefetch';
import { loadInterfaceLanguage } from './load-interface-language';
import { provideIonic } from './provide-ionic';
import { scannerViewTextsFromCatalogue } from './scanner-view-texts-from-catalogue';
import { MAP_OPENER } from '../platform/map-opener/map-opener';
import { WebMapOpener } from '../platform/map-opener/map-opener.web';
import { WIFI_JOINER } from '../platform/wifi-joiner/wifi-joiner';
import { WebWifiJoiner } from '../platform/wifi-joiner/wifi-joiner.web';
import { ToastUnsavedNotice } from '../pages/toast-unsaved-notice';
import { UNSAVED_NOTICE } from '../providers/unsaved-notice/unsaved-notice';

type NativeAdapters = typeof import('./native-adapters');

/** The native adapter where the app runs on a phone, else the web one. */
function byPlatform<T>(
  token: InjectionToken<T>,
  native: (new () => T) | undefined,
  web: new () => T,
): FactoryProvider {
  const Adapter = native ?? web;
  return { provide: token, useFactory: () => new Adapter() };
}

/**
 * The app's providers, with web or native adapters chosen once for the whole run. The native
 * ones are loaded only on a phone, so the web build carries none of their plugins.
 */
export async function appConfig(): Promise<ApplicationConfig> {
  const native = isNativePlatform() ? await import('./native-adapters') : undefined;
  return { providers: appProviders(native) };
}

function appProviders(native: NativeAdapters | undefined): ApplicationConfig['providers'] {
  return [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideIonic(),
    provideTranslateService({ loader: { provide: TranslateLoader, useClass: CatalogueLoader } }),
    { provide: LOG, useClass: ConsoleLog },
    { provide: UNSAVED_NOTICE, useClass: ToastUnsavedNotice },
    byPlatform(DEVICE_PLATFORM, native?.NativeDevicePlatform, WebDevicePlatform),
    byPlatform(STATUS_BAR, native?.NativeStatusBar, WebStatusBar),
    byPlatform(KEY_VALUE_STORE, native?.NativeKeyValueStore, WebKeyValueStore),
    byPlatform(SPLASH_SCREEN, native?.NativeSplashScreen, WebSplashScreen),
    {
      provide: ADS,
      useFactory: () => (native ? new native.NativeAds() : new WebAds(inject(LOG))),
    },
    {
      provide: APP_STORE_OPENER,
      useFactory: () =>
        native ? new native.NativeAppStoreOpener(inject(DEVICE_PLATFORM)) : new WebAppStoreOpener(),
    },
    byPlatform(ADDRESS_BOOK, native?.NativeAddressBook, WebAddressBook),
    byPlatform(ADDRESS_HANDLER, native?.NativeAddressHandler, WebAddressHandler),
    byPlatform(BROWSER_WINDOW, native?.NativeBrowserWindow, WebBrowserWindow),
    {
      provide: CAMERA_SCANNER,
      useFactory: () =>
        native
          ? new native.NativeCameraScanner()
          : new WebCameraScanner(scannerViewTextsFromCatalogue(inject(TranslateService))),
    },
    byPlatform(PICTURE_SCANNER, native?.NativePictureScanner, WebPictureScanner),
    byPlatform(CLIPBOARD, native?.NativeClipboard, WebClipboard),
    byPlatform(SCAN_FEEDBACK, native?.NativeScanFeedback, WebScanFeedback),
    byPlatform(IN_APP_BROWSER, native?.NativeInAppBrowser, WebInAppBrowser),
    byPlatform(SHARE_SHEET, native?.NativeShareSheet, WebShareSheet),
    byPlatform(APP_VERSION, native?.NativeAppVersion, WebAppVersion),
    byPlatform(IMAGE_PICKER, native?.NativeImagePicker, WebImagePicker),
    byPlatform(FILE_EXPORT, native?.NativeFileExport, WebFileExport),
    // The phone apps' web views answer a file input with the system's document chooser.
    { provide: FILE_PICKER, useClass: WebFilePicker },
    byPlatform(MAP_OPENER, native?.NativeMapOpener, WebMapOpener),
    byPlatform(WIFI_JOINER, native?.NativeWifiJoiner, WebWifiJoiner),
    // Offline use of the web build; the dev server and the phone apps run without it.
    provideServiceWorker('ngsw-worker.js', {
      enabled: !isDevMode() && !native,
      registrationStrategy: 'registerWhenStable:30000',
    }),
    provideAppInitializer(() => inject(AppUpdates).start()),
    provideAppInitializer(prefetchDecoderWhenIdle),
    provideAppInitializer(loadInterfaceLanguage),
  ];
}
