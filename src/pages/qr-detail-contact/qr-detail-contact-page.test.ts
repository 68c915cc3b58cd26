import { ComponentFixture, TestBed } from '@angular/core/testing';
import { registerAppIcons } from '../../app/app-icons';
import { loadLatinLookalikes } from '../../helpers/latin-lookalikes';
import { QrParser } from '../../helpers/qr-parser';
import type { NewContact } from '../../platform/address-book/address-book';
import { ContactsRefused } from '../../platform/address-book/contacts-refused';
import { QrDetailFakes } from '../../testing/qr-detail-fakes';
import { QrDetailContactPage } from './qr-detail-contact-page';
import { settle } from '../../testing/settle';

const card = (...lines: string[]) => ['BEGIN:VCARD', ...lines, 'END:VCARD'].join('\r\n');

const VERSION_2_1_CARD = card(
  'VERSION:2.1',
  'N:Mustermann;Erika',
  'FN:Erika Mustermann',
  'ORG:Example GmbH',
  'TITLE:Dr.',
  'TEL;CELL:+49 170 1234567',
  'TEL;WORK;VOICE:+49 30 1234567',
  'TEL;HOME;VOICE:+49 30 7654321',
  'EMAIL;HOME;INTERNET:erika@example.org',
  'EMAIL;WORK;INTERNET:e.mustermann@example.com',
  'ADR;HOME:;;Heidestraße 17;Köln;;51147;Germany',
  'URL:https://example.org/erika',
);

async function openContactScreen(text: string) {
  const fakes = new QrDetailFakes();
  TestBed.configureTestingModule({ providers: fakes.providers });
  const fixture = TestBed.createComponent(QrDetailContactPage);
  fixture.componentInstance.qrParser = new QrParser(text, 'QR_CODE');
  fixture.detectChanges();
  await fixture.whenStable();
  // The web address rows show what they open once the addresses have been looked at.
  await settle();
  await settle(fixture);
  const { addressBook, addressHandler, browserWindow, log, failureNotice } = fakes;
  return {
    fixture,
    screen: fixture.componentInstance,
    addressBook,
    addressHandler,
    browserWindow,
    log,
    failureNotice,
  };
}

const squeezed = (element: Element) => element.textContent?.replace(/\s+/g, ' ').trim();
// A row of lines (a web address row: what it opens, its notes, its text) reads line by line.
const texts = (elements: Iterable<Element>) =>
  [...elements].map((element) => {
    const lines = [...element.querySelectorAll('ion-label > :is(p, h2)')];
    return lines.length > 0 ? lines.map(squeezed).join(' ') : squeezed(element);
  });

const contentRows = (fixture: ComponentFixture<QrDetailContactPage>) =>
  fixture.nativeElement.querySelectorAll('ion-list ion-item') as NodeListOf<HTMLElement>;

