import { inject } from '@angular/core';
import { TextActions } from '../helpers/text-actions';
import { CLIPBOARD } from '../platform/clipboard/clipboard';
import { LOG } from '../platform/log/log';
import { SHARE_SHEET } from '../platform/share-sheet/share-sheet';
import { injectShowToast } from './inject-show-toast';

/** Copy and share of a text for the screen being built, on the app's ports. */
export function injectTextActions(): TextActions {
  return new TextActions({
    clipboard: inject(CLIPBOARD),
    shareSheet: inject(SHARE_SHEET),
    log: inject(LOG),
    showToast: injectShowToast(),
  });
}
