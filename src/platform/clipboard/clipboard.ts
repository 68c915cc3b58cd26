import { InjectionToken } from '@angular/core';

/** The system clipboard. */
export interface Clipboard {
  /** Resolves once `text` is on the clipboard; rejects when the platform refuses it. */
  copy(text: string): Promise<void>;
  /** Whether `readPicture` can be asked: a browser that hands pictures off the clipboard on request. */
  readonly readsPictures: boolean;
  /**
   * Resolves with the first picture on the clipboard, or undefined when it holds none. The
   * browser may ask the user first. Rejects with `ClipboardRefused` when access is refused, and
   * with `PlatformUnavailable` where `readsPictures` is false.
   */
  readPicture(): Promise<Blob | undefined>;
}

export const CLIPBOARD = new InjectionToken<Clipboard>('Clipboard');
