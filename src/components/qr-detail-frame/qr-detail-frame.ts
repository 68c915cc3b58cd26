import { Component, inject, input, ViewEncapsulation } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SELECTED_TAB } from '../../pages/tabs/selected-tab';
import { IonBackButtonElement } from '../ion-back-button-element/ion-back-button-element';
import type { QrDetailPage } from '../../helpers/qr-detail-page';
import { ShowHiddenPipe } from '../show-hidden/show-hidden-pipe';

/**
 * What every detail screen shows: title bar, code area, actions card and content list. The
 * screen projects its own first action (`[detailAction]`), rows above the text
 * (`[detailHead]`) and its own content rows (`[detailRows]`).
 *
 * The host is itself a page (`ion-page`): Ionic lays out only a page's direct header and
 * content, and its iOS transition slides the inner page of a page without them. Styles are
 * not encapsulated, so they reach the projected rows too.
 */
@Component({
  selector: 'page-qr-detail-frame',
  templateUrl: './qr-detail-frame.html',
  styleUrl: './qr-detail-frame.scss',
  encapsulation: ViewEncapsulation.None,
  host: { class: 'ion-page' },
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButtonElement,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    IonIcon,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonBadge,
    TranslatePipe,
    ShowHiddenPipe,
  ],
})
export class QrDetailFrame {
  private readonly selectedTab = inject(SELECTED_TAB, { optional: true });

  /**
   * Names the back arrow after the screen it returns to, as iOS does: a detail screen sits
   * straight on its tab's first screen, and each tab is named by its title's key.
   */
  protected readonly backLabelKey = this.selectedTab?.() ?? 'back';

  /** The screen whose record, pictures and actions the frame shows. */
  readonly page = input.required<QrDetailPage>();
  /** Translation key of the title. */
  readonly titleKey = input.required<string>();
  readonly hasGoogleAction = input(true);
  /** The row with the format badge and the record text. */
  readonly hasTextRow = input(true);
  /** What the text row shows in place of the record text, such as the text with its secrets hidden. */
  readonly shownText = input<string>();
}
