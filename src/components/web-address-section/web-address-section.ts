import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { notPlainReason } from '../../helpers/plain-web-address';
import type { WebAddressView } from '../../helpers/web-address-view';

/**
 * What a web address opens, above the text that claims it: the host as browsers show it, and
 * why to look twice (plain http, a look-alike host, a user name before the host, hidden
 * characters). The web screen and a text holding an address show it alike.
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

  /** The address goes unencrypted, or is one that quick scan would not open unseen. */
  protected readonly needsCare = computed(() => {
    const view = this.view();
    return view.isUnencrypted || notPlainReason(view) !== undefined;
  });
}
