import { Component } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular';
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
