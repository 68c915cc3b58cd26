import { interfaceLanguageFor, languageTagHead } from './interface-language';

describe('interface language', () => {
  it.each([
    ['pt-BR', 'pt', 'pt'],
    ['ZH-cn', 'ZH', 'zh'],
    ['de', 'de', 'de'],
    ['DE', 'DE', 'de'],
    ['xx', 'xx', 'en'],
    ['deu', 'de', 'de'],
    ['ita-IT', 'it', 'it'],
    ['x', 'x', 'en'],
    ['', '', 'en'],
    [undefined, undefined, 'en'],
  ])('device tag %j logs %j and selects %j', (tag, head, language) => {
    expect(languageTagHead(tag)).toBe(head);
    expect(interfaceLanguageFor(languageTagHead(tag))).toBe(language);
  });
});
