import { webAddressToOpen } from './web-address-to-open';

/** A web address found inside a longer text. */
export interface EmbeddedWebAddress {
  /** The address as written in the text. */
  address: string;
}

// The address is the group; the character before it, if any, is no letter, digit, "@", "." or
// "-", so a mail domain or a longer host does not count. No lookbehind: iOS before 16.4 cannot
// parse one.
const WEB_ADDRESS = /(?:^|[^\w@.-])((?:https?:\/\/|www\.)[^\s<>"]+)/i;
// Punctuation that ends a sentence, not the address.
const TRAILING_PUNCTUATION = /[.,;:!?'")\]}>]+$/;

/**
 * The first http, https or www address in `text`; undefined when there is none or no browser
 * could open it.
 */
export function readEmbeddedWebAddress(text: string): EmbeddedWebAddress | undefined {
  const found = WEB_ADDRESS.exec(text)?.[1];
  const address = found?.replace(TRAILING_PUNCTUATION, '');
  if (!address || !webAddressToOpen(address)?.hostname) return undefined;
  return { address };
}
