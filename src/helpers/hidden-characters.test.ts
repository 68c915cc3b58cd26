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
});
