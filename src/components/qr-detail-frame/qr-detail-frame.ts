import { Component, inject, input, ViewEncapsulation } from '@angular/core';
import {
  IonBackButton,
  IonBadge,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonTabs,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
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
    IonBackButton,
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
  private readonly tabs = inject(IonTabs, { optional: true });

  /**
   * Names the back arrow after the screen it returns to, as iOS does: a detail screen sits
   * straight on its tab's first screen, and each tab is named by its title's key.
   */
  protected readonly backLabelKey = this.tabs?.getSelected() ?? 'back';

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
