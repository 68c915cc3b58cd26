import { isValidHexInput } from './is-valid-hex-input';

describe('isValidHexInput', () => {
  it.each([
    ['#1a2b3c', true],
    ['#ABCDEF', true],
    ['#ABC', true],
    ['abcd', true], // four characters pass whatever they are
    ['x12345f', true], // the first character is not looked at
    ['#1a2b3g', false],
    ['#12345', false],
    ['#1234567', false],
    ['#12', false],
    ['', false],
    ['#12345\n', false], // a line break is not a hex digit
  ])('%j is %s', (value, valid) => {
    expect(isValidHexInput(value)).toBe(valid);
  });
});
