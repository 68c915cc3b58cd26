import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { QrDetailFrame } from '../../components/qr-detail-frame/qr-detail-frame';
import { QrDetailPage } from '../../helpers/qr-detail-page';

/** The detail screen for an e-mail address. */
@Component({
  selector: 'page-qr-detail-email',
  templateUrl: './qr-detail-email-page.html',
  imports: [QrDetailFrame, IonButton, IonIcon, TranslatePipe],
})
export class QrDetailEmailPage extends QrDetailPage {}
