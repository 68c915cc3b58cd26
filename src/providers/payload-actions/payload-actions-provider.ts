import { Injectable, inject } from '@angular/core';
import type { MapPlace } from '../../helpers/map-place';
import { webAddressToOpen } from '../../helpers/web-address-to-open';
import type { WifiNetwork } from '../../helpers/wifi-network';
import { injectTextActions } from '../../pages/inject-text-actions';
import { ADDRESS_BOOK, type NewContact } from '../../platform/address-book/address-book';
import { ContactsRefused } from '../../platform/address-book/contacts-refused';
import { ADDRESS_HANDLER } from '../../platform/address-handler/address-handler';
import { BROWSER_WINDOW } from '../../platform/browser-window/browser-window';
import { type ExportedFile, FILE_EXPORT } from '../../platform/file-export/file-export';
import { LOG } from '../../platform/log/log';
import { MAP_OPENER } from '../../platform/map-opener/map-opener';
import { WIFI_JOINER } from '../../platform/wifi-joiner/wifi-joiner';
import { FailureNoticeProvider } from '../failure-notice/failure-notice-provider';

/**
 * The actions of the contact rows and of the sections a text screen shows for a payload.
 * Each hands its content to a platform port and never rejects: a failure is logged, and the
 * user hears of it only where the system shows nothing (a contact that was not saved).
 */
@Injectable({ providedIn: 'root' })
export class PayloadActionsProvider {
  private readonly addressBook = inject(ADDRESS_BOOK);
  private readonly addressHandler = inject(ADDRESS_HANDLER);
  private readonly browserWindow = inject(BROWSER_WINDOW);
  private readonly mapOpener = inject(MAP_OPENER);
  private readonly fileExport = inject(FILE_EXPORT);
  private readonly wifiJoiner = inject(WIFI_JOINER);
  private readonly failureNotice = inject(FailureNoticeProvider);
  private readonly log = inject(LOG);
  private readonly textActions = injectTextActions();

  /** Joining a network is offered: on Android only. */
  readonly canJoinWifi = this.wifiJoiner.canJoin;

  /** Stores `contact` as a further new contact in the address book; tells the user when it could not. */
  saveContact(contact: NewContact): Promise<void> {
    return this.addressBook.save(contact).then(
      () => this.log.info('Contact saved!', contact),
      (error: unknown) => {
        this.log.error('Error saving contact.', error);
        return this.failureNotice.tell(
          error instanceof ContactsRefused ? 'contacts refused' : 'contact not saved',
        );
      },
    );
  }

  /** Hands a "tel:", "mailto:", "sms:" or "bitcoin:" address to the system. */
  openAddress(address: string): Promise<void> {
    return this.addressHandler
      .open(address)
      .catch((error: unknown) => this.log.error('Address handler', address, error));
  }

  /**
   * Opens a web address in a browser window of its own, parsed as the web screen opens it:
   * "http://" goes in front of "www". An address no browser could open is only logged.
   */
  async openWebAddress(address: string): Promise<void> {
    const url = webAddressToOpen(address)?.href;
    if (url === undefined) return this.log.error('Browser window', 'no web address', address);
    return this.browserWindow
      .open(url)
      .catch((error: unknown) => this.log.error('Browser window', url, error));
  }

  /** Copies `text` and confirms with the toast of every copy. */
  copy(text: string): Promise<void> {
    return this.textActions.copy(text);
  }

  openMap(place: MapPlace): Promise<void> {
    return this.mapOpener.open(place).catch((error: unknown) => this.log.error('Map', error));
  }

  /** Offers `file` to the apps that open it (a calendar for an event), or downloads it. */
  shareFile(file: ExportedFile): Promise<void> {
    return this.fileExport
      .exportFile(file)
      .catch((error: unknown) => this.log.error('Could not share', error));
  }

  /** Asks the system to add the network; the password never reaches the log. */
  joinWifi(network: WifiNetwork): Promise<void> {
    return this.wifiJoiner
      .join(network)
      .catch((error: unknown) => this.log.error('Join Wi-Fi', network.ssid, error));
  }
}
