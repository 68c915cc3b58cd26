import { webAddressToOpen } from './web-address-to-open';

/** A web address found inside a longer text. */
export interface EmbeddedWebAddress {
  /** The address as written in the text. */
  address: string;
}

const WEB_ADDRESS = /(?<![\w@.-])(?:https?:\/\/|www\.)[^\s<>"]+/i;
// Punctuation that ends a sentence, not the address.
const TRAILING_PUNCTUATION = /[.,;:!?'")\]}>]+$/;

/**
 * The first http, https or www address in `text`; undefined when there is none or no browser
 * could open it.
 */
export function readEmbeddedWebAddress(text: string): EmbeddedWebAddress | undefined {
  const found = WEB_ADDRESS.exec(text)?.[0];
  const address = found?.replace(TRAILING_PUNCTUATION, '');
  if (!address || !webAddressToOpen(address)?.hostname) return undefined;
  return { address };
}
