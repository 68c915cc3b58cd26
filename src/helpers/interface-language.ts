/** The interface languages, in the order start-up tests them; each has a catalogue in assets/i18n. */
export const SUPPORTED_LANGUAGES = [
  'en',
  'de',
  'it',
  'fr',
  'es',
  'pt',
  'zh',
  'ja',
  'ko',
  'ru',
] as const;

export type InterfaceLanguage = (typeof SUPPORTED_LANGUAGES)[number];

/** The head of a device language tag that start-up logs: its first two characters, or the whole tag. */
export function languageTagHead(tag: string | undefined): string | undefined {
  return tag && tag.length > 2 ? tag.substring(0, 2) : tag;
}

/** The interface language for a device tag head: a supported code, else English. */
export function interfaceLanguageFor(head: string | undefined): InterfaceLanguage {
  const code = head?.toLowerCase();
  return SUPPORTED_LANGUAGES.find((language) => language === code) ?? 'en';
}
