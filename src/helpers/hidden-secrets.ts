import { oneTimeSecretSpans } from './one-time-password';
import { wifiPasswordSpans } from './wifi-network';

/** What stands in for a hidden secret. */
export const HIDDEN_SECRET = '••••••';

/**
 * `text` with the password of a Wi-Fi code and the secrets of a one-time-password code or of an
 * authenticator's export replaced by dots, so that a list row can show the rest; any other text
 * unchanged. The places come from the payload readers themselves, so every form they read as a
 * secret is hidden.
 */
export function withSecretsHidden(text: string): string {
  // A text has one scheme, so at most one of the lists holds spans, in order.
  const spans = [...wifiPasswordSpans(text), ...oneTimeSecretSpans(text)];
  let shown = '';
  let shownTo = 0;
  for (const { start, end } of spans) {
    shown += text.slice(shownTo, start) + HIDDEN_SECRET;
    shownTo = end;
  }
  return shown + text.slice(shownTo);
}
