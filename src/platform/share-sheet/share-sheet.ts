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
 * How the content left the app: handed to a share sheet, or (in a browser without one) the text
 * copied and the picture, if any, saved as a download.
 */
export type ShareOutcome = 'shared' | 'copied' | 'copied and saved';

/** The system share sheet. */
export interface ShareSheet {
  /**
   * Resolves once the content has been handed over (in a browser without a share sheet: once the
   * text is copied and the picture downloaded), saying which; rejects when the user cancels or
   * the platform refuses.
   */
  share(content: ShareContent): Promise<ShareOutcome>;
}

export const SHARE_SHEET = new InjectionToken<ShareSheet>('ShareSheet');
