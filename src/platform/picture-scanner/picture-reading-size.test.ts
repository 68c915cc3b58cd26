import { pictureReadingSize } from './picture-reading-size';

describe('pictureReadingSize', () => {
  it.each([
    ['a 12 MP landscape photo', 4032, 3024, { width: 2048, height: 1536 }],
    ['a 12 MP portrait photo', 3024, 4032, { width: 1536, height: 2048 }],
    ['a 1 MP screenshot, kept', 1280, 800, { width: 1280, height: 800 }],
    ['a long side of exactly 2048, kept', 2048, 100, { width: 2048, height: 100 }],
    ['a tiny picture, never enlarged', 21, 21, { width: 21, height: 21 }],
    ['a very thin strip, at least 1 px high', 40000, 3, { width: 2048, height: 1 }],
  ])('reads %s at its size, its shape kept', (_, width, height, expected) => {
    expect(pictureReadingSize(width, height)).toEqual(expected);
  });
});
