import * as fc from 'fast-check';
import { QrParser } from './qr-parser';

const { TYPE_TEXT, TYPE_URL, TYPE_VCARD, TYPE_CALL, TYPE_EMAIL } = QrParser;
const ICONS: Record<number, string> = {
  [TYPE_TEXT]: 'code-working',
  [TYPE_URL]: 'globe',
  [TYPE_VCARD]: 'contact',
  [TYPE_CALL]: 'call',
  [TYPE_EMAIL]: 'at',
};

describe('prefix removal and classification', () => {
  it.each([
    // prefixes
    ['tel:+4912345678', TYPE_CALL, '+4912345678'],
    ['TEL:+49 170 1234567', TYPE_CALL, '+49 170 1234567'],
    ['mailto:a@b.de', TYPE_EMAIL, 'a@b.de'],
    ['MailTo:a@b.de', TYPE_EMAIL, 'a@b.de'],
    ['tel:01701234567', TYPE_TEXT, '01701234567'], // national number: prefix still goes
    ['tel: +4912345678', TYPE_TEXT, ' +4912345678'], // the space stays
    ['tel:tel:+4912345678', TYPE_TEXT, 'tel:+4912345678'], // removed once only
    ['mailto:tel:+4912345678', TYPE_TEXT, 'tel:+4912345678'], // one prefix of either kind
    ['mailto:a@b.de?subject=Hi', TYPE_TEXT, 'a@b.de?subject=Hi'],
    ['tel:', TYPE_TEXT, ''],
    ['tel:https://example.org', TYPE_URL, 'https://example.org'],
    [' tel:+4912345678', TYPE_TEXT, ' tel:+4912345678'],
    // web addresses: only the head counts
    ['http', TYPE_URL, 'http'],
    ['HTTPS://EXAMPLE.ORG', TYPE_URL, 'HTTPS://EXAMPLE.ORG'],
    ['WWW.example.org', TYPE_URL, 'WWW.example.org'],
    ['wwwhatever', TYPE_URL, 'wwwhatever'],
    ['htp://example.org', TYPE_TEXT, 'htp://example.org'],
    [' http://example.org', TYPE_TEXT, ' http://example.org'],
    ['example.org', TYPE_TEXT, 'example.org'],
    // contact card marker: nothing may stand in front
    ['begin:vcard', TYPE_VCARD, 'begin:vcard'],
    ['BEGIN:VCARDX', TYPE_VCARD, 'BEGIN:VCARDX'],
    ['\nBEGIN:VCARD', TYPE_TEXT, '\nBEGIN:VCARD'],
    ['BEGIN:VCAR', TYPE_TEXT, 'BEGIN:VCAR'],
    ['http@example.org', TYPE_URL, 'http@example.org'], // web test runs before mail test
    // mail addresses
    ['first.last@sub.example.co', TYPE_EMAIL, 'first.last@sub.example.co'],
    ['Jörg+tag@my-host.DE', TYPE_EMAIL, 'Jörg+tag@my-host.DE'],
    ['a@-.-.de', TYPE_EMAIL, 'a@-.-.de'], // hyphens anywhere in a label
    ['a@1.de', TYPE_EMAIL, 'a@1.de'],
    ['"john doe"@example.org', TYPE_EMAIL, '"john doe"@example.org'],
    ['"a"@b"@example.org', TYPE_EMAIL, '"a"@b"@example.org'], // quotes and "@" inside quotes
    ['""@example.org', TYPE_TEXT, '""@example.org'],
    ['"a\nb"@example.org', TYPE_TEXT, '"a\nb"@example.org'],
    ['"a"@example.org"', TYPE_TEXT, '"a"@example.org"'],
    ['a@[999.1.22.333]', TYPE_EMAIL, 'a@[999.1.22.333]'],
    ['a@[1.2.3]', TYPE_TEXT, 'a@[1.2.3]'],
    ['a@[1.2.3.1000]', TYPE_TEXT, 'a@[1.2.3.1000]'],
    ['a@example.d', TYPE_TEXT, 'a@example.d'],
    ['a@example.d3', TYPE_TEXT, 'a@example.d3'],
    ['a@localhost', TYPE_TEXT, 'a@localhost'],
    ['a@example..de', TYPE_TEXT, 'a@example..de'],
    ['a@ex_ample.de', TYPE_TEXT, 'a@ex_ample.de'],
    ['a@exämple.de', TYPE_TEXT, 'a@exämple.de'],
    ['.a@example.de', TYPE_TEXT, '.a@example.de'],
    ['a.@example.de', TYPE_TEXT, 'a.@example.de'],
    ['a..b@example.de', TYPE_TEXT, 'a..b@example.de'],
    ['a b@example.de', TYPE_TEXT, 'a b@example.de'],
    ['a\u00a0b@example.de', TYPE_TEXT, 'a\u00a0b@example.de'], // white space of any kind
    ['a@b@example.de', TYPE_TEXT, 'a@b@example.de'],
    ['a@example.de ', TYPE_TEXT, 'a@example.de '],
    ['@example.de', TYPE_TEXT, '@example.de'],
    // phone numbers
    ['+1234567', TYPE_CALL, '+1234567'],
    ['+123456', TYPE_TEXT, '+123456'],
    ['+123456789012345', TYPE_CALL, '+123456789012345'],
    ['+1234567890123456', TYPE_TEXT, '+1234567890123456'],
    ['+1 2 3 4 5 6 7', TYPE_CALL, '+1 2 3 4 5 6 7'],
    ['+1 2 3 4 5 6', TYPE_TEXT, '+1 2 3 4 5 6'], // spaces do not count as digits
    ['+49  1701234567', TYPE_TEXT, '+49  1701234567'],
    ['+ 491701234567', TYPE_TEXT, '+ 491701234567'],
    ['+491701234567 ', TYPE_TEXT, '+491701234567 '],
    ['+49\t1701234567', TYPE_TEXT, '+49\t1701234567'],
    ['+49-170-1234567', TYPE_TEXT, '+49-170-1234567'],
    ['+49 (170) 1234567', TYPE_TEXT, '+49 (170) 1234567'],
    ['00491701234567', TYPE_TEXT, '00491701234567'],
    ['+４９１７０１２３４５６７', TYPE_TEXT, '+４９１７０１２３４５６７'], // full-width digits
    ['', TYPE_TEXT, ''],
  ])('%j', (input, type, text) => {
    const code = new QrParser(input);
    expect([code.type, code.iconName, code.text]).toEqual([type, ICONS[type], text]);
  });

  it('passes the format through and has contact fields only for contact cards', () => {
    const card = new QrParser('BEGIN:VCARD', 'QR_CODE');
    const text = new QrParser('hello');
    expect([card.format, card.data]).toEqual(['QR_CODE', {}]);
    expect([text.format, text.data]).toEqual([undefined, undefined]);
  });
});

