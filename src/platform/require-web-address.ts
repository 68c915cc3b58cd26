/**
 * Throws unless `address` is an http or https address. The web adapters open nothing else: a
 * javascript: or data: address would run its content with the app's own rights.
 */
export function requireWebAddress(address: string): void {
  if (!/^https?:/i.test(address)) throw new Error('Only http and https addresses are opened');
}
