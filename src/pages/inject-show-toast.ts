import { inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { LOG } from '../platform/log/log';

/**
 * A toast function for the screen being built: the catalogue text of `key` at the bottom, gone
 * after `durationMs`.
 */
export function injectShowToast(): (key: string, durationMs: number) => void {
  const toastController = inject(ToastController);
  const translate = inject(TranslateService);
  const log = inject(LOG);
  return (key, durationMs) => {
    firstValueFrom(translate.get(key))
      .then((message: string) =>
        toastController.create({ message, duration: durationMs, position: 'bottom' }),
      )
      .then((toast) => toast.present())
      .catch((error: unknown) => log.warn('Toast', error));
  };
}
