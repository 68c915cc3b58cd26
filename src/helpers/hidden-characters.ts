/**
 * Characters that change how a text is drawn without being drawn themselves: bidirectional
 * controls, which can make an address read backwards, and invisible characters (zero-width
 * characters, U+FEFF, the soft hyphen, tag characters), which can hide text or split a word.
 * Unicode lists all of them as default-ignorable. Variation selectors are left alone: they only
 * pick the form of the character before them (emoji, CJK, Mongolian).
 */
const HIDDEN = String.raw`(?![\uFE00-\uFE0F\u{E0100}-\u{E01EF}\u180B-\u180D\u180F])\p{Default_Ignorable_Code_Point}`;

/**
 * Sequences in which such characters draw emoji and hide nothing: the joiner between two emoji
 * (👩‍💻), and the tags of the three subdivision flags in use (England, Scotland, Wales). The
 * emoji before a joiner is part of the match rather than looked behind at: iOS before 16.4
 * cannot parse a lookbehind.
 */
const EMOJI_SEQUENCE = [
  String.raw`\p{Extended_Pictographic}\p{Emoji_Modifier}?\uFE0F?\u200D(?=\p{Extended_Pictographic})`,
  String.raw`\u{1F3F4}\u{E0067}\u{E0062}(?:\u{E0065}\u{E006E}\u{E0067}|\u{E0073}\u{E0063}\u{E0074}|\u{E0077}\u{E006C}\u{E0073})\u{E007F}`,
].join('|');

const HIDDEN_OR_EMOJI = new RegExp(`(${EMOJI_SEQUENCE})|${HIDDEN}`, 'gu');

/** `text` with each hidden character replaced by a visible mark of its code point: ⟨U+202E⟩. */
export function withHiddenCharactersShown(text: string): string {
  return text.replace(HIDDEN_OR_EMOJI, (match, emoji?: string) => emoji ?? mark(match));
}

/** `text` holds a character that `withHiddenCharactersShown` marks. */
export function hasHiddenCharacters(text: string): boolean {
  for (const [, emoji] of text.matchAll(HIDDEN_OR_EMOJI)) if (emoji === undefined) return true;
  return false;
}

function mark(character: string): string {
  const codePoint = character.codePointAt(0) ?? 0;
  return `⟨U+${codePoint.toString(16).toUpperCase().padStart(4, '0')}⟩`;
}
