import { Component, OnInit } from '@angular/core';
import { QrDetailPage } from '../../helpers/qr-detail-page';
import { injectQrDetailServices } from '../inject-qr-detail-services';
import { QR_DETAIL_FRAME_IMPORTS } from '../qr-detail-frame-imports';

/** The detail screen for a phone number in international form. */
@Component({
  selector: 'page-qr-detail-call',
  templateUrl: './qr-detail-call-page.html',
  styleUrl: '../qr-detail-frame.scss',
  imports: [QR_DETAIL_FRAME_IMPORTS],
})
export class QrDetailCallPage extends QrDetailPage implements OnInit {
  constructor() {
    super(injectQrDetailServices());
  }

  ngOnInit(): void {
    void this.loadDetail();
  }
}
