/*
 * Joins the general detail router to this app by handing it a loader for each kind of detail
 * screen, along with the settings, the history and the platform ports. It adds no behaviour of its
 * own; what happens to a scan is decided in the base class.
 */
import { inject, Injectable, Type } from '@angular/core';
import { DetailRouter } from '../helpers/detail-router';
import { ADDRESS_HANDLER } from '../platform/address-handler/address-handler';
import { BROWSER_WINDOW } from '../platform/browser-window/browser-window';
import { LOG } from '../platform/log/log';
import { HistoryProvider } from '../providers/history/history-provider';
import { ScannerSettingsProvider } from '../providers/scanner-settings/scanner-settings-provider';

/** The router `QrParser`'s operations hand over to: the app's detail screens, history and ports. */
@Injectable({ providedIn: 'root' })
export class DetailScreenRouter extends DetailRouter<Type<unknown>> {
  /**
   * The `inject` calls are evaluated as arguments of `super`, while Angular is still constructing
   * the service; moved into a later callback, they would throw for want of an injection context.
   */
  constructor() {
    super({
      // Each screen is a chunk of its own, loaded on its first push.
      screens: {
        text: () => import('./qr-detail-text/qr-detail-text-page').then((m) => m.QrDetailTextPage),
        web: () => import('./qr-detail-web/qr-detail-web-page').then((m) => m.QrDetailWebPage),
        call: () => import('./qr-detail-call/qr-detail-call-page').then((m) => m.QrDetailCallPage),
        email: () =>
          import('./qr-detail-email/qr-detail-email-page').then((m) => m.QrDetailEmailPage),
        contact: () =>
          import('./qr-detail-contact/qr-detail-contact-page').then((m) => m.QrDetailContactPage),
      },
      settings: inject(ScannerSettingsProvider),
      history: inject(HistoryProvider),
      browserWindow: inject(BROWSER_WINDOW),
      addressHandler: inject(ADDRESS_HANDLER),
      log: inject(LOG),
    });
  }
}
