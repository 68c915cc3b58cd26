import { inject } from '@angular/core';
import { CodePictures } from '../helpers/code-pictures';
import { CODE_RENDERER } from '../platform/code-renderer/code-renderer';
import { LOG } from '../platform/log/log';
import { SHARE_SHEET } from '../platform/share-sheet/share-sheet';
import { injectShowToast } from './inject-show-toast';

/** Drawing and sharing codes for the screen being built, on the app's ports. */
export function injectCodePictures(): CodePictures {
  return new CodePictures({
    codeRenderer: inject(CODE_RENDERER),
    shareSheet: inject(SHARE_SHEET),
    log: inject(LOG),
    showToast: injectShowToast(),
  });
}
