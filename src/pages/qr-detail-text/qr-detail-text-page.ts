import { Component } from '@angular/core';
import { QrDetailFrame } from '../../components/qr-detail-frame/qr-detail-frame';
import { QrDetailPage } from '../../helpers/qr-detail-page';

/** The detail screen for plain text and any content without a screen of its own. */
@Component({
  selector: 'page-qr-detail-text',
  templateUrl: './qr-detail-text-page.html',
  imports: [QrDetailFrame],
})
export class QrDetailTextPage extends QrDetailPage {}
