import type { QrParser } from './qr-parser';
import type { ScannerSettings, TypeConfigs } from './scanner-settings';

/** The five detail screens, named by the content they show. */
export type DetailScreenName = 'text' | 'web' | 'call' | 'email' | 'contact';

/** A tab's navigation stack; `push` settles once the pushed screen is shown. */
export interface NavigationStack<Screen> {
  push(screen: Screen, params: { qrParser: unknown }): Promise<unknown>;
}

/** What routing a record to its detail screen and firing its direct action needs. */
export interface DetailRouting<Screen> {
  /** The screen class for each detail screen name. */
  screens: Readonly<Record<DetailScreenName, Screen>>;
  /** Read at the moment of each routing: the user may have switched quick scan since. */
  settings: { readonly scannerSettings: ScannerSettings };
  /** The system browser, in a window of its own. */
  browserWindow: { open(url: string): Promise<void> };
  /** The phone's dialler and mail program. */
  addressHandler: { open(address: string): Promise<void> };
  log: { warn(tag: string, ...details: unknown[]): void };
}

/** The direct action of a content type and the quick-scan switch that allows it. */
export interface DirectAction {
  switchName: keyof TypeConfigs;
  fire(record: QrParser, routing: DetailRouting<unknown>): Promise<void>;
}

export interface DetailRoute {
  screen: DetailScreenName;
  directAction?: DirectAction;
}

/** Puts "http://" in front of an address unless it starts with "http" in lower case. */
export function withWebScheme(address: string): string {
  return address.startsWith('http') ? address : `http://${address}`;
}
