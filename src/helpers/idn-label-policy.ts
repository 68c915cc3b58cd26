import type { LatinLookalikes } from './latin-lookalikes';

/**
 * When a browser may show one label of a host name in Unicode rather than in its coded
 * ("xn--") form: the display rules Chromium follows against look-alike names, built on
 * Unicode's script data and confusables table.
 */

/** Scripts recommended for identifiers by Unicode (UAX #31); others are shown coded. */
const RECOMMENDED_SCRIPTS = [
  'Arabic',
  'Armenian',
  'Bengali',
  'Bopomofo',
  'Cyrillic',
  'Devanagari',
  'Ethiopic',
  'Georgian',
  'Greek',
  'Gujarati',
  'Gurmukhi',
  'Han',
  'Hangul',
  'Hebrew',
  'Hiragana',
  'Kannada',
  'Katakana',
  'Khmer',
  'Lao',
  'Latin',
  'Malayalam',
  'Myanmar',
  'Oriya',
  'Sinhala',
  'Tamil',
  'Telugu',
  'Thaana',
  'Thai',
  'Tibetan',
] as const;

/** The writing systems that mix scripts by nature: Han with kana, with Hangul, with Bopomofo. */
type WritingSystem = 'Japanese' | 'Korean' | 'HanWithBopomofo';
type Script = (typeof RECOMMENDED_SCRIPTS)[number] | WritingSystem;
type Scripts = ReadonlySet<Script>;

const SCRIPT_PATTERNS = RECOMMENDED_SCRIPTS.map(
  (script) => [script, new RegExp(`^\\p{Script_Extensions=${script}}$`, 'u')] as const,
);
const WRITING_SYSTEMS: Partial<Record<Script, readonly WritingSystem[]>> = {
  Han: ['Japanese', 'Korean', 'HanWithBopomofo'],
  Hiragana: ['Japanese'],
  Katakana: ['Japanese'],
  Hangul: ['Korean'],
  Bopomofo: ['HanWithBopomofo'],
};

/** Digits, the hyphen and most combining marks go with any script. */
const ANY_SCRIPT = /^[\p{Script_Extensions=Common}\p{Script_Extensions=Inherited}]$/u;

/** Letters, marks and decimal digits, and the Japanese middle dot. */
const NAME_CHARACTER = /^[\p{L}\p{M}\p{Nd}\u30FB]$/u;

/**
 * IDNA 2003 and 2008 read these differently (ß as ss, ς as σ, the joiners dropped), so one name
 * can lead to two hosts; invisible characters hide parts of a name.
 */
const DEVIATION_OR_INVISIBLE = /^[\u00DF\u03C2\p{Default_Ignorable_Code_Point}]$/u;

// Latin letters in use in today's languages beyond ASCII; small capitals, IPA letters, clicks,
// kra and the like stand in for ASCII letters far more often than they are written.
const LATIN_IN_USE = String.raw`\u00E0-\u00F6\u00F8-\u00FF\u0100-\u0137\u0139-\u017E\u01A0\u01A1\u01AF\u01B0\u01CD-\u01DC\u01DE-\u01E3\u01E6-\u01F0\u01F4\u01F5\u01F8-\u021B\u021E\u021F\u0226-\u0233\u0259\u1E00-\u1EFF`;

/**
 * Characters of recommended scripts that are still shown coded: rare Latin letters; Greek and
 * Cyrillic outside their main blocks and Cyrillic's own combining marks; letters of no script;
 * Hangul jamo, which draw a syllable apart; the small kana extension; Hebrew points; and marks
 * that strike through the letter before them.
 */
const RARE_CHARACTER = new RegExp(
  [
    String.raw`(?![${LATIN_IN_USE}])\p{Script=Latin}`,
    String.raw`(?![\u0370-\u03FF\u1F00-\u1FFF])\p{Script=Greek}`,
    String.raw`(?![\u0400-\u0481\u048A-\u04FF])\p{Script=Cyrillic}`,
    String.raw`(?!\u30FC)(?=\p{L})\p{Script=Common}`,
    String.raw`[\u1100-\u11FF\uA960-\uA97F\uD7B0-\uD7FF\u3130-\u318F\u31F0-\u31FF\u0591-\u05C7]`,
    String.raw`[\u0334-\u0338\u20D0-\u20FF]`,
  ]
    .map((pattern) => `^${pattern}$`)
    .join('|'),
  'u',
);

