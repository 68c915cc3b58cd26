const HEX_DIGITS = '0123456789ABCDEF';

/**
 * Two upper-case hex digits for one colour channel: the value's whole part clamped to 0
 * through 255; "00" for a value that is not a number.
 */
export function toHex(channel: number): string {
  if (Number.isNaN(channel)) return '00';
  const value = Math.min(255, Math.max(0, Math.trunc(channel)));
  return HEX_DIGITS[Math.floor(value / 16)] + HEX_DIGITS[value % 16];
}
