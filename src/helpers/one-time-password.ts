import { afterScheme } from './after-scheme';
import { percentDecoded } from './percent-decoded';

/** What an `otpauth://` code says about itself; its secret is not kept here. */
export interface OneTimePassword {
  /** "totp" (by time) or "hotp" (by counter), as written, lower-cased. */
  kind: string;
  issuer?: string;
  account?: string;
}

/**
 * The issuer and account of an `otpauth://totp/Issuer:account?secret=…&issuer=…` code;
 * undefined for any other text. The issuer parameter wins over the label's prefix.
 */
export function readOneTimePassword(text: string): OneTimePassword | undefined {
  const rest = afterScheme(text, 'otpauth://');
  if (rest === undefined) return undefined;
  const slash = rest.indexOf('/');
  if (slash <= 0) return undefined;
  const kind = rest.slice(0, slash).toLowerCase();
  const question = rest.indexOf('?', slash);
  const label = percentDecoded(rest.slice(slash + 1, question < 0 ? undefined : question));
  const colon = label.indexOf(':');
  const issuerParameter = (question < 0 ? '' : rest.slice(question + 1))
    .split('&')
    .find((pair) => pair.toLowerCase().startsWith('issuer='))
    ?.slice('issuer='.length);
  const issuer =
    (issuerParameter === undefined ? undefined : percentDecoded(issuerParameter)) ??
    (colon < 0 ? undefined : label.slice(0, colon));
  const account = colon < 0 ? label : label.slice(colon + 1);
  return { kind, issuer: issuer?.trim() || undefined, account: account.trim() || undefined };
}
