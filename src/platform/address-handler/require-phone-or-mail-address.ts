/**
 * Throws unless `address` is a "tel:" or "mailto:" address, the only kinds the address handler
 * hands over: any other could open arbitrary content or, on Android, launch an app by its
 * package name.
 */
export function requirePhoneOrMailAddress(address: string): void {
  if (!/^(tel|mailto):/i.test(address)) {
    throw new Error('Only tel: and mailto: addresses are handed over');
  }
}
