import { NewContact } from './address-book';
import { WebAddressBook } from './address-book.web';

describe('WebAddressBook', () => {
  let downloads: { fileName: string; card: string }[];

  beforeEach(() => {
    downloads = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      const [head, data] = (this.getAttribute('href') ?? '').split(/,(.*)/s);
      expect(head).toBe('data:text/vcard;charset=utf-8');
      downloads.push({ fileName: this.download, card: decodeURIComponent(data) });
    });
  });

  afterEach(() => vi.restoreAllMocks());

  async function saved(contact: NewContact): Promise<{ fileName: string; card: string }> {
    await new WebAddressBook().save(contact);
    expect(downloads).toHaveLength(1);
    return downloads[0];
  }

  it('downloads a vCard 3.0 named after the contact, one TEL line per number', async () => {
    const download = await saved({
      formattedName: 'Erika Mustermann',
      phoneNumbers: [
        { kind: 'CELL', number: '+49 170 1234567' },
        { kind: 'WORK', number: '+49 30 123456' },
        { kind: 'HOME', number: '030 654321' },
        { number: '110' },
      ],
    });

    expect(download).toEqual({
      fileName: 'Erika Mustermann.vcf',
      card:
        'BEGIN:VCARD\r\nVERSION:3.0\r\nFN:Erika Mustermann\r\n' +
        'TEL;TYPE=CELL:+49 170 1234567\r\nTEL;TYPE=WORK:+49 30 123456\r\nTEL;TYPE=HOME:030 654321\r\nTEL:110\r\n' +
        'END:VCARD\r\n',
    });
  });

  it('writes the name parts, organisation, title, e-mail, postal and web addresses', async () => {
    const { card } = await saved({
      formattedName: 'John Doe',
      name: { family: 'Doe', given: 'John', suffix: 'Jr.' },
      organisation: 'Example, Inc.',
      jobTitle: 'Engineer',
      phoneNumbers: [],
      emailAddresses: [{ kind: 'HOME', address: 'john@example.com' }, { address: 'j@x.de' }],
      postalAddresses: [
        { kind: 'WORK', street: '1 Main St; Apt 2', locality: 'Springfield', country: 'USA' },
      ],
      webAddresses: ['https://example.com/a,b'],
    });
    expect(card.split('\r\n')).toEqual([
      'BEGIN:VCARD',
      'VERSION:3.0',
      'FN:John Doe',
      'N:Doe;John;;;Jr.',
      'ORG:Example\\, Inc.',
      'TITLE:Engineer',
      'EMAIL;TYPE=HOME:john@example.com',
      'EMAIL:j@x.de',
      'ADR;TYPE=WORK:;;1 Main St\\; Apt 2;Springfield;;;USA',
      'URL:https://example.com/a\\,b',
      'END:VCARD',
      '',
    ]);
  });

  it('keeps a name part, an address part and a kind from starting lines of their own', async () => {
    const { card } = await saved({
      name: { family: 'A\r\nTEL:1' },
      phoneNumbers: [],
      emailAddresses: [{ kind: 'HOME:x\nEMAIL', address: 'b' }],
      postalAddresses: [{ street: 'c\nURL:javascript:1' }],
    });
    expect(card.split('\r\n')).toEqual([
      'BEGIN:VCARD',
      'VERSION:3.0',
      'N:A\\nTEL:1;;;;',
      'EMAIL:b',
      'ADR:;;c\\nURL:javascript:1;;;;',
      'END:VCARD',
      '',
    ]);
  });

  it('writes no FN line and names the file "contact.vcf" for a contact without a name', async () => {
    expect(await saved({ phoneNumbers: [] })).toEqual({
      fileName: 'contact.vcf',
      card: 'BEGIN:VCARD\r\nVERSION:3.0\r\nEND:VCARD\r\n',
    });
  });

  it.each([
    ['backslash, comma and semicolon', 'Doe\\; Jane, Dr.', 'FN:Doe\\\\\\; Jane\\, Dr.'],
    [
      'line breaks of every kind',
      'A\r\nEMAIL:x@evil.example\nB\rC',
      'FN:A\\nEMAIL:x@evil.example\\nB\\nC',
    ],
    ['half a surrogate pair', 'Ann \uD83D', 'FN:Ann \uFFFD'],
  ])('escapes %s in a name', async (_, formattedName, line) => {
    const { card } = await saved({ formattedName, phoneNumbers: [] });
    expect(card.split('\r\n')).toEqual(['BEGIN:VCARD', 'VERSION:3.0', line, 'END:VCARD', '']);
  });

  it.each([
    [
      'a number with a line break',
      { kind: 'CELL', number: '1\r\nEND:VCARD' },
      'TEL;TYPE=CELL:1\\nEND:VCARD',
    ],
    ['a kind that would end the parameter', { kind: 'CELL:1\r\nX', number: '2' }, 'TEL:2'],
    ['a kind with a quote', { kind: 'a"b', number: '3' }, 'TEL:3'],
    ['a list of kinds', { kind: 'work,voice', number: '4' }, 'TEL;TYPE=work,voice:4'],
  ])('keeps %s on one TEL line', async (_, phoneNumber, line) => {
    const { card } = await saved({ phoneNumbers: [phoneNumber] });
    expect(card.split('\r\n')).toEqual(['BEGIN:VCARD', 'VERSION:3.0', line, 'END:VCARD', '']);
  });

  it.each([
    ['../../etc/passwd', '.._.._etc_passwd.vcf'],
    ['A\r\nB: "C"', 'A__B_ _C_.vcf'],
    ['  ', 'contact.vcf'],
  ])('makes a plain file name of the name %j', async (formattedName, fileName) => {
    expect((await saved({ formattedName, phoneNumbers: [] })).fileName).toBe(fileName);
  });
});