/** Letters that only a country's own names use, by the top-level domain they are shown under. */
const LETTERS_OF_ONE_DOMAIN: ReadonlyMap<string, string> = new Map([
  ['\u00FE', 'is'], // þ
  ['\u00F0', 'is'], // ð
  ['\u0259', 'az'], // ə
  ['\u00B7', 'cat'], // ·, and only between two l, as in col·lecció
]);

/** Where a name made only of one script's Latin look-alikes may still be shown in Unicode. */
interface LookalikeHome {
  /**
   * The script's letters that pass for Latin ones in common fonts, beyond those Unicode's
   * table maps to ASCII (Cyrillic ы for bl, ю for io, Greek κ for k, Thai บ for u).
   */
  readonly letters: ReadonlySet<string>;
  /** The country domains the script is at home under; a domain written in it counts too. */
  readonly domains: readonly string[];
}

const home = (letters: string, domains: readonly string[] = []): LookalikeHome => ({
  letters: new Set(letters),
  domains,
});

/**
 * The scripts whose letters make whole Latin-looking names, as Chromium lists them. Its Thai
 * list is the longer one it keeps for Linux, as phone fonts draw Thai loopless too. The
 * Indic scripts are at home under no ASCII domain.
 */
const LOOKALIKE_HOMES: Partial<Record<Script, LookalikeHome>> = {
  Armenian: home('ագզէլհյոսւօՙ', ['am']),
  Cyrillic: home('аысԁеԍһіюјӏорԗԛѕԝхуъьҽпгѵѡ', ['bg', 'by', 'kz', 'pyc', 'ru', 'su', 'ua', 'uz']),
  Ethiopic: home('ሀሠሰስበነተከዐዕዘጠፐꬅ', ['er', 'et']),
  Georgian: home('იოყძხჽჿ', ['ge']),
  Greek: home('αικνρυωηοτ', ['gr']),
  Hebrew: home('דוחיןסװײ׳ﬦ', ['il']),
  Bengali: home('০৭'),
  Devanagari: home('ऽ०ॱ'),
  Gujarati: home('ડટ૦૧'),
  Gurmukhi: home('੦੧'),
  Kannada: home('ಽ೦೧'),
  Malayalam: home('ടഠധനറ൦'),
  Oriya: home('ଠ୦୮'),
  Tamil: home('டப௦'),
  Telugu: home('౦౧'),
  // Shan digits as escapes: few fonts draw them.
  Myanmar: home('ခဂငထပဝ၀၂ၔၜ\u1090\u1091\u1095\u1096\u1097', ['mm']),
  Thai: home('ทนบพรหเแ๐ดลปฟม', ['th']),
};

/** Letters and digits of other scripts drawn like ASCII digits: θ as 0, з as 3, ২ as 2. */
const DIGIT_LOOKALIKES: ReadonlySet<string> = new Set('θ२২੨૨೩೭շзҙӡउওਤ੩૩౩ဒვპੜ੫丩ㄐճ৪੪୫૭୨౨');

const ASCII_LETTER = /^[a-z]$/;
const ASCII_NAME_CHARACTER = /^[a-z0-9-]$/;
const ASCII_DIGIT = /^[0-9]$/;
const MARK = /^\p{M}$/u;
const DIGIT = /^\p{Nd}$/u;
const LETTER = /^\p{L}$/u;
const LATIN = /^\p{Script=Latin}$/u;
const LATIN_GREEK_CYRILLIC =
  /^[\p{Script_Extensions=Latin}\p{Script_Extensions=Greek}\p{Script_Extensions=Cyrillic}]$/u;
const KANA = /^[\p{Script_Extensions=Hiragana}\p{Script_Extensions=Katakana}]$/u;
const KATAKANA = /^\p{Script=Katakana}$/u;
const JAPANESE =
  /^[\p{Script_Extensions=Hiragana}\p{Script_Extensions=Katakana}\p{Script_Extensions=Han}]$/u;
const EAST_ASIAN =
  /^[\p{Script_Extensions=Hiragana}\p{Script_Extensions=Katakana}\p{Script_Extensions=Han}\p{Script_Extensions=Hangul}\p{Script_Extensions=Bopomofo}]$/u;
