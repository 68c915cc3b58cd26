import { Component, inject } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
  ModalController,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import type { QrParser } from '../../helpers/qr-parser';
import { TextActions } from '../../helpers/text-actions';
import { CLIPBOARD } from '../../platform/clipboard/clipboard';
import { LOG } from '../../platform/log/log';
import { SHARE_SHEET } from '../../platform/share-sheet/share-sheet';
import { injectShowToast } from '../inject-show-toast';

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
  ],
})
export class QrRawModalPage {
  private readonly modalController = inject(ModalController);
  private readonly log = inject(LOG);
  private readonly textActions = new TextActions({
    clipboard: inject(CLIPBOARD),
    shareSheet: inject(SHARE_SHEET),
    log: this.log,
    showToast: injectShowToast(),
  });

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
