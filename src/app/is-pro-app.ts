import { InjectionToken } from '@angular/core';
import { IS_PRO_EDITION } from './edition';

/**
 * Whether this build is the full edition. Screens inject it rather than read `MyApp`, which
 * imports the screens; tests provide the other edition.
 */
export const IS_PRO_APP = new InjectionToken<boolean>('IS_PRO_APP', {
  providedIn: 'root',
  factory: () => IS_PRO_EDITION,
});
