import { Component, computed, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { QrDetailFrame } from '../../components/qr-detail-frame/qr-detail-frame';
import { WebAddressSection } from '../../components/web-address-section/web-address-section';
import { QrDetailPage } from '../../helpers/qr-detail-page';
import { WebAddressView, webAddressView } from '../../helpers/web-address-view';

/** The detail screen for a web address. */
@Component({
  selector: 'page-qr-detail-web',
  templateUrl: './qr-detail-web-page.html',
  imports: [QrDetailFrame, WebAddressSection, IonButton, IonIcon, TranslatePipe],
})
export class QrDetailWebPage extends QrDetailPage implements OnInit {
  /** What opens and what to watch out for; absent until the address has been looked at. */
  protected readonly addressView = signal<WebAddressView | undefined>(undefined);
  /**
   * Nothing to open yet: the host that opens is not shown until the address has been looked at,
   * and the text may be no address a browser can open.
   */
  protected readonly cannotOpen = computed(() => this.addressView()?.address === undefined);

  override ngOnInit(): void {
    super.ngOnInit();
    void webAddressView(this.qrParser.text).then((view) => this.addressView.set(view));
  }
}
