import { Component } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { QrDetailFrame } from '../../components/qr-detail-frame/qr-detail-frame';
import { QrDetailPage } from '../../helpers/qr-detail-page';

/** The detail screen for a web address. */
@Component({
  selector: 'page-qr-detail-web',
  templateUrl: './qr-detail-web-page.html',
  imports: [QrDetailFrame, IonButton, IonIcon, TranslatePipe],
})
export class QrDetailWebPage extends QrDetailPage {}
