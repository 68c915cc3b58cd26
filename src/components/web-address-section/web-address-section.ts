import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { notPlainReason } from '../../helpers/plain-web-address';
import type { WebAddressView } from '../../helpers/web-address-view';

/**
 * What a web address opens, above the text that claims it: the host as browsers show it, and
 * why to look twice (plain http, a look-alike host, a user name before the host, hidden
 * characters). The web screen and a text holding an address show it alike; a contact's web
 * address row is one, with the row's text projected below the notes, and opens when tapped.
 */
@Component({
  selector: 'page-web-address-section',
  templateUrl: './web-address-section.html',
  styleUrl: './web-address-section.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, IonItem, IonLabel, TranslatePipe],
})
export class WebAddressSection {
  readonly view = input.required<WebAddressView>();
  /** The section is a button that asks to open the address, when there is one to open. */
  readonly isButton = input(false);
  /** The section was tapped as a button. */
  readonly tapped = output<void>();

  protected readonly canOpen = computed(() => this.isButton() && this.view().address !== undefined);

  /** The address goes unencrypted, or is one that quick scan would not open unseen. */
  protected readonly needsCare = computed(() => {
    const view = this.view();
    return view.isUnencrypted || notPlainReason(view) !== undefined;
  });

  protected tap(): void {
    if (this.canOpen()) this.tapped.emit();
  }
}
