/** What stands in for a hidden secret. */
export const HIDDEN_SECRET = '••••••';

// WIFI:…;P:secret;… — the value runs to the next ";" that no backslash escapes.
const WIFI_PASSWORD = /^(WIFI:(?:(?:[^\\;]|\\.)*;)*?P:)((?:[^\\;]|\\.)*)/is;
// otpauth://…?secret=… or …&secret=…
const OTP_SECRET = /^(otpauth:\/\/[^?]*\?(?:[^#]*?&)?secret=)([^&#]*)/i;

/**
 * `text` with the password of a Wi-Fi code and the secret of a one-time-password code
 * replaced by dots, so that a list row can show the rest; any other text unchanged.
 */
export function withSecretsHidden(text: string): string {
  return text
    .replace(WIFI_PASSWORD, (_, head: string, secret: string) =>
      secret ? head + HIDDEN_SECRET : head,
    )
    .replace(OTP_SECRET, (_, head: string, secret: string) =>
      secret ? head + HIDDEN_SECRET : head,
    );
}
