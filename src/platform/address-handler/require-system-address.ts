/**
 * Throws unless `address` is a "tel:", "mailto:", "sms:" or "bitcoin:" address, the only kinds
 * the address handler hands over: any other could open arbitrary content or, on Android,
 * launch an app by its package name.
 */
export function requireSystemAddress(address: string): void {
  if (!/^(tel|mailto|sms|bitcoin):/i.test(address)) {
    throw new Error('Only tel:, mailto:, sms: and bitcoin: addresses are handed over');
  }
}
