import { ChangeDetectorRef, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import type { QrDetailServices } from '../helpers/qr-detail-page';
import type { QrParser } from '../helpers/qr-parser';
import { ADDRESS_HANDLER } from '../platform/address-handler/address-handler';
import { ADS } from '../platform/ads/ads';
import { CLIPBOARD } from '../platform/clipboard/clipboard';
import { CODE_RENDERER } from '../platform/code-renderer/code-renderer';
import { DEVICE_PLATFORM } from '../platform/device-platform/device-platform';
import { IN_APP_BROWSER } from '../platform/in-app-browser/in-app-browser';
import { LOG } from '../platform/log/log';
import { SHARE_SHEET } from '../platform/share-sheet/share-sheet';
import { AppHelperProvider } from '../providers/app-helper/app-helper-provider';
import { ScannerSettingsProvider } from '../providers/scanner-settings/scanner-settings-provider';
import { injectShowToast } from './inject-show-toast';
import { QrRawModalPage } from './qr-raw-modal/qr-raw-modal-page';

/** The services of a detail screen, taken from the injector of the screen being built. */
export function injectQrDetailServices(): QrDetailServices {
  const changeDetector = inject(ChangeDetectorRef);
  const modalController = inject(ModalController);
  const translate = inject(TranslateService);
  const log = inject(LOG);
  const presentRawData = (qrParser: QrParser): void => {
    modalController
      .create({
        component: QrRawModalPage,
        componentProps: { qrParser },
        // Ionic hands the label on to its dialog element, which has no name of its own.
        htmlAttributes: { 'aria-label': translate.instant('qr raw data') },
      })
      .then((modal) => modal.present())
      .catch((error: unknown) => log.error('Raw data', error));
  };
  return {
    codeRenderer: inject(CODE_RENDERER),
    clipboard: inject(CLIPBOARD),
    shareSheet: inject(SHARE_SHEET),
    inAppBrowser: inject(IN_APP_BROWSER),
    addressHandler: inject(ADDRESS_HANDLER),
    ads: inject(ADS),
    devicePlatform: inject(DEVICE_PLATFORM),
    log,
    settings: inject(ScannerSettingsProvider),
    appHelper: inject(AppHelperProvider),
    showToast: injectShowToast(),
    presentRawData,
    changed: () => changeDetector.markForCheck(),
  };
}
