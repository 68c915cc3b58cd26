import { InjectionToken, Signal } from '@angular/core';

/** The id of the tab on show, for the screens inside the tab shell. */
export const SELECTED_TAB = new InjectionToken<Signal<string>>('SelectedTab');
