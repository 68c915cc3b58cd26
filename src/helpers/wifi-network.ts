import { afterScheme } from './after-scheme';
import { fieldValue, taggedFields } from './tagged-fields';
import type { TextSpan } from './text-span';

/** A Wi-Fi network as a `WIFI:` code gives it. */
export interface WifiNetwork {
  /** The network name. */
  ssid: string;
  /**
   * The security as written, upper-cased ("WPA", "WEP", "WPA2-EAP", …); "NOPASS" for an
   * open network, also when the code names none.
   */
  security: string;
  /** Absent for an open network. */
  password?: string;
  /** The network does not announce its name. */
  isHidden: boolean;
}

const SCHEME = 'WIFI:';
const PASSWORD_TAG = 'P';

/**
 * The network of a `WIFI:T:WPA;S:name;P:secret;H:true;;` code, tags in any order and case;
 * undefined for any other text and for a code without a network name.
 */
export function readWifiNetwork(text: string): WifiNetwork | undefined {
  const body = afterScheme(text, SCHEME);
  if (body === undefined) return undefined;
  const fields = taggedFields(body);
  const ssid = fieldValue(fields, 'S');
  if (!ssid) return undefined;
  const password = fieldValue(fields, PASSWORD_TAG) || undefined;
  const security = (fieldValue(fields, 'T') || (password ? 'WPA' : 'NOPASS')).toUpperCase();
  return {
    ssid,
    security,
    password: security === 'NOPASS' ? undefined : password,
    isHidden: /^true$/i.test(fieldValue(fields, 'H') ?? ''),
  };
}

/**
 * Where `text` writes a Wi-Fi password, found by the same reading as `readWifiNetwork`: every
 * non-empty password field of a `WIFI:` code, with or without a network name; none for any
 * other text.
 */
export function wifiPasswordSpans(text: string): TextSpan[] {
  const body = afterScheme(text, SCHEME);
  if (body === undefined) return [];
  const offset = text.length - body.length;
  return taggedFields(body)
    .filter((field) => field.tag === PASSWORD_TAG && field.value !== '')
    .map(({ written }) => ({ start: offset + written.start, end: offset + written.end }));
}
