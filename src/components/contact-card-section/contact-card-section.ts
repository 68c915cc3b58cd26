import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonIcon, IonItem, IonLabel } from '@ionic/angular';
import type { ContactDetails } from '../../helpers/contact-details';
import { ShowHiddenPipe } from '../show-hidden/show-hidden-pipe';
import { PayloadActionsProvider } from '../../providers/payload-actions/payload-actions-provider';

/**
 * The rows of a contact: title, name, organisation, then each number, e-mail, postal and web
 * address. A number or an e-mail address asks its screen to call or write; a web address
 * opens in a browser window.
 */
@Component({
  selector: 'page-contact-card-section',
  templateUrl: './contact-card-section.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, IonItem, IonLabel, ShowHiddenPipe],
})
export class ContactCardSection {
  private readonly actions = inject(PayloadActionsProvider);

  readonly details = input.required<ContactDetails>();
  /** A number row was tapped: its number, as written. */
  readonly call = output<string>();
  /** An e-mail row was tapped: its address, as written. */
  readonly write = output<string>();

  protected openWebAddress(address: string): void {
    void this.actions.openWebAddress(address);
  }
}
