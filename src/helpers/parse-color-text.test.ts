import { parseColorText } from './parse-color-text';

describe('parseColorText', () => {
  it.each([
    ['#006f9e', [0, 111, 158]],
    ['#006F9E', [0, 111, 158]],
    ['#ABC', [170, 187, 204]],
    ['#000000', [0, 0, 0]],
    ['#ffffff', [255, 255, 255]],
    // What the colour chooser also accepts, none of it a colour.
    ['abcd', undefined],
    ['x1a2b3c', undefined],
    ['#1a2b3g', undefined],
    ['#12345', undefined],
    ['#006f9e ', undefined],
    ['', undefined],
  ])('%j', (text, rgb) => {
    expect(parseColorText(text)).toEqual(rgb);
  });
});
