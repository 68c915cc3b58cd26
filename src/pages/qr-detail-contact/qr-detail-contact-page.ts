import { Component, inject } from '@angular/core';
import { IonButton, IonIcon, IonItem, IonLabel } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { QrDetailFrame } from '../../components/qr-detail-frame/qr-detail-frame';
import { ShowHiddenPipe } from '../../components/show-hidden/show-hidden-pipe';
import { type ContactDetails, contactDetails } from '../../helpers/contact-details';
import { QrDetailPage } from '../../helpers/qr-detail-page';
import { ADDRESS_BOOK, type NewContact } from '../../platform/address-book/address-book';
import { ContactsRefused } from '../../platform/address-book/contacts-refused';
import { FailureNoticeProvider } from '../../providers/failure-notice/failure-notice-provider';

/** The detail screen for a contact card: its title, name, numbers and addresses. */
@Component({
  selector: 'page-qr-detail-contact',
  templateUrl: './qr-detail-contact-page.html',
  imports: [QrDetailFrame, IonButton, IonIcon, IonItem, IonLabel, TranslatePipe, ShowHiddenPipe],
})
export class QrDetailContactPage extends QrDetailPage {
  private readonly addressBook = inject(ADDRESS_BOOK);
  private readonly failureNotice = inject(FailureNoticeProvider);

  #details?: ContactDetails;

  /** Read from the card once: a card may hold thousands of lines. */
  protected get details(): ContactDetails {
    return (this.#details ??= contactDetails(this.qrParser.data));
  }

  /**
   * Stores the card's full name and phone numbers as a further new contact; e-mail addresses
   * and the rest of the card are not saved. Tells the user when it could not. Never rejects.
   */
  saveContact(): Promise<void> {
    this.log.info('Save Contact', this.qrParser.data);
    const { fullName, phones } = this.details;
    const contact: NewContact = {
      phoneNumbers: phones.map(({ type, value }) => ({ kind: type, number: value })),
    };
    if (fullName) contact.formattedName = fullName;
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
}
