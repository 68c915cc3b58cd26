import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { ContactCardSection } from '../../components/contact-card-section/contact-card-section';
import { QrDetailFrame } from '../../components/qr-detail-frame/qr-detail-frame';
import { type ContactDetails, contactDetails } from '../../helpers/contact-details';
import { newContact } from '../../helpers/new-contact';
import { QrDetailPage } from '../../helpers/qr-detail-page';
import { PayloadActionsProvider } from '../../providers/payload-actions/payload-actions-provider';

/** The detail screen for a contact card: its name, organisation, numbers and addresses. */
@Component({
  selector: 'page-qr-detail-contact',
  templateUrl: './qr-detail-contact-page.html',
  imports: [QrDetailFrame, ContactCardSection, IonButton, IonIcon, TranslatePipe],
})
export class QrDetailContactPage extends QrDetailPage {
  private readonly actions = inject(PayloadActionsProvider);

  #details?: ContactDetails;

  /** Read from the card once: a card may hold thousands of lines. */
  protected get details(): ContactDetails {
    return (this.#details ??= contactDetails(this.qrParser.data));
  }

  /**
   * Stores the card's names, organisation, title, numbers, e-mail, postal and web addresses
   * as a further new contact. Tells the user when it could not. Never rejects.
   */
  saveContact(): Promise<void> {
    this.log.info('Save Contact', this.qrParser.data);
    return this.actions.saveContact(newContact(this.details));
  }
}
