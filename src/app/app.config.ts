import { provideHttpClient, withFetch } from '@angular/common/http';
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
import { provideIonicAngular } from '@ionic/angular';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { ADDRESS_BOOK } from '../platform/address-book/address-book';
import { NativeAddressBook } from '../platform/address-book/address-book.native';
import { WebAddressBook } from '../platform/address-book/address-book.web';
import { ADDRESS_HANDLER } from '../platform/address-handler/address-handler';
import { NativeAddressHandler } from '../platform/address-handler/address-handler.native';
import { WebAddressHandler } from '../platform/address-handler/address-handler.web';
import { ADS } from '../platform/ads/ads';
import { NativeAds } from '../platform/ads/ads.native';
import { WebAds } from '../platform/ads/ads.web';
import { APP_STORE_OPENER } from '../platform/app-store-opener/app-store-opener';
import { NativeAppStoreOpener } from '../platform/app-store-opener/app-store-opener.native';
import { WebAppStoreOpener } from '../platform/app-store-opener/app-store-opener.web';
import { BROWSER_WINDOW } from '../platform/browser-window/browser-window';
import { NativeBrowserWindow } from '../platform/browser-window/browser-window.native';
import { WebBrowserWindow } from '../platform/browser-window/browser-window.web';
import { CAMERA_SCANNER } from '../platform/camera-scanner/camera-scanner';
import { NativeCameraScanner } from '../platform/camera-scanner/camera-scanner.native';
import { WebCameraScanner } from '../platform/camera-scanner/camera-scanner.web';
import { CLIPBOARD } from '../platform/clipboard/clipboard';
import { NativeClipboard } from '../platform/clipboard/clipboard.native';
import { WebClipboard } from '../platform/clipboard/clipboard.web';
import { CODE_RENDERER } from '../platform/code-renderer/code-renderer';
import { CanvasCodeRenderer } from '../platform/code-renderer/code-renderer.web';
import { DEVICE_PLATFORM } from '../platform/device-platform/device-platform';
import { NativeDevicePlatform } from '../platform/device-platform/device-platform.native';
import { WebDevicePlatform } from '../platform/device-platform/device-platform.web';
import { IN_APP_BROWSER } from '../platform/in-app-browser/in-app-browser';
import { NativeInAppBrowser } from '../platform/in-app-browser/in-app-browser.native';
import { WebInAppBrowser } from '../platform/in-app-browser/in-app-browser.web';
import { KEY_VALUE_STORE } from '../platform/key-value-store/key-value-store';
import { NativeKeyValueStore } from '../platform/key-value-store/key-value-store.native';
import { WebKeyValueStore } from '../platform/key-value-store/key-value-store.web';
import { LOG } from '../platform/log/log';
import { ConsoleLog } from '../platform/log/log.web';
import { isNativePlatform } from '../platform/native-platform';
import { SCAN_FEEDBACK } from '../platform/scan-feedback/scan-feedback';
import { NativeScanFeedback } from '../platform/scan-feedback/scan-feedback.native';
import { WebScanFeedback } from '../platform/scan-feedback/scan-feedback.web';
import { SHARE_SHEET } from '../platform/share-sheet/share-sheet';
import { NativeShareSheet } from '../platform/share-sheet/share-sheet.native';
import { WebShareSheet } from '../platform/share-sheet/share-sheet.web';
import { SPLASH_SCREEN } from '../platform/splash-screen/splash-screen';
import { NativeSplashScreen } from '../platform/splash-screen/splash-screen.native';
import { WebSplashScreen } from '../platform/splash-screen/splash-screen.web';
import { STATUS_BAR } from '../platform/status-bar/status-bar';
import { NativeStatusBar } from '../platform/status-bar/status-bar.native';
import { WebStatusBar } from '../platform/status-bar/status-bar.web';
import { APP_VERSION } from '../platform/app-version/app-version';
import { NativeAppVersion } from '../platform/app-version/app-version.native';
import { WebAppVersion } from '../platform/app-version/app-version.web';
import { IMAGE_PICKER } from '../platform/image-picker/image-picker';
import { NativeImagePicker } from '../platform/image-picker/image-picker.native';
import { WebImagePicker } from '../platform/image-picker/image-picker.web';
import { AppUpdates } from '../platform/app-updates/app-updates';
import { FILE_EXPORT } from '../platform/file-export/file-export';
import { NativeFileExport } from '../platform/file-export/file-export.native';
import { WebFileExport } from '../platform/file-export/file-export.web';
import { FILE_PICKER } from '../platform/file-picker/file-picker';
import { WebFilePicker } from '../platform/file-picker/file-picker.web';
import { PICTURE_SCANNER } from '../platform/picture-scanner/picture-scanner';
import { NativePictureScanner } from '../platform/picture-scanner/picture-scanner.native';
import { WebPictureScanner } from '../platform/picture-scanner/picture-scanner.web';
import { scannerViewTextsFromCatalogue } from './scanner-view-texts-from-catalogue';
import { MAP_OPENER } from '../platform/map-opener/map-opener';
import { NativeMapOpener } from '../platform/map-opener/map-opener.native';
import { WebMapOpener } from '../platform/map-opener/map-opener.web';
import { WIFI_JOINER } from '../platform/wifi-joiner/wifi-joiner';
import { NativeWifiJoiner } from '../platform/wifi-joiner/wifi-joiner.native';
import { WebWifiJoiner } from '../platform/wifi-joiner/wifi-joiner.web';
import { ToastUnsavedNotice } from '../pages/toast-unsaved-notice';
import { UNSAVED_NOTICE } from '../providers/unsaved-notice/unsaved-notice';

