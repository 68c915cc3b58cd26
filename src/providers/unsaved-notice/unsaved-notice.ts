import { InjectionToken } from '@angular/core';
import type { WriteFailure } from '../stored-record/stored-record';

/** Tells the user that a change of theirs to a stored record is not stored yet. */
export interface UnsavedNotice {
  /** Shows, in the current language, which record is not saved yet and why. */
  tell(record: 'history' | 'settings', failure: WriteFailure): void;
}

export const UNSAVED_NOTICE = new InjectionToken<UnsavedNotice>('UnsavedNotice');
