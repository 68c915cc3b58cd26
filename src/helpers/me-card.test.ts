import { readMeCard } from './me-card';

describe('readMeCard', () => {
  it('reads a MECARD with escapes, several numbers and lower-case tags', () => {
    const contact = readMeCard(
      'MECARD:N:Doe,John;TEL:+1 555 0100;tel:+1 555 0199;EMAIL:john@example.com;' +
        'ADR:1 Main St\\, Springfield;ORG:Example\\; Co;URL:https\\://example.com;NOTE:x;;',
    );
    expect(contact).toEqual({
      fullName: 'John Doe',
      name: { family: 'Doe', given: 'John' },
      organisation: 'Example; Co',
      title: undefined,
      phones: [
        { value: '+1 555 0100', type: undefined, label: '+1 555 0100' },
        { value: '+1 555 0199', type: undefined, label: '+1 555 0199' },
      ],
      emails: [{ value: 'john@example.com', type: undefined, label: 'john@example.com' }],
      addresses: [{ street: '1 Main St, Springfield', label: '1 Main St, Springfield' }],
      webAddresses: [
        { value: 'https://example.com', type: undefined, label: 'https://example.com' },
      ],
    });
  });

  it('reads a BIZCARD with its typed numbers', () => {
    const contact = readMeCard(
      'BIZCARD:N:Sean;X:Owen;T:Software Engineer;C:Google;A:76 9th Avenue, New York;' +
        'B:+12125551212;M:+12125551213;F:+12125551214;E:sean@example.com;;',
    );
    expect(contact).toMatchObject({
      fullName: 'Sean Owen',
      name: { given: 'Sean', family: 'Owen' },
      title: 'Software Engineer',
      organisation: 'Google',
      phones: [
        { value: '+12125551212', type: 'WORK', label: '+12125551212 (WORK)' },
        { value: '+12125551213', type: 'CELL', label: '+12125551213 (CELL)' },
        { value: '+12125551214', type: 'FAX', label: '+12125551214 (FAX)' },
      ],
      emails: [{ value: 'sean@example.com' }],
      addresses: [{ street: '76 9th Avenue, New York' }],
    });
  });

  it.each([
    // Only an unescaped "," parts the family name from the given name.
    ['MECARD:N:Doe\\,Jr.,John;;', { family: 'Doe,Jr.', given: 'John' }, 'John Doe,Jr.'],
    ['MECARD:N:Doe,John\\, Paul;;', { family: 'Doe', given: 'John, Paul' }, 'John, Paul Doe'],
    ['MECARD:N:Doe\\\\,John;;', { family: 'Doe\\', given: 'John' }, 'John Doe\\'],
    ['MECARD:N:Doe\\;Smith,Ann;;', { family: 'Doe;Smith', given: 'Ann' }, 'Ann Doe;Smith'],
    ['MECARD:n: Doe , Ann ;;', { family: 'Doe', given: 'Ann' }, 'Ann Doe'],
  ])('reads the name of %j', (text, name, fullName) => {
    expect(readMeCard(text)).toMatchObject({ name, fullName });
  });

  it.each([
    ['mecard:n:Solo;;', { fullName: 'Solo', phones: [] }],
    ['MECARD:TEL:110;;', { fullName: undefined, name: undefined }],
    ['MECARD:', { fullName: undefined, phones: [], emails: [] }],
  ])('reads the sparse card %j', (text, details) => {
    expect(readMeCard(text)).toMatchObject(details);
  });

  it.each(['MECARDN:x', 'BEGIN:VCARD', ' MECARD:N:x', 'text'])('reads no card from %j', (text) => {
    expect(readMeCard(text)).toBeUndefined();
  });
});
