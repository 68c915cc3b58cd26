import type { Clipboard } from '../platform/clipboard/clipboard';
import type { Log } from '../platform/log/log';
import type { ShareContent, ShareSheet } from '../platform/share-sheet/share-sheet';

/** What copying and sharing a text need from the screen that offers them. */
export interface TextActionServices {
  clipboard: Clipboard;
  shareSheet: ShareSheet;
  log: Log;
  /** Shows a short message at the bottom of the screen that goes away by itself. */
  showToast(message: string, durationMs: number): void;
}

/**
 * Copy and share of a text, as the detail screens and the raw-data view offer them. The user hears only
 * of a completed copy; failures are logged.
 */
export class TextActions {
  /** A fixed English text in every language. */
  static readonly COPIED_MESSAGE = 'Copied to clipboard.';
  static readonly COPIED_DURATION_MS = 3000;

  constructor(private readonly services: TextActionServices) {}

  /** Settles once the copy has completed or failed; never rejects. */
  copy(text: string): Promise<void> {
    const { clipboard, log, showToast } = this.services;
    return clipboard.copy(text).then(
      () => showToast(TextActions.COPIED_MESSAGE, TextActions.COPIED_DURATION_MS),
      (error: unknown) => log.error('Copy', error),
    );
  }

  /** Settles once the share sheet has completed or failed; never rejects. */
  async share(content: ShareContent): Promise<void> {
    const { shareSheet, log } = this.services;
    await shareLogged(shareSheet, log, content);
  }
}

/** Shares `content` and logs the outcome; true once shared. Never rejects. */
export function shareLogged(
  shareSheet: ShareSheet,
  log: Log,
  content: ShareContent,
): Promise<boolean> {
  return shareSheet.share(content).then(
    () => {
      log.info('Sharing successful');
      return true;
    },
    (error: unknown) => {
      log.error('Could not share', error);
      return false;
    },
  );
}
