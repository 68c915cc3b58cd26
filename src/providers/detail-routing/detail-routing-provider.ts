import { inject, Injectable, Type } from '@angular/core';
import { DetailRouting, DetailScreenName } from '../../helpers/detail-routing';
import { QrDetailCallPage } from '../../pages/qr-detail-call/qr-detail-call-page';
import { QrDetailContactPage } from '../../pages/qr-detail-contact/qr-detail-contact-page';
import { QrDetailEmailPage } from '../../pages/qr-detail-email/qr-detail-email-page';
import { QrDetailTextPage } from '../../pages/qr-detail-text/qr-detail-text-page';
import { QrDetailWebPage } from '../../pages/qr-detail-web/qr-detail-web-page';
import { ADDRESS_HANDLER } from '../../platform/address-handler/address-handler';
import { BROWSER_WINDOW } from '../../platform/browser-window/browser-window';
import { LOG } from '../../platform/log/log';
import { ScannerSettingsProvider } from '../scanner-settings/scanner-settings-provider';

const DETAIL_SCREENS: Readonly<Record<DetailScreenName, Type<unknown>>> = {
  text: QrDetailTextPage,
  web: QrDetailWebPage,
  call: QrDetailCallPage,
  email: QrDetailEmailPage,
  contact: QrDetailContactPage,
};

/** What `QrParser.openDetail` needs from the app: the detail screens and the direct actions' ports. */
@Injectable({ providedIn: 'root' })
export class DetailRoutingProvider implements DetailRouting<Type<unknown>> {
  readonly settings = inject(ScannerSettingsProvider);
  readonly browserWindow = inject(BROWSER_WINDOW);
  readonly addressHandler = inject(ADDRESS_HANDLER);
  readonly log = inject(LOG);
  readonly screens = DETAIL_SCREENS;
}
