import { InjectionToken } from '@angular/core';

export interface ShareContent {
  /** The text to share. */
  message: string;
  /** Subject line, used where the target has one (e-mail). */
  subject?: string;
  /** A picture as a data address, `data:image/png;base64,…`. */
  image?: string;
  /**
   * The picture's file name without extension, where the target shows one ("qr-code" when
   * absent). Letters, digits and hyphens only: it becomes a file name on the device.
   */
  pictureName?: string;
}

/**
 * How the content left the app. A share sheet took it all (`shared`), or took the text while the
 * picture, which it cannot take, was saved as a download (`shared and saved`). In a browser
 * without a share sheet the text goes to the clipboard and the picture, if any, is saved as a
 * download: `copied`, `copied and saved`; where the clipboard refuses the text, `saved` (the
 * picture alone) or `not copied` (there was no picture, so nothing left the app).
 */
export type ShareOutcome =
  'shared' | 'shared and saved' | 'copied' | 'copied and saved' | 'saved' | 'not copied';

/** The system share sheet. */
export interface ShareSheet {
  /**
   * Resolves once the content has been handed over as far as the platform allows, saying how;
   * rejects when the user cancels or the share sheet fails.
   */
  share(content: ShareContent): Promise<ShareOutcome>;
}

export const SHARE_SHEET = new InjectionToken<ShareSheet>('ShareSheet');
