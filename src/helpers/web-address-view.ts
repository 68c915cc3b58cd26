import { hasHiddenCharacters } from './hidden-characters';
import { HostDisplay, hostDisplay } from './host-display';
import { loadLatinLookalikes } from './latin-lookalikes';
import { webAddressToOpen } from './web-address-to-open';

/** What the web screen shows of a scanned address above its text, and what quick scan goes by. */
export interface WebAddressView {
  /** The address that opens; absent when no browser could open the text. */
  readonly address?: string;
  /** The host that opens, with its port when the address names one; absent with `address`. */
  readonly host?: HostDisplay;
  /** The address goes over plain http, without encryption. */
  readonly isUnencrypted: boolean;
  /**
   * A user name stands before "@", as in https://good.example@evil.example: the name in front
   * is no site, the host after it is where the address leads.
   */
  readonly hasUserName: boolean;
  /** The scanned text holds bidirectional controls or invisible characters. */
  readonly hasHiddenCharacters: boolean;
}

const CODED_LABEL = /(?:^|\.)xn--/;

/** The view of the scanned web address `text`. Never rejects. */
export async function webAddressView(text: string): Promise<WebAddressView> {
  const url = webAddressToOpen(text);
  const hidden = hasHiddenCharacters(text);
  if (!url) return { isUnencrypted: false, hasUserName: false, hasHiddenCharacters: hidden };
  // Only a name outside ASCII needs Unicode's table; when it cannot be had the name stays coded.
  const lookalikes = CODED_LABEL.test(url.hostname)
    ? await loadLatinLookalikes().catch(() => undefined)
    : undefined;
  const name = hostDisplay(url.hostname, lookalikes);
  return {
    address: url.href,
    host: { ...name, text: url.port ? `${name.text}:${url.port}` : name.text },
    isUnencrypted: url.protocol === 'http:',
    hasUserName: url.username !== '' || url.password !== '',
    hasHiddenCharacters: hidden,
  };
}
