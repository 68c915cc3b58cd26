import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import type { ContactDetails } from '../../helpers/contact-details';
import { type WebAddressView, webAddressView } from '../../helpers/web-address-view';
import { ShowHiddenPipe } from '../show-hidden/show-hidden-pipe';
import { PayloadActionsProvider } from '../../providers/payload-actions/payload-actions-provider';
import { WebAddressSection } from '../web-address-section/web-address-section';

/** Rows of each kind shown at first, and shown more with each tap on "show more". */
const SHOWN_LINES_STEP = 100;

/**
 * The rows of a contact: title, name, organisation, then each number, e-mail, postal and web
 * address. A number or an e-mail address asks its screen to call or write; a web address shows
 * the host it opens, as on the web screen, and once that is shown opens in a browser window.
 */
@Component({
  selector: 'page-contact-card-section',
  templateUrl: './contact-card-section.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, IonItem, IonLabel, ShowHiddenPipe, TranslatePipe, WebAddressSection],
})
export class ContactCardSection implements OnInit {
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
  /** What each web address opens, in card order; empty until all have been looked at. */
  protected readonly webViews = signal<readonly WebAddressView[]>([]);

  /** How many rows are not shown yet. */
  protected readonly notShown = computed(() => {
    const { phones, emails, addresses, webAddresses } = this.details();
    const limit = this.shownLines();
    return [phones, emails, addresses, webAddresses].reduce(
      (hidden, rows) => hidden + Math.max(0, rows.length - limit),
      0,
    );
  });

  ngOnInit(): void {
    this.lookAtWebAddresses();
  }

  protected showMoreLines(): void {
    this.shownLines.update((shown) => shown + SHOWN_LINES_STEP);
  }

  protected openWebAddress(address: string): void {
    void this.actions.openWebAddress(address);
  }

  // The host display may load Unicode's table of look-alike letters first.
  private lookAtWebAddresses(): void {
    const addresses = this.details().webAddresses;
    if (addresses.length === 0) return;
    void Promise.all(addresses.map(({ value }) => webAddressView(value))).then((views) =>
      this.webViews.set(views),
    );
  }
}
