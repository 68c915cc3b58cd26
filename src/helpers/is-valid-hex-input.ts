const SIX_HEX_DIGITS = /^[0-9A-Fa-f]{6}$/;

/**
 * The own-colour field's rule for enabling OK: any four characters (a short "#rgb"), or
 * seven characters whose last six are hex digits. The first character is not looked at.
 */
export function isValidHexInput(value: string): boolean {
  return value.length === 4 || (value.length === 7 && SIX_HEX_DIGITS.test(value.slice(1)));
}