describe('QrDetailContactPage', () => {
  beforeAll(registerAppIcons);
  // Loaded once ahead, Unicode's look-alike table leaves the rows to settle in one step.
  beforeAll(() => loadLatinLookalikes());

  it('shows hidden characters in the card as marks', async () => {
    const { fixture } = await openContactScreen(
      card('FN:Erika\u202E Mustermann', 'TEL;CELL:+49\u200B170 1234567'),
    );
    expect(texts(contentRows(fixture))).toEqual([
      'Erika⟨U+202E⟩ Mustermann',
      '+49⟨U+200B⟩170 1234567 (CELL)',
    ]);
  });

  it('shows title, name, organisation, a row per number, e-mail, postal and web address', async () => {
    const { fixture } = await openContactScreen(VERSION_2_1_CARD);

    expect(texts(contentRows(fixture))).toEqual([
      'Dr.',
      'Erika Mustermann',
      'Example GmbH',
      '+49 170 1234567 (CELL)',
      '+49 30 1234567 (WORK)',
      '+49 30 7654321 (HOME)',
      'erika@example.org (HOME)',
      'e.mustermann@example.com (WORK)',
      'Heidestraße 17, 51147 Köln, Germany (HOME)',
      'opens example.org https://example.org/erika',
    ]);
    const icons = [...contentRows(fixture)].map((row) =>
      row.querySelector('ion-icon')?.getAttribute('name'),
    );
    expect(icons).toEqual([
      undefined,
      undefined,
      'business',
      'call',
      'call',
      'call',
      'at',
      'at',
      'location',
      'globe',
    ]);
  });

  it.each([
    [
      "a typical generator's 3.0 card",
      ['VERSION:3.0', 'N:Doe;John', 'TEL:+1234567890', 'EMAIL:john@example.com'],
      ['John Doe', '+1234567890', 'john@example.com'],
    ],
    [
      "Android's quoted-printable, folded 2.1 card",
      [
        'VERSION:2.1',
        'N;CHARSET=UTF-8;ENCODING=QUOTED-PRINTABLE:Garc=C3=ADa;=C3=91and=C3=BA;;;',
        'TEL;CELL:+1-905-666',
        ' -9999',
      ],
      ['Ñandú García', '+1-905-666-9999 (CELL)'],
    ],
    [
      'a 4.0 card with escapes and a tel: address',
      [
        'VERSION:4.0',
        'FN:Mr. John Q. Public\\, Esq.',
        'TEL;VALUE=uri;TYPE=cell:tel:+1-418-656-9254',
      ],
      ['Mr. John Q. Public, Esq.', '+1-418-656-9254 (cell)'],
    ],
  ])('shows %s as written', async (_, lines, rows) => {
    const { fixture } = await openContactScreen(card(...lines));
    expect(texts(contentRows(fixture))).toEqual(rows);
  });

  it('shows a long card a hundred numbers and addresses at a time, and saves every number', async () => {
    const numbers = Array.from({ length: 250 }, (_, index) => `TEL;TYPE=CELL:+49 170 ${index}`);
    const { fixture, addressBook } = await openContactScreen(
      card('FN:Many', ...numbers, 'EMAIL;TYPE=WORK:a@example.org'),
    );
    const shown = () => texts(contentRows(fixture));
    expect(shown()).toHaveLength(1 + 100 + 1 + 1);
    expect(shown().slice(-3)).toEqual([
      '+49 170 99 (CELL)',
      'a@example.org (WORK)',
      'show more', // the catalogue is not loaded: the key stands for the text
    ]);

    for (const left of [1, 0]) {
      contentRows(fixture)[shown().length - 1].click();
      await fixture.whenStable();
      expect(shown().filter((text) => text?.startsWith('+49'))).toHaveLength(250 - left * 50);
    }
    expect(shown().at(-1)).toBe('a@example.org (WORK)');

    await fixture.componentInstance.saveContact();
    expect(addressBook.saved[0].phoneNumbers).toHaveLength(250);
  });

  it('offers save, share and copy, but no web search, and no format badge', async () => {
    const { fixture } = await openContactScreen(VERSION_2_1_CARD);
    expect(texts(fixture.nativeElement.querySelectorAll('ion-card ion-button'))).toEqual([
      'save in contacts',
      'share qr code',
      'copy to clipboard',
    ]);
    expect(fixture.nativeElement.querySelector('ion-badge')).toBeNull();
  });

  it('hands the first value piece of a tapped row to the dialler or the mail program', async () => {
    const { fixture, addressHandler } = await openContactScreen(VERSION_2_1_CARD);
    const rows = contentRows(fixture);
    rows[4].click();
    rows[7].click();
    await settle();
    expect(addressHandler.opened).toEqual([
      'tel:+49 30 1234567',
      'mailto:e.mustermann@example.com',
    ]);
  });

  it('opens a web address row in a browser window', async () => {
    const { fixture, browserWindow } = await openContactScreen(VERSION_2_1_CARD);
    contentRows(fixture)[9].click();
    await settle();
    expect(browserWindow.opened).toEqual(['https://example.org/erika']);
  });

  it.each([
    [
      'URL:https://аррӏе.com',
      'opens xn--80ak6aa92e.com host imitates another script https://аррӏе.com',
      'https://xn--80ak6aa92e.com/',
    ],
    [
      'URL;TYPE=WORK:https://good.example@evil.example/',
      'opens evil.example user name before host https://good.example@evil.example/ (WORK)',
      'https://good.example@evil.example/',
    ],
    [
      'URL:HTTP://Example.COM',
      'opens http://example.com not encrypted HTTP://Example.COM',
      'http://example.com/',
    ],
  ])(
    'shows the host a web row %j opens, with the notes of the web screen',
    async (line, row, opened) => {
      const { fixture, browserWindow } = await openContactScreen(card('FN:Erika', line));
      expect(texts(contentRows(fixture))).toEqual(['Erika', row]);
      contentRows(fixture)[1].click();
      await settle();
      expect(browserWindow.opened).toEqual([opened]);
    },
  );

  it('opens nothing from a web row before the host it opens is shown, nor from one no browser can open', async () => {
    TestBed.configureTestingModule({ providers: new QrDetailFakes().providers });
    const fixture = TestBed.createComponent(QrDetailContactPage);
    fixture.componentInstance.qrParser = new QrParser(
      card('FN:Erika', 'URL:https://example.org/', 'URL:http://exa mple.org'),
    );
    fixture.detectChanges();
    const webRows = () => [...contentRows(fixture)].slice(1);
    expect(texts(webRows())).toEqual(['https://example.org/', 'http://exa mple.org']);
    expect(webRows().map((row) => (row as HTMLIonItemElement).disabled)).toEqual([true, true]);
    await settle();
    await settle(fixture);
    expect(texts(webRows())).toEqual([
      'opens example.org https://example.org/',
      'address cannot be opened http://exa mple.org',
    ]);
    expect(webRows().map((row) => (row as HTMLIonItemElement).button)).toEqual([true, false]);
  });

  it('saves every name, number, address and the organisation as a new contact on each tap', async () => {
    const { screen, addressBook, log } = await openContactScreen(VERSION_2_1_CARD);
    await screen.saveContact();
    await screen.saveContact();

    const contact = {
      formattedName: 'Erika Mustermann',
      name: { family: 'Mustermann', given: 'Erika' },
      organisation: 'Example GmbH',
      jobTitle: 'Dr.',
      phoneNumbers: [
        { kind: 'CELL', number: '+49 170 1234567' },
        { kind: 'WORK', number: '+49 30 1234567' },
        { kind: 'HOME', number: '+49 30 7654321' },
      ],
      emailAddresses: [
        { kind: 'HOME', address: 'erika@example.org' },
        { kind: 'WORK', address: 'e.mustermann@example.com' },
      ],
      postalAddresses: [
        {
          kind: 'HOME',
          street: 'Heidestraße 17',
          locality: 'Köln',
          postcode: '51147',
          country: 'Germany',
        },
      ],
      webAddresses: ['https://example.org/erika'],
    };
    expect(addressBook.saved).toEqual([contact, contact]);
    expect(log.tagged('Save Contact')).toHaveLength(2);
    expect(log.tagged('Contact saved!').map((line) => line.details)).toEqual([
      [contact],
      [contact],
    ]);
  });

  it.each([
    ['refused access', new ContactsRefused(), 'contacts refused'],
    ['any other failure', new Error('Something went wrong.'), 'contact not saved'],
  ])('logs a save that fails by %s and tells the user', async (_, refusal, notice) => {
    const { screen, addressBook, log, failureNotice } = await openContactScreen(VERSION_2_1_CARD);
    addressBook.refuseNext = true;
    addressBook.refusal = refusal;
    await screen.saveContact();
    expect(log.tagged('Error saving contact.')).toHaveLength(1);
    expect(log.tagged('Contact saved!')).toEqual([]);
    expect(failureNotice.told).toEqual([notice]);
  });

  it.each<[string, string, string[], NewContact]>([
    [
      'without a full name shows no name row and saves a contact without a name',
      card('VERSION:3.0', 'TEL;TYPE=CELL:+49 170 1234567'),
      ['+49 170 1234567 (CELL)'],
      { phoneNumbers: [{ kind: 'CELL', number: '+49 170 1234567' }] },
    ],
    [
      'reads a lower-case type as the type, and saves it as the kind',
      card('VERSION:3.0', 'TEL;type=cell:110'),
      ['110 (cell)'],
      { phoneNumbers: [{ kind: 'cell', number: '110' }] },
    ],
    [
      'shows and saves a number written without parameters, without a kind',
      card('VERSION:3.0', 'FN:Ann', 'TEL:110'),
      ['Ann', '110'],
      { formattedName: 'Ann', phoneNumbers: [{ number: '110' }] },
    ],
    [
      'takes the first value piece of a name written with parameters',
      card('VERSION:2.1', 'FN;CHARSET=UTF-8:Jörg Müller', 'TITLE;LANGUAGE=de:Prof.'),
      ['Prof.', 'Jörg Müller'],
      { formattedName: 'Jörg Müller', jobTitle: 'Prof.', phoneNumbers: [] },
    ],
  ])('%s', async (_, text, rows, contact) => {
    const { fixture, screen, addressBook } = await openContactScreen(text);
    expect(texts(contentRows(fixture))).toEqual(rows);
    await screen.saveContact();
    expect(addressBook.saved).toEqual([contact]);
    const [saved] = addressBook.saved;
    expect('formattedName' in saved).toBe('formattedName' in contact);
    expect(saved.phoneNumbers.map((phone) => phone.kind)).toEqual(
      contact.phoneNumbers.map((phone) => phone.kind),
    );
  });

  it('shows markup in a card as text', async () => {
    const { fixture } = await openContactScreen(card('FN:<img src=x onerror="alert(1)">'));
    expect(texts(contentRows(fixture))).toEqual(['<img src=x onerror="alert(1)">']);
    expect(fixture.nativeElement.querySelector('ion-list img')).toBeNull();
  });
});
