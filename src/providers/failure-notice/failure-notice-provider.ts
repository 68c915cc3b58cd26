import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { LOG } from '../../platform/log/log';

/** Tells the user what went wrong when the device refused or failed what they asked for. */
@Injectable({ providedIn: 'root' })
export class FailureNoticeProvider {
  private readonly alertController = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly log = inject(LOG);

  /** Shows the text of `key` in the current language until the user closes it. Never rejects. */
  async tell(key: string): Promise<void> {
    try {
      const [message, close] = await Promise.all([
        firstValueFrom(this.translate.get(key)),
        firstValueFrom(this.translate.get('close')),
      ]);
      const alert = await this.alertController.create({
        message,
        buttons: [{ text: close, role: 'cancel' }],
      });
      await alert.present();
    } catch (error) {
      this.log.error('Failure notice', error);
    }
  }
}
