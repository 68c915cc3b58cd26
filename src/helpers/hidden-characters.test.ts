import * as fc from 'fast-check';
import { hasHiddenCharacters, withHiddenCharactersShown } from './hidden-characters';

describe('hidden characters', () => {
  it.each([
    ['https://good.example.com/\u202Emoc.live', 'https://good.example.com/⟨U+202E⟩moc.live'],
    ['\u202A\u202B\u202C\u202D\u202E', '⟨U+202A⟩⟨U+202B⟩⟨U+202C⟩⟨U+202D⟩⟨U+202E⟩'],
    ['a\u2066b\u2067c\u2068d\u2069', 'a⟨U+2066⟩b⟨U+2067⟩c⟨U+2068⟩d⟨U+2069⟩'], // isolates
    ['\u200E\u200F\u061C', '⟨U+200E⟩⟨U+200F⟩⟨U+061C⟩'], // directional marks
    ['pay\u200Bpal', 'pay⟨U+200B⟩pal'], // zero-width space
    ['a\u200Cb\u200Dc\u2060d', 'a⟨U+200C⟩b⟨U+200D⟩c⟨U+2060⟩d'], // joiners
    ['\uFEFFtext', '⟨U+FEFF⟩text'],
    ['ex\u00ADample', 'ex⟨U+00AD⟩ample'], // soft hyphen
    ['hi\u{E0041}\u{E0042}', 'hi⟨U+E0041⟩⟨U+E0042⟩'], // tags smuggling hidden text
    ['\u3164name', '⟨U+3164⟩name'], // a Hangul filler drawn blank
  ])('%j is shown as %j', (text, shown) => {
    expect(withHiddenCharactersShown(text)).toBe(shown);
    expect(hasHiddenCharacters(text)).toBe(true);
  });

  it.each([
    ['plain text, 123 & <b>'],
    ['Grüße, עברית, 日本語'],
    ['👩‍💻 👨‍👩‍👧 🏳️‍🌈 🧑🏽‍🚀'], // joiners inside emoji
    ['❤\uFE0F 葛\u{E0100}'], // variation selectors
    ['\u{1F3F4}\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}'], // the flag of Scotland
    ['line\nbreak\ttab'],
  ])('%j is shown as it is', (text) => {
    expect(withHiddenCharactersShown(text)).toBe(text);
    expect(hasHiddenCharacters(text)).toBe(false);
  });

  it('marks a joiner that joins no emoji, and tags outside a flag', () => {
    expect(withHiddenCharactersShown('a\u200D👍 🏴\u{E0041}\u{E007F}')).toBe(
      'a⟨U+200D⟩👍 🏴⟨U+E0041⟩⟨U+E007F⟩',
    );
  });

  // The rule as first written, with a lookbehind, which older iPhones cannot parse; what
  // replaced it must mark the very same characters.
  it('marks what the lookbehind rule marked', () => {
    const joinerInEmoji = String.raw`(?<=\p{Extended_Pictographic}\p{Emoji_Modifier}?\uFE0F?)\u200D(?=\p{Extended_Pictographic})`;
    const flag = String.raw`\u{1F3F4}\u{E0067}\u{E0062}(?:\u{E0065}\u{E006E}\u{E0067}|\u{E0073}\u{E0063}\u{E0074}|\u{E0077}\u{E006C}\u{E0073})\u{E007F}`;
    const hidden = String.raw`(?![\uFE00-\uFE0F\u{E0100}-\u{E01EF}\u180B-\u180D\u180F])\p{Default_Ignorable_Code_Point}`;
    const lookbehindRule = new RegExp(`(${joinerInEmoji}|${flag})|${hidden}`, 'gu');
    const markedByLookbehind = (text: string) =>
      [...text.matchAll(lookbehindRule)]
        .filter(([, emoji]) => emoji === undefined)
        .map(([character]) => character.codePointAt(0));
    const marked = (text: string) =>
      [...withHiddenCharactersShown(text).matchAll(/⟨U\+([0-9A-F]+)⟩/g)].map(([, code]) =>
        parseInt(code, 16),
      );

    const piece = fc.constantFrom(
      ...['\u200D', '\uFE0F', '👩', '💻', '🏽', '🏴', '☠', 'a', ' ', '\u200B', '\u{E007F}'],
      ...['\u{E0067}', '\u{E0062}', '\u{E0073}', '\u{E0063}', '\u{E0074}', '\u{E0041}'],
    );
    fc.assert(
      fc.property(
        fc.array(piece).map((pieces) => pieces.join('')),
        (text) => {
          expect(marked(text)).toEqual(markedByLookbehind(text));
        },
      ),
      { numRuns: 2000 },
    );
  });
});
