import { Component, OnInit } from '@angular/core';
import { QrDetailPage } from '../../helpers/qr-detail-page';
import { injectQrDetailServices } from '../inject-qr-detail-services';
import { QR_DETAIL_FRAME_IMPORTS } from '../qr-detail-frame-imports';

/** The detail screen for an e-mail address. */
@Component({
  selector: 'page-qr-detail-email',
  templateUrl: './qr-detail-email-page.html',
  styleUrl: '../qr-detail-frame.scss',
  imports: [QR_DETAIL_FRAME_IMPORTS],
})
export class QrDetailEmailPage extends QrDetailPage implements OnInit {
  constructor() {
    super(injectQrDetailServices());
  }

  ngOnInit(): void {
    void this.loadDetail();
  }
}
