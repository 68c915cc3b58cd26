import { Component, OnInit } from '@angular/core';
import { QrDetailPage } from '../../helpers/qr-detail-page';
import { injectQrDetailServices } from '../inject-qr-detail-services';
import { QR_DETAIL_FRAME_IMPORTS } from '../qr-detail-frame-imports';

/** The detail screen for plain text and any content without a screen of its own. */
@Component({
  selector: 'page-qr-detail-text',
  templateUrl: './qr-detail-text-page.html',
  styleUrl: '../qr-detail-frame.scss',
  imports: [QR_DETAIL_FRAME_IMPORTS],
})
export class QrDetailTextPage extends QrDetailPage implements OnInit {
  constructor() {
    super(injectQrDetailServices());
  }

  ngOnInit(): void {
    void this.loadDetail();
  }
}
