import { inject, Injector } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { LOG } from '../platform/log/log';

/**
 * A toast function for the screen being built: the catalogue text of `key` (with `params` put
 * into its placeholders) at the bottom, gone after `durationMs`.
 */
export function injectShowToast(): (
  key: string,
  durationMs: number,
  params?: Record<string, unknown>,
) => void {
  const injector = inject(Injector);
  const translate = inject(TranslateService);
  const log = inject(LOG);
  return (key, durationMs, params) => {
    // Ionic's toast is loaded with the first one, not at start-up.
    const text: Promise<string> = firstValueFrom(translate.get(key, params));
    Promise.all([import('@ionic/angular/toast-controller'), text])
      .then(([{ ToastController }, message]) =>
        injector.get(ToastController).create({ message, duration: durationMs, position: 'bottom' }),
      )
      .then((toast) => toast.present())
      .catch((error: unknown) => log.warn('Toast', error));
  };
}
