/*
 * Checks how a tagged body is split into fields: escapes undone, tags upper-cased, pieces without
 * a tag dropped, and a last piece kept without its closing semicolon.
 */
import { taggedFields } from './tagged-fields';

describe('taggedFields', () => {
  it.each([
    [
      'S:home;P:secret;;',
      [
        ['S', 'home'],
        ['P', 'secret'],
      ],
    ],
    [
      's:home;p:x',
      [
        ['S', 'home'],
        ['P', 'x'],
      ],
    ], // lower-case tags, no closing ";;"
    ['S:a\\;b\\,c\\:d\\\\;', [['S', 'a;b,c:d\\']]],
    [
      'P:pa:ss;S:x;',
      [
        ['P', 'pa:ss'],
        ['S', 'x'],
      ],
    ], // only the first ":" ends the tag
    ['NOTAG;S:x;:y;', [['S', 'x']]],
    ['S:ends in a backslash\\', [['S', 'ends in a backslash\\']]],
    ['', []],
  ])('%j', (body, fields) => {
    // Only tag and value are compared; the written spans are left out.
    expect(taggedFields(body).map(({ tag, value }) => [tag, value])).toEqual(fields);
  });
});
