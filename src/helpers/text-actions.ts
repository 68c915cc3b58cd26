import type { Clipboard } from '../platform/clipboard/clipboard';
import type { Log } from '../platform/log/log';
import type { ShareContent, ShareOutcome, ShareSheet } from '../platform/share-sheet/share-sheet';

/** What sharing needs from the screen that offers it. */
export interface ShareServices {
  shareSheet: ShareSheet;
  log: Log;
  /**
   * Shows the catalogue text of `key`, in the current language, at the bottom of the screen;
   * it goes away by itself.
   */
  showToast(key: string, durationMs: number): void;
}

/** What copying and sharing a text need from the screen that offers them. */
export interface TextActionServices extends ShareServices {
  clipboard: Clipboard;
}

const TOAST_DURATION_MS = 3000;

// Where a share went when no share sheet took all of it: the user would not know otherwise.
const SHARE_FALLBACK_KEYS: Record<Exclude<ShareOutcome, 'shared'>, string> = {
  'shared and saved': 'text shared picture saved',
  copied: 'copied to clipboard',
  'copied and saved': 'text copied picture saved',
  saved: 'picture saved text not copied',
  'not copied': 'text not copied',
};

/**
 * Copy and share of a text, as the detail screens and the raw-data view offer them. The user hears only
 * of a completed copy; failures are logged.
 */
export class TextActions {
  /** The catalogue key of the toast after a copy. */
  static readonly COPIED_KEY = 'copied to clipboard';
  static readonly COPIED_DURATION_MS = TOAST_DURATION_MS;

  constructor(private readonly services: TextActionServices) {}

  /** Settles once the copy has completed or failed; never rejects. */
  copy(text: string): Promise<void> {
    const { clipboard, log, showToast } = this.services;
    return clipboard.copy(text).then(
      () => showToast(TextActions.COPIED_KEY, TextActions.COPIED_DURATION_MS),
      (error: unknown) => log.error('Copy', error),
    );
  }

  /** Settles once the share sheet has completed or failed; never rejects. */
  async share(content: ShareContent): Promise<void> {
    await shareTold(this.services, content);
  }
}

/**
 * Shares `content`, logs the outcome, and tells the user with a toast where the content went
 * when no share sheet took all of it, or that nothing left the app; true once anything was shared,
 * copied or saved. Never rejects.
 */
export function shareTold(
  { shareSheet, log, showToast }: ShareServices,
  content: ShareContent,
): Promise<boolean> {
  return shareSheet.share(content).then(
    (outcome) => {
      if (outcome === 'not copied') log.error('Could not share', 'the clipboard refused the text');
      else log.info('Sharing successful');
      if (outcome !== 'shared') showToast(SHARE_FALLBACK_KEYS[outcome], TOAST_DURATION_MS);
      return outcome !== 'not copied';
    },
    (error: unknown) => {
      log.error('Could not share', error);
      return false;
    },
  );
}
