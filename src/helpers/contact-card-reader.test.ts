import { readContactCard } from './contact-card-reader';

const card = (...lines: string[]) => ['BEGIN:VCARD', ...lines, 'END:VCARD'].join('\r\n');
const entry = (value: string[], meta: Record<string, string> = {}) => ({ meta, value });

describe('readContactCard', () => {
  it("reads a typical generator's 3.0 card whose lines carry no parameters", () => {
    const text = [
      'BEGIN:VCARD',
      'VERSION:3.0',
      'N:Doe;John',
      'ORG:Example\\, Inc.;Sales',
      'TITLE:Engineer',
      'TEL:+1234567890',
      'EMAIL:john@example.com',
      'ADR:;;1 Main St;Springfield;IL;62701;USA',
      'URL:https://example.com',
      'END:VCARD',
    ].join('\n');
    expect(readContactCard(text)).toEqual({
      version: '3.0',
      n: [entry(['Doe', 'John'])],
      org: 'Example, Inc.;Sales',
      title: 'Engineer',
      tel: [entry(['+1234567890'])],
      email: [entry(['john@example.com'])],
      adr: [entry(['', '', '1 Main St', 'Springfield', 'IL', '62701', 'USA'])],
      url: [entry(['https://example.com'])],
    });
  });

  it.each([
    [
      "Android's quoted-printable UTF-8 name",
      ['FN;CHARSET=UTF-8;ENCODING=QUOTED-PRINTABLE:=C3=91and=C3=BA=20Garc=C3=ADa'],
      'fn',
      [entry(['Ñandú García'], { CHARSET: 'UTF-8', ENCODING: 'QUOTED-PRINTABLE' })],
    ],
    [
      'a quoted-printable value broken by a soft line break',
      ['N;CHARSET=UTF-8;ENCODING=QUOTED-PRINTABLE:M=C3=BCller;J=', '=C3=B6rg;;;'],
      'n',
      [entry(['Müller', 'Jörg', '', '', ''], { CHARSET: 'UTF-8', ENCODING: 'QUOTED-PRINTABLE' })],
    ],
    [
      'quoted-printable in Latin-1, named the 2.1 way',
      ['FN;CHARSET=ISO-8859-1;QUOTED-PRINTABLE:J=F6rg'],
      'fn',
      [entry(['Jörg'], { CHARSET: 'ISO-8859-1', TYPE1: 'QUOTED-PRINTABLE' })],
    ],
    [
      'an unknown character set, read as UTF-8',
      ['FN;CHARSET=X-NONE;ENCODING=QUOTED-PRINTABLE:=C3=A9'],
      'fn',
      [entry(['é'], { CHARSET: 'X-NONE', ENCODING: 'QUOTED-PRINTABLE' })],
    ],
    [
      'a folded line',
      ['TEL;TYPE=work:+1-905-666', ' -9999'],
      'tel',
      [entry(['+1-905-666-9999'], { TYPE: 'work' })],
    ],
    [
      'a line folded with a tab, keeping the space of its text',
      ['NOTE:first', '\t second'],
      'note',
      [entry(['first second'])],
    ],
    [
      'backslash escapes',
      ['FN;LANGUAGE=en:Mr. John Q. Public\\, Esq.\\nSecond line\\\\\\;\\:'],
      'fn',
      [entry(['Mr. John Q. Public, Esq.\nSecond line\\;:'], { LANGUAGE: 'en' })],
    ],
    [
      'escaped ";" inside a structured piece',
      ['ADR:;;Flat 1\\; 2 High St;London'],
      'adr',
      [entry(['', '', 'Flat 1; 2 High St', 'London'])],
    ],
    [
      "a 4.0 number written as a tel: address, quoted type list and ';ext'",
      ['TEL;VALUE=uri;TYPE="voice,home":tel:+1-418-656-9254;ext=102'],
      'tel',
      [entry(['+1-418-656-9254;ext=102'], { VALUE: 'uri', TYPE: 'voice,home' })],
    ],
    [
      "the iPhone's lower-case, repeated types under a group",
      ['item1.TEL;type=CELL;type=VOICE;type=pref:+1 (555) 123-4567'],
      'tel',
      [entry(['+1 (555) 123-4567'], { TYPE: 'CELL,VOICE,pref' })],
    ],
    [
      '2.1 bare types',
      ['EMAIL;PREF;INTERNET:a@b.de'],
      'email',
      [entry(['a@b.de'], { TYPE: 'PREF', TYPE1: 'INTERNET' })],
    ],
    [
      'a quoted parameter value holding ":" and ";"',
      ['URL;X-LABEL="a:b;c":https\\://example.org'],
      'url',
      [entry(['https://example.org'], { 'X-LABEL': 'a:b;c' })],
    ],
    [
      'a lower-case property name under a group',
      ['Work.tel;type=cell:110'],
      'tel',
      [entry(['110'], { TYPE: 'cell' })],
    ],
  ])('%s', (_, lines, key, fieldValue) => {
    expect(readContactCard(card(...lines))[key]).toEqual(fieldValue);
  });

  it('keeps the 2.1 positional names and the empty pieces of parameters and values', () => {
    // A bare type and a named one are both types.
    expect(readContactCard(card('N;PREF;TYPE=HOME;;X:1;2;;'))['n']).toEqual([
      entry(['1', '2', '', ''], { TYPE: 'PREF,HOME', TYPE2: '', TYPE3: 'X' }),
    ]);
  });

  it.each([
    ['FN:Erika', 'Erika'],
    ['item1.ORG:Example: Sales; Berlin', 'Example: Sales; Berlin'],
    ['ORG:A\\;B\\,C;Unit', 'A\\;B,C;Unit'], // the escape that keeps a ";" within its unit stays
    ['fN:Second', 'Second'],
  ])('makes the single-valued line %j a text', (line, text) => {
    const [name] = line.replace(/^item1\./, '').split(':');
    expect(readContactCard(card(line))[name.toLowerCase()]).toBe(text);
  });

  it.each([
    [['FN;CHARSET=UTF-8:Jörg'], [entry(['Jörg'], { CHARSET: 'UTF-8' })]],
    [['FN;CHARSET=UTF-8:Jörg', 'FN:Joerg'], 'Joerg'],
    [['FN:Joerg', 'FN;CHARSET=UTF-8:Jörg'], [entry(['Jörg'], { CHARSET: 'UTF-8' })]],
  ])('the later name line wins: %j', (lines, fn) => {
    expect(readContactCard(card(...lines))['fn']).toEqual(fn);
  });

  it('skips lines that are no property and values that are empty', () => {
    const fields = readContactCard(
      card('TEL:', 'FN:', 'N:;;;;', 'NOTE;no colon', ';x:text', '', 'TEL;TYPE="open:1', 'X-A:b'),
    );
    expect(fields).toEqual({ 'x-a': [entry(['b'])] });
  });

  it('stops at the end of the first card and leaves an embedded card out', () => {
    const text = [
      'BEGIN:VCARD',
      'FN:Ann',
      'AGENT:BEGIN:VCARD',
      'BEGIN:VCARD',
      'FN:Agent',
      'END:VCARD',
      'TEL;CELL:1',
      'END:VCARD',
      'BEGIN:VCARD',
      'FN:Bob',
      'END:VCARD',
    ].join('\n');
    expect(readContactCard(text)).toEqual({
      fn: 'Ann',
      agent: [entry(['BEGIN:VCARD'])],
      tel: [entry(['1'], { TYPE: 'CELL' })],
    });
  });

  it('takes names that clash with object members as plain keys', () => {
    const fields = readContactCard(card('constructor;a:1', '__proto__;b:2', 'toString:3'));
    expect(Object.keys(fields)).toEqual(['constructor', '__proto__', 'tostring']);
    expect(fields['constructor']).toEqual([entry(['1'], { TYPE: 'a' })]);
    expect(Object.getPrototypeOf(fields['__proto__']?.[0])).toBe(Object.prototype);
  });

  it.each([['\r\n'], ['\r'], ['\n']])('breaks lines at %j', (lineBreak) => {
    const text = ['BEGIN:VCARD', 'FN:Erika', 'TEL;CELL:1', 'END:VCARD'].join(lineBreak);
    expect(readContactCard(text)).toEqual({ fn: 'Erika', tel: [entry(['1'], { TYPE: 'CELL' })] });
  });

  it('reads a long quoted-printable value and a card of many lines', () => {
    const long = '=41'.repeat(200_000);
    expect(readContactCard(card(`NOTE;ENCODING=QUOTED-PRINTABLE:${long}`))['note']).toEqual([
      entry(['A'.repeat(200_000)], { ENCODING: 'QUOTED-PRINTABLE' }),
    ]);
    const lines = Array.from({ length: 10_000 }, (_, index) => `TEL;CELL:${index}`);
    expect(readContactCard(card(...lines))['tel']).toHaveLength(10_000);
  });
});
