import { afterScheme } from './after-scheme';
import { percentDecoded } from './percent-decoded';
import type { TextSpan } from './text-span';

/** What an `otpauth://` code says about itself; its secret is not kept here. */
export interface OneTimePassword {
  /** "totp" (by time) or "hotp" (by counter), as written, lower-cased. */
  kind: string;
  issuer?: string;
  account?: string;
}

const SCHEME = 'otpauth://';
// An authenticator app's export of all its accounts: `data` holds every secret, base64-encoded.
const EXPORT_SCHEME = 'otpauth-migration://';

/**
 * The issuer and account of an `otpauth://totp/Issuer:account?secret=…&issuer=…` code;
 * undefined for any other text. The issuer parameter wins over the label's prefix.
 */
export function readOneTimePassword(text: string): OneTimePassword | undefined {
  const rest = afterScheme(text, SCHEME);
  if (rest === undefined) return undefined;
  const slash = rest.indexOf('/');
  if (slash <= 0) return undefined;
  const kind = rest.slice(0, slash).toLowerCase();
  const question = queryStart(rest);
  const label = percentDecoded(rest.slice(slash + 1, question < 0 ? undefined : question));
  const colon = label.indexOf(':');
  const issuerParameter = queryParameters(rest).find(({ name }) => name === 'issuer');
  const issuer =
    (issuerParameter === undefined ? undefined : percentDecoded(issuerParameter.value)) ??
    (colon < 0 ? undefined : label.slice(0, colon));
  const account = colon < 0 ? label : label.slice(colon + 1);
  return { kind, issuer: issuer?.trim() || undefined, account: account.trim() || undefined };
}

/**
 * Where `text` writes a one-time-password secret, found by the same reading of the query as
 * `readOneTimePassword`: the value of every non-empty `secret` parameter of an `otpauth://`
 * code, or `data` parameter of an authenticator's `otpauth-migration://` export; none for any
 * other text.
 */
export function oneTimeSecretSpans(text: string): TextSpan[] {
  const secretSpans = (scheme: string, secretName: string): TextSpan[] => {
    const rest = afterScheme(text, scheme);
    if (rest === undefined) return [];
    const offset = text.length - rest.length;
    return queryParameters(rest)
      .filter(({ name, value }) => name === secretName && value !== '')
      .map(({ written }) => ({ start: offset + written.start, end: offset + written.end }));
  };
  return [...secretSpans(SCHEME, 'secret'), ...secretSpans(EXPORT_SCHEME, 'data')];
}

interface QueryParameter {
  /** Percent-decoded, trimmed and lower-cased, as an authenticator app compares it. */
  name: string;
  /** As written. */
  value: string;
  written: TextSpan;
}

// The query begins at the first "?" after the kind's "/" (or anywhere, for a code without one).
function queryStart(rest: string): number {
  return rest.indexOf('?', Math.max(rest.indexOf('/'), 0));
}

function queryParameters(rest: string): QueryParameter[] {
  const question = queryStart(rest);
  if (question < 0) return [];
  const parameters: QueryParameter[] = [];
  let pairStart = question + 1;
  for (const pair of rest.slice(pairStart).split('&')) {
    const equals = pair.indexOf('=');
    if (equals >= 0)
      parameters.push({
        name: percentDecoded(pair.slice(0, equals)).trim().toLowerCase(),
        value: pair.slice(equals + 1),
        written: { start: pairStart + equals + 1, end: pairStart + pair.length },
      });
    pairStart += pair.length + 1;
  }
  return parameters;
}