const DIACRITIC = /^[\u0300-\u036F]$/u;
const DOTTED_LETTER = /^[ijl\u0131\u0237]$/;
const DOTLESS_LETTER = /^[\u0131\u0237]$/;
const KANA_VOICING_MARK = /^[\u3099\u309A]$/;
const PROLONGED_SOUND_MARK = '\u30FC';
const MIDDLE_DOT = '\u30FB';
const KATAKANA_ITERATION_MARK = /^[\u30FD\u30FE]$/;
/** Kana and ideographs that pass for a slash between letters of other scripts. */
const SLASH_LIKE = /^[\u30CE\u30F3\u30BD\u30BE\u4E36\u4E40\u4E41\u4E3F]$/;
/**
 * Ideographs and Bopomofo letters drawn like Latin letters or signs beside Latin ones: 一 and ㄧ
 * as a dash or an l, 十 as t or +, 丁 and 七 as T and t, 〇 as o, ㄚ as Y, 工 as I.
 */
const LATIN_LIKE_CJK =
  /^[\u4E00\u3127\u4E28\u4E5B\u4E03\u4E05\u5341\u3007\u3112\u311A\u311F\u3128\u3129\u3108\u31BA\u31B3\u5DE5\u31B2\u8BA0\u4E01]$/;
/**
 * Hiragana へ, べ, ぺ and Katakana ヘ, ベ, ペ look the same: one of them inside a name otherwise
 * in the other kana reads as the other kana's.
 */
const KANA_LOOKALIKE =
  /^(?:\p{scx=Kana}+[\u3078-\u307A]\p{scx=Kana}+|\p{scx=Hira}+[\u30D8-\u30DA]\p{scx=Hira}+)$/u;

/**
 * Why a label is shown coded:
 * - `lookalike`: it passes for another name with letters of another script or sign (аррӏе for
 *   apple, a Bengali ০ for o, an ideograph for a dash);
 * - `unusual`: it holds characters that no name is shown with (ß and ς, which lead to two hosts,
 *   invisible ones, rare letters, symbols), or it decodes to no valid name, or the look-alike
 *   table could not be had to check it.
 */
export type CodedReason = 'lookalike' | 'unusual';

/**
 * Why `label`, one label of a host name in Unicode, is shown coded under the top-level domain
 * `topLevelLabel` (in Unicode too); undefined when it may be shown as it is.
 */
export function codedReason(
  label: string,
  topLevelLabel: string,
  lookalikes: LatinLookalikes,
): CodedReason | undefined {
  const characters = [...label];
  if (!characters.every((character, at) => isAllowed(characters, at, topLevelLabel))) {
    return 'unusual';
  }
  const isSafe =
    isOneWritingSystem(characters) &&
    hasDigitsOfOneSystem(characters) &&
    hasPlainMarks([...label.normalize('NFD')]) &&
    hasPlainJapanese(characters) &&
    !imitatesLatinName(characters, topLevelLabel, lookalikes) &&
    !imitatesNumber(characters);
  return isSafe ? undefined : 'lookalike';
}

function isAllowed(characters: readonly string[], at: number, topLevelLabel: string): boolean {
  const character = characters[at];
  if (ASCII_NAME_CHARACTER.test(character)) return true;
  const onlyUnder = LETTERS_OF_ONE_DOMAIN.get(character);
  if (onlyUnder !== undefined) {
    return (
      topLevelLabel === onlyUnder &&
      (character !== '\u00B7' || (characters[at - 1] === 'l' && characters[at + 1] === 'l'))
    );
  }
  return (
    NAME_CHARACTER.test(character) &&
    !DEVIATION_OR_INVISIBLE.test(character) &&
    !RARE_CHARACTER.test(character) &&
    (scriptsOf(character)?.size ?? 1) > 0
  );
}

/**
 * One script per label, or ASCII letters with one of the writing systems that mix Han with
 * kana, Hangul or Bopomofo. Accented Latin mixes with nothing.
 */
function isOneWritingSystem(characters: readonly string[]): boolean {
  if (commonScripts(characters).size > 0) return true;
  if (characters.some((character) => LATIN.test(character) && !ASCII_LETTER.test(character))) {
    return false;
  }
  const rest = commonScripts(characters.filter((character) => !ASCII_LETTER.test(character)));
  return rest.has('Japanese') || rest.has('Korean') || rest.has('HanWithBopomofo');
}

/** Digits of two numbering systems (1 and ১) make a number that reads as another. */
function hasDigitsOfOneSystem(characters: readonly string[]): boolean {
  const systems = new Set(
    characters.filter((character) => DIGIT.test(character)).map(numberingSystemOf),
  );
  return systems.size <= 1;
}

/**
 * `decomposed` is the label in NFD, so an accented letter counts as its letter and its accents,
 * and each mark is judged by the letter it sits on.
 */