describe('contact card parsing', () => {
  it('reads a version 2.1 card, lines without parameters included', () => {
    const text = [
      'BEGIN:VCARD',
      'VERSION:2.1',
      'FN:Erika Mustermann',
      'N:Mustermann;Erika;;;',
      'TITLE:Engineer',
      'TEL;CELL:+49 170 1234567',
      'TEL;WORK;VOICE:+49 30 1234567',
      'TEL;HOME;VOICE:+49 30 7654321',
      'EMAIL;HOME;INTERNET:erika@example.org',
      'EMAIL;WORK;INTERNET:e.mustermann@example.com',
      'URL:https://example.org',
      'ADR:;;Heidestrasse 17;Koeln;;51147;Germany',
      'ORG:Example GmbH',
      'END:VCARD',
    ].join('\r\n');
    expect(new QrParser(text).data).toEqual({
      version: '2.1',
      fn: 'Erika Mustermann',
      n: [{ meta: {}, value: ['Mustermann', 'Erika', '', '', ''] }],
      title: 'Engineer',
      org: 'Example GmbH',
      tel: [
        { meta: { TYPE: 'CELL' }, value: ['+49 170 1234567'] },
        { meta: { TYPE: 'WORK', TYPE1: 'VOICE' }, value: ['+49 30 1234567'] },
        { meta: { TYPE: 'HOME', TYPE1: 'VOICE' }, value: ['+49 30 7654321'] },
      ],
      email: [
        { meta: { TYPE: 'HOME', TYPE1: 'INTERNET' }, value: ['erika@example.org'] },
        { meta: { TYPE: 'WORK', TYPE1: 'INTERNET' }, value: ['e.mustermann@example.com'] },
      ],
      url: [{ meta: {}, value: ['https://example.org'] }],
      adr: [{ meta: {}, value: ['', '', 'Heidestrasse 17', 'Koeln', '', '51147', 'Germany'] }],
    });
  });
});

describe('any text', () => {
  const PREFIXES = ['tel:', 'mailto:'];
  const anyCodeUnit = fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code));
  const cardPiece = fc.constantFrom(':', ';', '=', '\r', '\n', 'a', 'Z', '1', '.', 'item1.', 'fn');
  const anyText = fc.oneof(
    fc.string({ unit: 'binary' }),
    fc.string({ unit: anyCodeUnit }), // lone surrogates included
    fc
      .tuple(fc.constantFrom('', 'tel:', 'TeL:', 'mailto:', 'MAILTO:'), fc.string())
      .map(([head, rest]) => head + rest),
    fc.string({ unit: cardPiece }).map((rest) => 'BEGIN:VCARD\n' + rest),
  );

  it('builds a record, losing at most one prefix', () => {
    fc.assert(
      fc.property(anyText, (input) => {
        const code = new QrParser(input);
        const removed = input.slice(0, input.length - code.text.length);
        expect(input.endsWith(code.text)).toBe(true);
        expect(removed === '' || PREFIXES.includes(removed.toLowerCase())).toBe(true);
        expect(code.data !== undefined).toBe(code.type === TYPE_VCARD);
      }),
      { numRuns: 2000 },
    );
  });
});
