import { afterScheme } from './after-scheme';
import { fieldValue, taggedFields } from './tagged-fields';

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

/**
 * The network of a `WIFI:T:WPA;S:name;P:secret;H:true;;` code, tags in any order and case;
 * undefined for any other text and for a code without a network name.
 */
export function readWifiNetwork(text: string): WifiNetwork | undefined {
  const body = afterScheme(text, 'WIFI:');
  if (body === undefined) return undefined;
  const fields = taggedFields(body);
  const ssid = fieldValue(fields, 'S');
  if (!ssid) return undefined;
  const password = fieldValue(fields, 'P') || undefined;
  const security = (fieldValue(fields, 'T') || (password ? 'WPA' : 'NOPASS')).toUpperCase();
  return {
    ssid,
    security,
    password: security === 'NOPASS' ? undefined : password,
    isHidden: /^true$/i.test(fieldValue(fields, 'H') ?? ''),
  };
}
