import { Injectable, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { BUILD_SETTINGS } from '../../app/build-settings';
import { APP_STORE_OPENER } from '../../platform/app-store-opener/app-store-opener';
import { LOG } from '../../platform/log/log';

const DEFAULT_TEXT_KEY = 'no_ads_text';

/** The per-run interstitial flags and the upsell alert for the full edition. */
@Injectable({ providedIn: 'root' })
export class AppHelperProvider {
  private readonly injector = inject(Injector);
  private readonly translate = inject(TranslateService);
  private readonly appStoreOpener = inject(APP_STORE_OPENER);
  private readonly log = inject(LOG);

  /** Set by the first detail screen that asks for its interstitial in this run. */
  isInterstitialShown = false;
  /** Set by the create-code screen once it has asked for its interstitial after sharing. */
  isInterstitialAfterSharingShown = false;

  constructor() {
    this.log.info('Hello AppHelperProvider Provider');
  }

  /** Shows the upsell alert with the text of `key` ("no_ads_text" when none is given). */
  showProAlert(key?: string): void {
    this.log.info('show pro alert');
    this.presentProAlert(key || DEFAULT_TEXT_KEY).catch((error: unknown) =>
      this.log.error('Pro alert', error),
    );
  }

  private async presentProAlert(textKey: string): Promise<void> {
    // Ionic's alert is loaded with the first upsell, not at start-up.
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const texts: Record<string, string> = await firstValueFrom(
      this.translate.get(['no_ads_title', textKey, 'cancel', 'ok']),
    );
    const alert = await this.injector.get(AlertController).create({
      header: texts['no_ads_title'],
      message: texts[textKey],
      buttons: [
        {
          text: texts['cancel'],
          // Ionic also runs this handler when the user taps outside the alert.
          role: 'cancel',
          handler: () => this.log.info('Cancel clicked'),
        },
        { text: texts['ok'], handler: () => this.openProStorePage() },
      ],
    });
    await alert.present();
  }

  private openProStorePage(): void {
    this.log.info('Buy clicked');
    this.appStoreOpener
      .open(BUILD_SETTINGS.proStoreIds)
      .catch((error: unknown) => this.log.warn('App store', error));
  }
}
