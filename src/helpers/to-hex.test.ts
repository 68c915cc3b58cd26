import { toHex } from './to-hex';

describe('toHex', () => {
  it.each([
    [0, '00'],
    [15, '0F'],
    [16, '10'],
    [171, 'AB'], // letters in both digits, upper case
    [255, 'FF'],
    [256, 'FF'],
    [Infinity, 'FF'],
    [-1, '00'],
    [-Infinity, '00'],
    [15.9, '0F'], // the whole part, not rounded
    [NaN, '00'],
  ])('%d gives %s', (channel, hex) => {
    expect(toHex(channel)).toBe(hex);
  });
});
