import { InjectionToken } from '@angular/core';

/** The system clipboard. */
export interface Clipboard {
  /** Resolves once `text` is on the clipboard; rejects when the platform refuses it. */
  copy(text: string): Promise<void>;
}

export const CLIPBOARD = new InjectionToken<Clipboard>('Clipboard');