function hasPlainMarks(decomposed: readonly string[]): boolean {
  let base: string | undefined;
  return decomposed.every((character, at) => {
    if (!MARK.test(character)) {
      base = character;
      return true;
    }
    const before = decomposed[at - 1];
    if (base === undefined || before === character) return false;
    if (DIACRITIC.test(character) && !LATIN_GREEK_CYRILLIC.test(base)) return false;
    if (character === '\u0307' && DOTTED_LETTER.test(before)) return false;
    if (DOTLESS_LETTER.test(base)) return false;
    return !KANA_VOICING_MARK.test(character) || KANA.test(base);
  });
}

function hasPlainJapanese(characters: readonly string[]): boolean {
  if (KANA_LOOKALIKE.test(characters.join(''))) return false;
  const hasLatin = characters.some((character) => LATIN.test(character));
  return characters.every((character, at) => {
    const before = characters[at - 1];
    const after = characters[at + 1];
    if (character === PROLONGED_SOUND_MARK) return before !== undefined && KANA.test(before);
    if (character === MIDDLE_DOT) return ![before, after].some((next) => next && LATIN.test(next));
    if (KATAKANA_ITERATION_MARK.test(character))
      return before !== undefined && KATAKANA.test(before);
    if (SLASH_LIKE.test(character)) {
      return !(before && after && !JAPANESE.test(before) && !JAPANESE.test(after));
    }
    if (LATIN_LIKE_CJK.test(character) && hasLatin) {
      return ![before, after].some((next) => next && !EAST_ASIAN.test(next));
    }
    return true;
  });
}

/**
 * A label without ASCII letters whose other characters are all of one script and all look like
 * ASCII letters or digits, such as Cyrillic аррӏе for apple, reads as a Latin name; it is shown
 * in Unicode only where that script is at home.
 */
function imitatesLatinName(
  characters: readonly string[],
  topLevelLabel: string,
  lookalikes: LatinLookalikes,
): boolean {
  if (characters.some((character) => ASCII_LETTER.test(character))) return false;
  const shaped = characters.filter(
    (character) => !ASCII_NAME_CHARACTER.test(character) && !MARK.test(character),
  );
  const homes = [...commonScripts(shaped)].map(
    (script) => [script, LOOKALIKE_HOMES[script]] as const,
  );
  const looksLatin = (character: string) =>
    lookalikes.imitatesLatin(character) || homes.some(([, known]) => known?.letters.has(character));
  if (shaped.length === 0 || !shaped.every(looksLatin)) return false;
  return !homes.some(
    ([script, known]) =>
      known?.domains.includes(topLevelLabel) || isWrittenIn(topLevelLabel, script),
  );
}

/** Made of ASCII digits and characters drawn like them, as ੨੨੨ or 12з4567890, it reads as a number. */
function imitatesNumber(characters: readonly string[]): boolean {
  return (
    characters.some((character) => DIGIT_LOOKALIKES.has(character)) &&
    characters.every((character) => ASCII_DIGIT.test(character) || DIGIT_LOOKALIKES.has(character))
  );
}

function isWrittenIn(label: string, script: Script): boolean {
  const letters = [...label].filter((character) => LETTER.test(character));
  return letters.length > 0 && letters.every((character) => scriptsOf(character)?.has(script));
}

/**
 * The scripts `character` is written in, with the writing systems they belong to; undefined
 * for a character of every script, empty for one of no recommended script.
 */
function scriptsOf(character: string): Scripts | undefined {
  if (ANY_SCRIPT.test(character)) return undefined;
  const scripts = new Set<Script>();
  for (const [script, pattern] of SCRIPT_PATTERNS) {
    if (!pattern.test(character)) continue;
    scripts.add(script);
    for (const system of WRITING_SYSTEMS[script] ?? []) scripts.add(system);
  }
  return scripts;
}

/** The scripts that every character is written in; characters of every script count for all. */
function commonScripts(characters: readonly string[]): Scripts {
  let common: Set<Script> | undefined;
  for (const character of characters) {
    const scripts = scriptsOf(character);
    if (!scripts) continue;
    common = common
      ? new Set([...common].filter((script) => scripts.has(script)))
      : new Set(scripts);
  }
  return common ?? new Set(RECOMMENDED_SCRIPTS);
}

/** The script a digit belongs to; ASCII digits are their own system. */
function numberingSystemOf(digit: string): string {
  const script = SCRIPT_PATTERNS.find(([, pattern]) => pattern.test(digit));
  return script && !ANY_SCRIPT.test(digit) ? script[0] : 'Common';
}
