import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RootModalController } from '../../app/root-modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { ShowHiddenPipe } from '../../components/show-hidden/show-hidden-pipe';
import type { QrParser } from '../../helpers/qr-parser';
import { LOG } from '../../platform/log/log';
import { injectTextActions } from '../inject-text-actions';

/** The whole scanned text as it was read, over the detail screen that opened it. */
@Component({
  selector: 'page-qr-raw-modal',
  templateUrl: './qr-raw-modal-page.html',
  styleUrl: './qr-raw-modal-page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    TranslatePipe,
    ShowHiddenPipe,
  ],
})
export class QrRawModalPage {
  private readonly modalController = inject(RootModalController);
  private readonly log = inject(LOG);
  private readonly textActions = injectTextActions();

  /** The record on show; the modal sets it from its parameter of the same name. */
  qrParser!: QrParser;

  /** Copies the text and confirms with a toast. Never rejects. */
  copy(): Promise<void> {
    return this.textActions.copy(this.qrParser.text);
  }

  /** Shares the text alone: no subject, no picture. Never rejects. */
  shareText(): Promise<void> {
    return this.textActions.share({ message: this.qrParser.text });
  }

  /** Closes the view without a result. Never rejects. */
  dismiss(): Promise<void> {
    return this.modalController.dismiss().then(
      () => undefined,
      (error: unknown) => this.log.warn('Raw data', error),
    );
  }
}
