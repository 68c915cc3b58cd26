import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import type { ContactDetails } from '../../helpers/contact-details';
import { ShowHiddenPipe } from '../show-hidden/show-hidden-pipe';
import { PayloadActionsProvider } from '../../providers/payload-actions/payload-actions-provider';

/** Rows of each kind shown at first, and shown more with each tap on "show more". */
const SHOWN_LINES_STEP = 100;

/**
 * The rows of a contact: title, name, organisation, then each number, e-mail, postal and web
 * address. A number or an e-mail address asks its screen to call or write; a web address
 * opens in a browser window.
 */
@Component({
  selector: 'page-contact-card-section',
  templateUrl: './contact-card-section.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, IonItem, IonLabel, ShowHiddenPipe, TranslatePipe],
})
export class ContactCardSection {
  private readonly actions = inject(PayloadActionsProvider);

  readonly details = input.required<ContactDetails>();
  /** A number row was tapped: its number, as written. */
  readonly call = output<string>();
  /** An e-mail row was tapped: its address, as written. */
  readonly write = output<string>();

  /**
   * How many rows of each kind (numbers, e-mail, postal and web addresses) are shown: a card may
   * hold thousands of lines, and a row each would take seconds to draw and to take down.
   */
  protected readonly shownLines = signal(SHOWN_LINES_STEP);

  /** How many rows are not shown yet. */
  protected readonly notShown = computed(() => {
    const { phones, emails, addresses, webAddresses } = this.details();
    const limit = this.shownLines();
    return [phones, emails, addresses, webAddresses].reduce(
      (hidden, rows) => hidden + Math.max(0, rows.length - limit),
      0,
    );
  });

  protected showMoreLines(): void {
    this.shownLines.update((shown) => shown + SHOWN_LINES_STEP);
  }

  protected openWebAddress(address: string): void {
    void this.actions.openWebAddress(address);
  }
}
