/*
 * Turns a failed write of the history or settings record into a translated toast. `tell` returns
 * at once; loading, creating and presenting run on in the background, and a rejection along that
 * chain ends as a warning in the log.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { LOG } from '../platform/log/log';
import type { WriteFailure } from '../providers/stored-record/stored-record';
import type { UnsavedNotice } from '../providers/unsaved-notice/unsaved-notice';

const NOTICE_MS = 4000;

const MESSAGE_KEYS: Readonly<Record<'history' | 'settings', Record<WriteFailure, string>>> = {
  history: { failed: 'history not saved yet', full: 'history not saved, device full' },
  settings: { failed: 'settings not saved yet', full: 'settings not saved, device full' },
};

/** The unsaved-change notice as a toast at the bottom of the screen. */
@Injectable()
export class ToastUnsavedNotice implements UnsavedNotice {
  /**
   * Kept because the controller's class is known only after its import, when `inject()` can no
   * longer be called.
   */
  private readonly injector = inject(Injector);
  private readonly translate = inject(TranslateService);
  private readonly log = inject(LOG);

  tell(record: 'history' | 'settings', failure: WriteFailure): void {
    // Takes the first translation only and starts before the import, so both are awaited side by
    // side.
    const text: Promise<string> = firstValueFrom(this.translate.get(MESSAGE_KEYS[record][failure]));
    // Ionic's toast is loaded with the first one, not at start-up.
    Promise.all([import('@ionic/angular/toast-controller'), text])
      .then(([{ ToastController }, message]) =>
        this.injector
          .get(ToastController)
          .create({ message, duration: NOTICE_MS, position: 'bottom' }),
      )
      .then((toast) => toast.present())
      .catch((error: unknown) => this.log.warn('Toast', error));
  }
}
