/*
 * Runs short vCard texts through QrParser and `contactDetails` and compares the result with what
 * the contact screen should show. Three of the tests hand the details on to `newContact`, so that
 * the saved contact is checked along with the shown one. The last test skips the parser and passes
 * an empty or absent field map directly.
 */
import { contactDetails } from './contact-details';
import { newContact } from './new-contact';
import { QrParser } from './qr-parser';

/**
 * Adds the BEGIN and END lines and joins with CRLF, so that a test lists just the property lines
 * it is about.
 */
const detailsOf = (...lines: string[]) =>
  contactDetails(new QrParser(['BEGIN:VCARD', ...lines, 'END:VCARD'].join('\r\n')).data);

describe('contactDetails', () => {
  it("shows and saves a typical generator's card", () => {
    const details = detailsOf(
      'VERSION:3.0',
      'N:Doe;John',
      'ORG:Example\\, Inc.;Sales',
      'TITLE:Engineer',
      'TEL:+1234567890',
      'EMAIL:john@example.com',
      'ADR;TYPE=WORK:;;1 Main St;Springfield;IL;62701;USA',
      'URL:https://example.com',
    );
    // `toEqual` ignores undefined properties, so the absent middle name and the two empty leading
    // ADR pieces (`poBox`, `extended`) need no mention here. The address label puts the postcode
    // before the locality, whatever their order on the card.
    expect(details).toEqual({
      title: 'Engineer',
      fullName: 'John Doe',
      name: { family: 'Doe', given: 'John' },
      organisation: 'Example, Inc., Sales',
      phones: [{ value: '+1234567890', type: undefined, label: '+1234567890' }],
      emails: [{ value: 'john@example.com', type: undefined, label: 'john@example.com' }],
      addresses: [
        {
          type: 'WORK',
          street: '1 Main St',
          locality: 'Springfield',
          region: 'IL',
          postcode: '62701',
          country: 'USA',
          label: '1 Main St, 62701 Springfield, IL, USA (WORK)',
        },
      ],
      webAddresses: [
        { value: 'https://example.com', type: undefined, label: 'https://example.com' },
      ],
    });
    expect(newContact(details)).toEqual({
      formattedName: 'John Doe',
      name: { family: 'Doe', given: 'John' },
      organisation: 'Example, Inc., Sales',
      jobTitle: 'Engineer',
      phoneNumbers: [{ number: '+1234567890' }],
      emailAddresses: [{ address: 'john@example.com' }],
      postalAddresses: [
        {
          kind: 'WORK',
          street: '1 Main St',
          locality: 'Springfield',
          region: 'IL',
          postcode: '62701',
          country: 'USA',
        },
      ],
      webAddresses: ['https://example.com'],
    });
  });

  // Bare parameters are stored by position: `TEL;PREF;CELL` gives TYPE "PREF" and TYPE1 "CELL",
  // and PREF is then filtered out. When filtering would leave nothing, as for VOICE alone, the
  // unfiltered types are shown instead.
  it.each([
    // 2.1: the type names, less the ones that say nothing
    ['TEL;WORK;VOICE:+49 30 1234567', '+49 30 1234567 (WORK)'],
    ['TEL;PREF;CELL:1', '1 (CELL)'],
    ['TEL;VOICE:1', '1 (VOICE)'],
    ['TEL;CELL;ENCODING=QUOTED-PRINTABLE:1', '1 (CELL)'],
    // the iPhone's lower-case, repeated types
    ['item1.TEL;type=CELL;type=VOICE;type=pref:+1 (555) 123-4567', '+1 (555) 123-4567 (CELL)'],
    ['TEL;TYPE=work,fax:2', '2 (work,fax)'],
    // vCard 4: the number of a tel: address, not "tel:tel:"
    [
      'TEL;VALUE=uri;TYPE="voice,home":tel:+1-418-656-9254;ext=102',
      '+1-418-656-9254;ext=102 (home)',
    ],
    ['TEL:3', '3'],
  ])('labels %j as %j', (line, label) => {
    expect(detailsOf(line).phones.map((phone) => phone.label)).toEqual([label]);
  });

  // FN wins over N. Without it the N pieces, written family;given;middle;prefix;suffix, are joined
  // as prefix, given, middle, family, suffix. `=C3=91` is the two UTF-8 bytes of "Ñ". A blank FN
  // trims to nothing and an N of empty pieces is never stored, so the last row has no name.
  it.each([
    [['FN:Ann Lee', 'N:Lee;Ann'], 'Ann Lee'],
    [['N:Public;John;Quinlan;Mr.;Esq.'], 'Mr. John Quinlan Public Esq.'],
    [['N:;Madonna;;;'], 'Madonna'],
    [['FN;CHARSET=UTF-8;ENCODING=QUOTED-PRINTABLE:=C3=91and=C3=BA', 'N:x'], 'Ñandú'],
    [['FN: ', 'N:;;;;'], undefined],
  ])('names the card %j %j', (lines, fullName) => {
    expect(detailsOf(...lines).fullName).toBe(fullName);
  });

  // Backslashes are doubled for the string literal: `'ORG:A\\;B'` is the line `ORG:A\;B`. A plain
  // ORG line is stored as one text with its escapes put back and split a second time by
  // `structuredPieces`; the CHARSET row arrives as an entry already split. Both ways must give the
  // same units.
  it.each([
    ['ORG:Example\\, Inc.;Sales', 'Example, Inc., Sales'],
    // Only an unescaped ";" starts another unit.
    ['ORG:A\\;B', 'A;B'],
    ['ORG:A\\;B;Unit', 'A;B, Unit'],
    ['ORG:A\\\\;B', 'A\\, B'], // an escaped backslash, then a separator
    ['ORG:Files C:\\\\Temp', 'Files C:\\Temp'],
    ['ORG:Bad \\q escape;X', 'Bad \\q escape, X'], // a backslash that escapes nothing stays
    ['ORG;CHARSET=UTF-8:A\\;B;Unit', 'A;B, Unit'],
  ])('shows the organisation of %j as %j', (line, organisation) => {
    const details = detailsOf(line);
    expect([details.organisation, newContact(details).organisation]).toEqual([
      organisation,
      organisation,
    ]);
  });

  // A parameter turns these lines into entry lists instead of texts. The title is then the first
  // piece of the first entry, the organisation all pieces of it.
  it('takes the first value of a name or title written with parameters', () => {
    const details = detailsOf('TITLE;LANGUAGE=de:Prof.', 'ORG;CHARSET=UTF-8:Müller AG;Vertrieb');
    expect([details.title, details.organisation]).toEqual(['Prof.', 'Müller AG, Vertrieb']);
  });

  it('has empty lists and no name for an empty card', () => {
    expect(contactDetails({})).toEqual({
      title: undefined,
      fullName: undefined,
      name: undefined,
      organisation: undefined,
      phones: [],
      emails: [],
      addresses: [],
      webAddresses: [],
    });
    // An undefined map must work like an empty one.
    expect(newContact(contactDetails(undefined))).toEqual({ phoneNumbers: [] });
  });
});
