import * as fc from 'fast-check';
import { ContactFields, QrParser } from './qr-parser';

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
  const card = (...lines: string[]) => ['BEGIN:VCARD', ...lines, 'END:VCARD'].join('\n');
  const fieldsOf = (text: string): ContactFields | undefined => new QrParser(text).data;

  it('reads a version 2.1 card', () => {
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
    expect(fieldsOf(text)).toEqual({
      version: '2.1',
      fn: 'Erika Mustermann',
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
    });
  });

  describe('one parameter line', () => {
    it.each([
      ['X;PREF;TYPE=HOME;;X:1;2;;', { TYPE: 'HOME', TYPE2: '', TYPE3: 'X' }, ['1', '2', '', '']],
      ['X;X-TYPE=WORK:v', { TYPE: 'WORK' }, ['v']],
      ['X;A=B=C:v', { A: 'B=C' }, ['v']],
      ['X;b=;c2d=e:v', { b: '', d: 'e' }, ['v']], // the name is the letter run before "="
      ['X;type=home;TYPE=work:v', { type: 'home', TYPE: 'work' }, ['v']],
      ['X;=a;1=b;é=c;-=d:v', { TYPE: '=a', TYPE1: '1=b', TYPE2: 'é=c', TYPE3: '-=d' }, ['v']],
      ['X;ENCODING=QP:J=C3=B6rg\\;', { ENCODING: 'QP' }, ['J=C3=B6rg\\', '']], // no decoding
      ['X;a:b:c;d', { TYPE: 'a' }, ['b:c', 'd']],
    ])('%j', (line, meta, value) => {
      expect(fieldsOf(card(line))).toEqual({ x: [{ meta, value }] });
    });
  });

  it.each([
    ['item1.EMAIL;type=INTERNET:a@b.de', 'email', { type: 'INTERNET' }],
    ['item12.TEL;x:1', 'tel', { TYPE: 'x' }],
    ['ITEM1.TEL;x:1', 'item1.tel', { TYPE: 'x' }],
    ['item123.TEL;x:1', 'item123.tel', { TYPE: 'x' }],
    ['item1.item2.TEL;x:1', 'item2.tel', { TYPE: 'x' }],
    ['Xitem1.TEL;x:1', 'xtel', { TYPE: 'x' }],
  ])('keys %j under %j', (line, key, meta) => {
    expect(fieldsOf(card(line))).toEqual({ [key]: [{ meta, value: [line.split(':')[1]] }] });
  });

  it('skips lines of neither shape', () => {
    const text = card(
      'TEL:+49 170 1234567',
      'FN:',
      'TITLE;x:',
      'NOTE;:text',
      ';x:text',
      'NOTE:a;b:c',
      'NOTE;no colon',
      '',
      'N:Mustermann;Erika',
    );
    expect(fieldsOf(text)).toEqual({});
  });

  it('keeps a plain single-valued line whole, and the last one wins', () => {
    const text = card('ORG:Example: Sales; Berlin;', 'Fn:First', 'fN:Second');
    expect(fieldsOf(text)).toEqual({ org: 'Example: Sales; Berlin;', fn: 'Second' });
  });

  it.each([
    [['FN;CHARSET=UTF-8:Jörg'], [{ meta: { CHARSET: 'UTF-8' }, value: ['Jörg'] }]],
    [['FN;CHARSET=UTF-8:Jörg', 'FN:Joerg'], 'Joerg'],
    [['FN:Joerg', 'FN;CHARSET=UTF-8:Jörg'], [{ meta: { CHARSET: 'UTF-8' }, value: ['Jörg'] }]],
  ])('the later line wins: %j', (lines, fn) => {
    expect(fieldsOf(card(...lines))?.['fn']).toEqual(fn);
  });

  it('collects parameter lines of one key whatever its case', () => {
    expect(fieldsOf(card('Tel;a:1', 'TEL;b:2'))).toEqual({
      tel: [
        { meta: { TYPE: 'a' }, value: ['1'] },
        { meta: { TYPE: 'b' }, value: ['2'] },
      ],
    });
  });

  it('takes names that clash with object members as plain keys', () => {
    const fields = fieldsOf(card('constructor;a:1', '__proto__;b:2', 'toString;c:3'));
    expect(Object.keys(fields ?? {})).toEqual(['constructor', '__proto__', 'tostring']);
    expect(fields?.['constructor']).toEqual([{ meta: { TYPE: 'a' }, value: ['1'] }]);
  });

  it.each([['\r\n'], ['\r'], ['\n']])('breaks lines at %j', (lineBreak) => {
    const text = ['BEGIN:VCARD', 'FN:Erika', 'TEL;CELL:1', 'END:VCARD'].join(lineBreak);
    expect(fieldsOf(text)).toEqual({
      fn: 'Erika',
      tel: [{ meta: { TYPE: 'CELL' }, value: ['1'] }],
    });
  });

  it('neither unfolds continuation lines nor splits at other line separators', () => {
    const text = card('NOTE;x:first', ' continued;y:z', 'TITLE:a\u2028b');
    expect(fieldsOf(text)).toEqual({
      note: [{ meta: { TYPE: 'x' }, value: ['first'] }],
      ' continued': [{ meta: { TYPE: 'y' }, value: ['z'] }],
      title: 'a\u2028b',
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
