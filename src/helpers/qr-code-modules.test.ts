import { QrCodeTooLong, QrLevel, qrCodeModules } from './qr-code-modules';

describe('qrCodeModules', () => {
  it('leaves the quiet zone out', () => {
    const modules = qrCodeModules('a', 'Q');
    expect(modules).toHaveLength(21); // version 1
    expect(modules.every((row) => row.length === 21)).toBe(true);
    expect(modules[0].slice(0, 8)).toEqual([true, true, true, true, true, true, true, false]);
  });

  // Version 40 holds 2953, 2331, 1663 and 1273 bytes at L, M, Q and H.
  it.each<[string, string, QrLevel, boolean]>([
    ['2 953 letters', 'a'.repeat(2953), 'L', true],
    ['2 954 letters', 'a'.repeat(2954), 'L', false],
    ['2 331 letters', 'a'.repeat(2331), 'M', true],
    ['2 332 letters', 'a'.repeat(2332), 'M', false],
    ['1 663 letters', 'a'.repeat(1663), 'Q', true],
    ['1 664 letters', 'a'.repeat(1664), 'Q', false],
    ['1 273 letters', 'a'.repeat(1273), 'H', true],
    ['1 274 letters', 'a'.repeat(1274), 'H', false],
    // The 3 080-character bound of the screens lets through texts that no code holds …
    ['3 080 letters', 'a'.repeat(3080), 'Q', false],
    // … and texts that fit because digits are packed closer than bytes.
    ['3 080 digits', '1'.repeat(3080), 'Q', true],
    // Bytes count, not UTF-16 code units: 416 rockets are 832 units but 1 664 bytes.
    ['415 rockets', '🚀'.repeat(415), 'Q', true],
    ['416 rockets', '🚀'.repeat(416), 'Q', false],
    ['a million letters', 'a'.repeat(1_000_000), 'L', false],
    ['a lone surrogate', 'a\ud800b', 'Q', true],
    ['an empty text', '', 'Q', true],
  ])('%s at %s: fits %s', (_, text, level, fits) => {
    const outcome = () => {
      try {
        qrCodeModules(text, level);
        return 'fits';
      } catch (error) {
        return error instanceof QrCodeTooLong ? `too long at ${error.level}` : error;
      }
    };
    expect(outcome()).toBe(fits ? 'fits' : `too long at ${level}`);
  });
});
