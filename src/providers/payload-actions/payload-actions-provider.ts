import { Injectable, inject } from '@angular/core';
import type { MapPlace } from '../../helpers/map-place';
import { webAddressToOpen } from '../../helpers/web-address-to-open';
import type { WifiNetwork } from '../../helpers/wifi-network';
import { injectTextActions } from '../../pages/inject-text-actions';
import { ADDRESS_BOOK, type NewContact } from '../../platform/address-book/address-book';
import { ContactsRefused } from '../../platform/address-book/contacts-refused';
import { ADDRESS_HANDLER } from '../../platform/address-handler/address-handler';
import { BROWSER_WINDOW } from '../../platform/browser-window/browser-window';
import { isCancelledShare } from '../../platform/file-export/cancelled-share';
import { FILE_EXPORT } from '../../platform/file-export/file-export';
import { LOG } from '../../platform/log/log';
import { MAP_OPENER } from '../../platform/map-opener/map-opener';
import { WIFI_JOINER } from '../../platform/wifi-joiner/wifi-joiner';
import { FailureNoticeProvider } from '../failure-notice/failure-notice-provider';

/**
 * The actions of the contact rows and of the sections a text screen shows for a payload.
 * Each hands its content to a platform port and never rejects: a failure is logged, and the
 * user is told of it where the system shows nothing (a contact not saved, an address, place or
 * event no app took).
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

  /** Resolves whether joining `network` is offered: on Android only, and not for every network. */
  canJoinWifi(network: WifiNetwork): Promise<boolean> {
    return this.wifiJoiner.canJoin(network);
  }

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

  /**
   * Hands a "tel:", "mailto:", "sms:" or "bitcoin:" address to the system; tells the user the
   * text of `failureKey`, where given, when no app takes it.
   */
  openAddress(address: string, failureKey?: string): Promise<void> {
    return this.addressHandler.open(address).catch((error: unknown) => {
      this.log.error('Address handler', address, error);
      return failureKey === undefined ? undefined : this.failureNotice.tell(failureKey);
    });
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

  /** Shows `place` in the maps; tells the user when no app takes it. */
  openMap(place: MapPlace): Promise<void> {
    return this.mapOpener.open(place).catch((error: unknown) => {
      this.log.error('Map', error);
      return this.failureNotice.tell('map not opened');
    });
  }

  /**
   * Offers the iCalendar text `file` to the apps that open it, or downloads it; tells the user
   * when it could not be handed over, but not when they closed the share sheet.
   */
  addToCalendar(file: string): Promise<void> {
    return this.fileExport
      .exportFile({ fileName: 'event.ics', mimeType: 'text/calendar', content: file })
      .catch((error: unknown) => {
        this.log.error('Could not share', error);
        return isCancelledShare(error) ? undefined : this.failureNotice.tell('event not added');
      });
  }

  /**
   * Asks the system to add the network; tells the user when it could not, but not when they
   * declined it. The password never reaches the log.
   */
  joinWifi(network: WifiNetwork): Promise<void> {
    return this.wifiJoiner.join(network).then(
      (isAdded) => this.log.info('Join Wi-Fi', network.ssid, isAdded ? 'added' : 'declined'),
      (error: unknown) => {
        this.log.error('Join Wi-Fi', network.ssid, error);
        return this.failureNotice.tell('network not joined');
      },
    );
  }
}
