import { Component, OnInit } from '@angular/core';
import { QrDetailPage } from '../../helpers/qr-detail-page';
import { injectQrDetailServices } from '../inject-qr-detail-services';
import { QR_DETAIL_FRAME_IMPORTS } from '../qr-detail-frame-imports';

/** The detail screen for a web address. */
@Component({
  selector: 'page-qr-detail-web',
  templateUrl: './qr-detail-web-page.html',
  styleUrl: '../qr-detail-frame.scss',
  imports: [QR_DETAIL_FRAME_IMPORTS],
})
export class QrDetailWebPage extends QrDetailPage implements OnInit {
  constructor() {
    super(injectQrDetailServices());
  }

  ngOnInit(): void {
    void this.loadDetail();
  }
}
