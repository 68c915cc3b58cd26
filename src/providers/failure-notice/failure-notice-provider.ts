import { Injectable, Injector, inject } from '@angular/core';
import type { AlertButton } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { LOG } from '../../platform/log/log';

/** The role of a notice's button for what the user may do instead. */
const OFFER_ROLE = 'offer';

/** Tells the user what went wrong when the device refused or failed what they asked for. */
@Injectable({ providedIn: 'root' })
export class FailureNoticeProvider {
  private readonly injector = inject(Injector);
  private readonly translate = inject(TranslateService);
  private readonly log = inject(LOG);

  /** Shows the text of `key` in the current language until the user closes it. Never rejects. */
  async tell(key: string): Promise<void> {
    await this.tellWithOffer(key);
  }

  /**
   * Shows the text of `key` as `tell` does, with a second button, of the text of `offerKey`, for
   * what the user may do instead. Resolves once the notice is gone: true when the user chose the
   * offer, false when they closed the notice or it could not be shown. Never rejects.
   */
  async tellWithOffer(key: string, offerKey?: string): Promise<boolean> {
    try {
      // Ionic's alert is loaded with the first notice, not at start-up.
      const [{ AlertController }, message, close, offer] = await Promise.all([
        import('@ionic/angular/alert-controller'),
        firstValueFrom(this.translate.get(key)),
        firstValueFrom(this.translate.get('close')),
        offerKey && firstValueFrom(this.translate.get(offerKey)),
      ]);
      const buttons: AlertButton[] = [{ text: close, role: 'cancel' }];
      if (offer) buttons.push({ text: offer, role: OFFER_ROLE });
      const alert = await this.injector.get(AlertController).create({ message, buttons });
      await alert.present();
      // Without an offer there is nothing to wait for.
      return !!offer && (await alert.onDidDismiss()).role === OFFER_ROLE;
    } catch (error) {
      this.log.error('Failure notice', error);
      return false;
    }
  }
}
