/** A scheme the browser is asked to open; any other text gets "http://" in front. */
const WEB_SCHEME = /^https?:/i;

/**
 * The address that "Open in browser" and quick scan open for the scanned web address `text`,
 * parsed as the browser parses it: what the screen shows of it is what opens. "http://" goes in
 * front unless the text starts with "http:" or "https:", in any letter case, so
 * HTTPS://EXAMPLE.COM/PATH opens itself. Undefined when no browser could open the text.
 *
 * The openers hand on the parsed address (`href`), written the one way every URL parser reads
 * alike: host in its coded ASCII form, spaces and other characters escaped.
 */
export function webAddressToOpen(text: string): URL | undefined {
  try {
    return new URL(WEB_SCHEME.test(text) ? text : `http://${text}`);
  } catch {
    return undefined;
  }
}
