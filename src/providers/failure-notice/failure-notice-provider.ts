import { Injectable, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { LOG } from '../../platform/log/log';

/** Tells the user what went wrong when the device refused or failed what they asked for. */
@Injectable({ providedIn: 'root' })
export class FailureNoticeProvider {
  private readonly injector = inject(Injector);
  private readonly translate = inject(TranslateService);
  private readonly log = inject(LOG);

  /** Shows the text of `key` in the current language until the user closes it. Never rejects. */
  async tell(key: string): Promise<void> {
    try {
      // Ionic's alert is loaded with the first notice, not at start-up.
      const [{ AlertController }, message, close] = await Promise.all([
        import('@ionic/angular/alert-controller'),
        firstValueFrom(this.translate.get(key)),
        firstValueFrom(this.translate.get('close')),
      ]);
      const alert = await this.injector.get(AlertController).create({
        message,
        buttons: [{ text: close, role: 'cancel' }],
      });
      await alert.present();
    } catch (error) {
      this.log.error('Failure notice', error);
    }
  }
}
