/** A web address found inside a longer text. */
export interface EmbeddedWebAddress {
  /** The address as written in the text. */
  address: string;
  /** The address to open: with "http://" in front when the text has no scheme. */
  url: string;
  /** The host the address leads to, as a browser reads it. */
  host: string;
}

const WEB_ADDRESS = /(?<![\w@.-])(?:https?:\/\/|www\.)[^\s<>"]+/i;
// Punctuation that ends a sentence, not the address.
const TRAILING_PUNCTUATION = /[.,;:!?'")\]}>]+$/;

/** The first http, https or www address in `text`; undefined when there is none or it leads nowhere. */
export function readEmbeddedWebAddress(text: string): EmbeddedWebAddress | undefined {
  const found = WEB_ADDRESS.exec(text)?.[0];
  const address = found?.replace(TRAILING_PUNCTUATION, '');
  if (!address) return undefined;
  const url = /^https?:/i.test(address) ? address : `http://${address}`;
  try {
    const { hostname } = new URL(url);
    return hostname ? { address, url, host: hostname } : undefined;
  } catch {
    return undefined;
  }
}
