import { pastedOrDroppedPicture } from './pasted-or-dropped-picture';

const file = (name: string, type: string) => new File(['x'], name, { type });
const transfer = (...files: File[]) => ({ files }) as unknown as DataTransfer;

describe('pastedOrDroppedPicture', () => {
  it.each([
    [
      'the picture among other files',
      [file('a.txt', 'text/plain'), file('b.webp', 'image/webp')],
      'b.webp',
    ],
    [
      'the first of two pictures',
      [file('a.gif', 'image/gif'), file('b.png', 'image/png')],
      'a.gif',
    ],
    ['a file without a type, to try', [file('a.txt', 'text/plain'), file('photo', '')], 'photo'],
    ['no picture type the reader lacks', [file('a.svg', 'image/svg+xml')], undefined],
    ['nothing from text alone', [], undefined],
  ])('takes %s', (_, files, expected) => {
    expect(pastedOrDroppedPicture(transfer(...files))?.name).toBe(expected);
  });

  it('takes nothing without data', () => {
    expect(pastedOrDroppedPicture(null)).toBeUndefined();
  });
});
