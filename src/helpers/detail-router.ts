import { QrParser, type ScanRouter } from './qr-parser';
import type { ScannerSettings, TypeConfigs } from './scanner-settings';
import { notPlainReason } from './plain-web-address';

/** The five detail screens, named by the content they show. */
export type DetailScreenName = 'text' | 'web' | 'call' | 'email' | 'contact';

/** A tab's navigation stack; `push` settles once the pushed screen is shown. */
export interface NavigationStack<Screen> {
  push(screen: Screen, params: { qrParser: unknown }): Promise<unknown>;
}

/** The part of the history store that saving a record needs. */
export interface CodeHistory {
  /** Puts a new entry for the scan at the front of the history, in memory. */
  addCode(date: Date, format: string | undefined, text: string): void;
  /** Resolves once the whole history is written; rejects when the store refuses it. */
  saveCodes(): Promise<void>;
}

/** What routing a record to its detail screen and firing its direct action needs. */
export interface DetailRouting<Screen> {
  /** Loads the screen class of each detail screen name: they are not in the start-up bundle. */
  screens: Readonly<Record<DetailScreenName, () => Promise<Screen>>>;
  /** Read at the moment of each routing: the user may have switched quick scan since. */
  settings: { readonly scannerSettings: ScannerSettings };
  history: CodeHistory;
  /** The system browser, in a window of its own. */
  browserWindow: { open(url: string): Promise<void> };
  /** The phone's dialler and mail program. */
  addressHandler: { open(address: string): Promise<void> };
  log: { warn(tag: string, ...details: unknown[]): void };
}

/** The direct action of a content type and the quick-scan switch that allows it. */
interface DirectAction {
  switchName: keyof TypeConfigs;
  fire(router: ScanRouter<unknown>, record: QrParser): Promise<void>;
}

interface DetailRoute {
  screen: DetailScreenName;
  directAction?: DirectAction;
}

/** The detail screen of each type, and the direct action quick scan may fire after it. */
const ROUTES: Readonly<Record<number, DetailRoute>> = {
  [QrParser.TYPE_URL]: {
    screen: 'web',
    directAction: { switchName: 'WEB', fire: (router, record) => router.openUrl(record) },
  },
  [QrParser.TYPE_CALL]: {
    screen: 'call',
    directAction: { switchName: 'CALL', fire: (router, record) => router.callNumber(record.text) },
  },
  [QrParser.TYPE_EMAIL]: {
    screen: 'email',
    directAction: {
      switchName: 'EMAIL',
      fire: (router, record) => router.writeEmail(record.text),
    },
  },
  [QrParser.TYPE_VCARD]: { screen: 'contact' },
  [QrParser.TYPE_TEXT]: { screen: 'text' },
};

/**
 * Takes a record further, as `QrParser`'s operations name it: saving, the detail screen of its
 * type, and the direct action quick scan fires after that screen.
 */
export class DetailRouter<Screen> implements ScanRouter<NavigationStack<Screen>> {
  constructor(private readonly routing: DetailRouting<Screen>) {}

  save(record: QrParser): Promise<void> {
    const { history } = this.routing;
    history.addCode(new Date(), record.format, record.text);
    return history.saveCodes();
  }

  openDetail(record: QrParser, nav: NavigationStack<Screen>, forceDetail: boolean): void {
    const { settings, screens, log } = this.routing;
    const typeConfig = settings.scannerSettings.typeConfig;
    const route = ROUTES[record.type] ?? ROUTES[QrParser.TYPE_TEXT];
    screens[route.screen]()
      .then((screen) => nav.push(screen, { qrParser: record }))
      .then(
        () => {
          const action = route.directAction;
          if (forceDetail || !action || !typeConfig?.[action.switchName]?.directOpening) return;
          action.fire(this, record).catch((error) => log.warn('Direct action', error));
        },
        (error) => log.warn('Navigation', error),
      );
  }

  /**
   * The direct action for web addresses: a plain address opens in a browser window of its own.
   * Any other stays on its detail screen, to be looked at first; the log says why.
   */
  async openUrl(record: QrParser): Promise<void> {
    // The host rules and their tables come with the first quick scan, not at start-up.
    const { webAddressView } = await import('./web-address-view');
    const view = await webAddressView(record.text);
    const reason = notPlainReason(view);
    if (view.address === undefined || reason !== undefined) {
      this.routing.log.warn('Quick scan', `Not opened: ${reason}`);
      return;
    }
    return this.routing.browserWindow.open(view.address);
  }

  /** Hands "tel:" and the number, unchanged, to the dialler. */
  callNumber(number: string): Promise<void> {
    return this.routing.addressHandler.open(`tel:${number}`);
  }

  /** Hands "mailto:" and the address, unchanged, to the mail program. */
  writeEmail(address: string): Promise<void> {
    return this.routing.addressHandler.open(`mailto:${address}`);
  }
}
