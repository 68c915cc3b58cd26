import { inject } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { LOG } from '../platform/log/log';

/** A toast function for the screen being built: the message at the bottom, gone after `durationMs`. */
export function injectShowToast(): (message: string, durationMs: number) => void {
  const toastController = inject(ToastController);
  const log = inject(LOG);
  return (message, durationMs) => {
    toastController
      .create({ message, duration: durationMs, position: 'bottom' })
      .then((toast) => toast.present())
      .catch((error: unknown) => log.warn('Toast', error));
  };
}
