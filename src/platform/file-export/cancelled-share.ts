/**
 * The user closed the share sheet: a browser rejects with an AbortError, the share plugin with
 * "Share canceled" on Android and iOS alike. That is their choice, not a failure to report.
 */
export function isCancelledShare(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return name === 'AbortError' || message === SHARE_PLUGIN_CANCELLED;
}

/** The share plugin's rejection when the user closes the share sheet. */
export const SHARE_PLUGIN_CANCELLED = 'Share canceled';
