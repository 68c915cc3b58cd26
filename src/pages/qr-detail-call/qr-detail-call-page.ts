import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { QrDetailFrame } from '../../components/qr-detail-frame/qr-detail-frame';
import { QrDetailPage } from '../../helpers/qr-detail-page';

/** The detail screen for a phone number in international form. */
@Component({
  selector: 'page-qr-detail-call',
  templateUrl: './qr-detail-call-page.html',
  imports: [QrDetailFrame, IonButton, IonIcon, TranslatePipe],
})
export class QrDetailCallPage extends QrDetailPage {}
