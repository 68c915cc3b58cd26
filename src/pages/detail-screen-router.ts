import { inject, Injectable, Type } from '@angular/core';
import { DetailRouter } from '../helpers/detail-router';
import { ADDRESS_HANDLER } from '../platform/address-handler/address-handler';
import { BROWSER_WINDOW } from '../platform/browser-window/browser-window';
import { LOG } from '../platform/log/log';
import { HistoryProvider } from '../providers/history/history-provider';
import { ScannerSettingsProvider } from '../providers/scanner-settings/scanner-settings-provider';
import { QrDetailCallPage } from './qr-detail-call/qr-detail-call-page';
import { QrDetailContactPage } from './qr-detail-contact/qr-detail-contact-page';
import { QrDetailEmailPage } from './qr-detail-email/qr-detail-email-page';
import { QrDetailTextPage } from './qr-detail-text/qr-detail-text-page';
import { QrDetailWebPage } from './qr-detail-web/qr-detail-web-page';

/** The router `QrParser`'s operations hand over to: the app's detail screens, history and ports. */
@Injectable({ providedIn: 'root' })
export class DetailScreenRouter extends DetailRouter<Type<unknown>> {
  constructor() {
    super({
      screens: {
        text: QrDetailTextPage,
        web: QrDetailWebPage,
        call: QrDetailCallPage,
        email: QrDetailEmailPage,
        contact: QrDetailContactPage,
      },
      settings: inject(ScannerSettingsProvider),
      history: inject(HistoryProvider),
      browserWindow: inject(BROWSER_WINDOW),
      addressHandler: inject(ADDRESS_HANDLER),
      log: inject(LOG),
    });
  }
}