/** Web or native adapters, chosen once for the whole run. */
const onNativePlatform = isNativePlatform();

function byPlatform<T>(
  token: InjectionToken<T>,
  native: new () => T,
  web: new () => T,
): FactoryProvider {
  const Adapter = onNativePlatform ? native : web;
  return { provide: token, useFactory: () => new Adapter() };
}

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideIonicAngular(),
    provideHttpClient(withFetch()),
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
    }),
    { provide: LOG, useClass: ConsoleLog },
    { provide: UNSAVED_NOTICE, useClass: ToastUnsavedNotice },
    // Codes are drawn on a canvas in the browser and in the phone's web view alike.
    { provide: CODE_RENDERER, useClass: CanvasCodeRenderer },
    byPlatform(DEVICE_PLATFORM, NativeDevicePlatform, WebDevicePlatform),
    byPlatform(STATUS_BAR, NativeStatusBar, WebStatusBar),
    byPlatform(KEY_VALUE_STORE, NativeKeyValueStore, WebKeyValueStore),
    byPlatform(SPLASH_SCREEN, NativeSplashScreen, WebSplashScreen),
    {
      provide: ADS,
      useFactory: () => (onNativePlatform ? new NativeAds() : new WebAds(inject(LOG))),
    },
    {
      provide: APP_STORE_OPENER,
      useFactory: () =>
        onNativePlatform
          ? new NativeAppStoreOpener(inject(DEVICE_PLATFORM))
          : new WebAppStoreOpener(),
    },
    byPlatform(ADDRESS_BOOK, NativeAddressBook, WebAddressBook),
    byPlatform(ADDRESS_HANDLER, NativeAddressHandler, WebAddressHandler),
    byPlatform(BROWSER_WINDOW, NativeBrowserWindow, WebBrowserWindow),
    {
      provide: CAMERA_SCANNER,
      useFactory: () =>
        onNativePlatform
          ? new NativeCameraScanner()
          : new WebCameraScanner(scannerViewTextsFromCatalogue(inject(TranslateService))),
    },
    byPlatform(PICTURE_SCANNER, NativePictureScanner, WebPictureScanner),
    byPlatform(CLIPBOARD, NativeClipboard, WebClipboard),
    byPlatform(SCAN_FEEDBACK, NativeScanFeedback, WebScanFeedback),
    byPlatform(IN_APP_BROWSER, NativeInAppBrowser, WebInAppBrowser),
    byPlatform(SHARE_SHEET, NativeShareSheet, WebShareSheet),
    byPlatform(APP_VERSION, NativeAppVersion, WebAppVersion),
    byPlatform(IMAGE_PICKER, NativeImagePicker, WebImagePicker),
    byPlatform(FILE_EXPORT, NativeFileExport, WebFileExport),
    // The phone apps' web views answer a file input with the system's document chooser.
    { provide: FILE_PICKER, useClass: WebFilePicker },
    byPlatform(MAP_OPENER, NativeMapOpener, WebMapOpener),
    byPlatform(WIFI_JOINER, NativeWifiJoiner, WebWifiJoiner),
    // Offline use of the web build; the dev server and the phone apps run without it.
    provideServiceWorker('ngsw-worker.js', {
      enabled: !isDevMode() && !onNativePlatform,
      registrationStrategy: 'registerWhenStable:30000',
    }),
    provideAppInitializer(() => inject(AppUpdates).start()),
  ],
};
