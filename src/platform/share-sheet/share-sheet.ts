import { InjectionToken } from '@angular/core';

export interface ShareContent {
  /** The text to share. */
  message: string;
  /** Subject line, used where the target has one (e-mail). */
  subject?: string;
  /** A picture as a data address, `data:image/png;base64,…`. */
  image?: string;
}

/** The system share sheet. */
export interface ShareSheet {
  /**
   * Resolves once the content has been handed over (in a browser without file sharing: once the
   * picture is downloaded and the text copied); rejects when the user cancels or the platform
   * refuses.
   */
  share(content: ShareContent): Promise<void>;
}

export const SHARE_SHEET = new InjectionToken<ShareSheet>('ShareSheet');
