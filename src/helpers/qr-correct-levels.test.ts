import { getCorrectionLevel, QR_CORRECT_LEVELS } from './qr-correct-levels';

describe('getCorrectionLevel', () => {
  it.each([
    ['l', 'L'],
    ['m', 'M'],
    ['q', 'Q'],
    ['h', 'H'],
    // Anything else falls to Q, the upper-case letters too.
    ['H', 'Q'],
    ['', 'Q'],
    ['x', 'Q'],
  ])('%j gives %s', (value, level) => {
    expect(getCorrectionLevel(value)).toBe(level);
  });

  it('labels the choices in list order around the damage text', () => {
    expect(QR_CORRECT_LEVELS.map(({ before, after }) => `${before}Damage${after}`)).toEqual([
      '< 7% Damage (L)',
      '< 15% Damage (M)',
      '< 25% Damage (Q)',
      '< 30% Damage (H)',
    ]);
  });
});
