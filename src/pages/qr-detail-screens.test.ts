/*
 * Mounts the call, e-mail, text and web detail screens with the platform replaced by fakes, then
 * checks what they draw and what their buttons hand on. Most tests go through openScreens, which
 * sets the record, runs the first check and waits; they then read the DOM, click, settle again and
 * read what the fakes recorded. The test of the state before the address has been looked at builds
 * its screen by hand, because openScreens would wait past that state. Expected labels are mostly
 * translation keys.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { registerAppIcons } from '../app/app-icons';
import { BUILD_SETTINGS } from '../app/build-settings';
import { QrDetailPage } from '../helpers/qr-detail-page';
import { QrParser } from '../helpers/qr-parser';
import { QrDetailCallPage } from './qr-detail-call/qr-detail-call-page';
import { QrDetailEmailPage } from './qr-detail-email/qr-detail-email-page';
import { QrDetailFakes } from '../testing/qr-detail-fakes';
import { QrDetailTextPage } from './qr-detail-text/qr-detail-text-page';
import { QrDetailWebPage } from './qr-detail-web/qr-detail-web-page';
import { QrRawModalPage } from './qr-raw-modal/qr-raw-modal-page';
import { settle } from '../testing/settle';

/** Builds the screens as a navigation push does: parameter first, then the first view check. */
async function openScreens(...screens: [Type<QrDetailPage>, QrParser][]) {
  // One set of fakes serves all screens of a call, so what several screens do ends up in the same
  // lists. TestBed takes providers only before the first component is created.
  const fakes = new QrDetailFakes();
  TestBed.configureTestingModule({ providers: fakes.providers });
  const fixtures = screens.map(([screen, qrParser]) => {
    const fixture = TestBed.createComponent(screen);
    // The first check runs ngOnInit, where the text and web screens read qrParser.text; set any
    // later, the record would be missing there.
    fixture.componentInstance.qrParser = qrParser;
    fixture.detectChanges();
    return fixture;
  });
  // Waiting starts only after all screens have been created and checked, so their asynchronous
  // work overlaps. The test with two pictures depends on that.
  await settle();
  await Promise.all(fixtures.map((fixture) => fixture.whenStable()));
  const elements = fixtures.map((fixture) => fixture.nativeElement as HTMLElement);
  return { fakes, elements };
}

/**
 * Runs of white space shrink to one blank, so line breaks in a template do not matter. A scanned
 * text with two blanks therefore reads back with one: 'Hello  world' becomes 'Hello world'.
 */
const texts = (elements: Iterable<Element>) =>
  [...elements].map((element) => element.textContent?.replace(/\s+/g, ' ').trim());

/**
 * In the order the screens show them, after a screen's own action. The web search has to stay
 * last: the layout test clicks the last button when a screen has no action of its own.
 */
const SHARED_ACTIONS = ['share qr code', 'copy to clipboard', 'Google'];

describe('detail screens with the format badge and text', () => {
  beforeAll(registerAppIcons);

  // Columns: name for the test title, screen, scanned text, expected title, the screen's own
  // buttons, and the address that opens. The two blanks in the text row must both survive into the
  // search address as %20%20, although the visible text shows one.
  it.each<[string, Type<QrDetailPage>, string, string, string[], string]>([
    [
      'text',
      QrDetailTextPage,
      'Hello  world',
      'text',
      [],
      `${BUILD_SETTINGS.webSearchAddress}Hello%20%20world`,
    ],
    ['call', QrDetailCallPage, '+49 30 1234567', 'call', ['call'], 'tel:+49 30 1234567'],
    [
      'web',
      QrDetailWebPage,
      'www.example.org',
      'web page',
      ['open in browser'],
      'http://www.example.org/',
    ],
    [
      'email',
      QrDetailEmailPage,
      'a+b@example.org',
      'E-Mail',
      ['write e mail'],
      'mailto:a+b@example.org',
    ],
  ])(
    'the %s screen lays out its title, actions and content row',
    async (_, screen, text, title, own, opened) => {
      const { fakes, elements } = await openScreens([screen, new QrParser(text, 'EAN_13')]);
      const [element] = elements;

      expect(element.querySelector('ion-title')?.textContent?.trim()).toBe(title);
      expect(element.querySelector('ion-back-button')).not.toBeNull();
      const actions = [...element.querySelectorAll<HTMLElement>('ion-card ion-button')];
      expect(texts(actions)).toEqual([...own, ...SHARED_ACTIONS]);
      // Comparing with a list built from the buttons themselves fits any number of them: four on
      // the call screen, three on the text screen.
      expect(actions.map((action) => action.getAttribute('expand'))).toEqual(
        actions.map(() => 'full'),
      );
      expect(texts(element.querySelectorAll('ion-list-header ion-button'))).toEqual([
        'show raw data',
      ]);
      // The web screen's row about the address it opens stands above the text.
      expect(texts(element.querySelectorAll('ion-list ion-item:not(.web-address)'))).toEqual([
        `EAN_13 ${text.replace(/\s+/g, ' ')}`,
      ]);
      expect(element.querySelector('ion-badge')?.textContent?.trim()).toBe('EAN_13');

      // The screen's own action when it has one, else the web search.
      actions[own.length ? 0 : actions.length - 1].click();
      await settle();
      // Both ways out are joined, so this proves that exactly one address was opened in total,
      // without saying by which way. With no own action the clicked index is 3 - 1 = 2, the web
      // search.
      expect([...fakes.inAppBrowser.opened, ...fakes.addressHandler.opened]).toEqual([opened]);
    },
  );

  it('shows the text alone, without a badge, for a record without a format', async () => {
    const { elements } = await openScreens([QrDetailTextPage, new QrParser('plain')]);
    expect(elements[0].querySelector('ion-badge')).toBeNull();
    expect(texts(elements[0].querySelectorAll('ion-list ion-item'))).toEqual(['plain']);
  });

  it('shows markup in the text as text', async () => {
    const { elements } = await openScreens([
      QrDetailTextPage,
      new QrParser('<img src=x onerror="alert(1)">'),
    ]);
    expect(texts(elements[0].querySelectorAll('ion-list ion-item'))).toEqual([
      '<img src=x onerror="alert(1)">',
    ]);
    // Had the markup been parsed, an image would stand in the row. The search stays inside the
    // list because the frame draws the code itself as an img.
    expect(elements[0].querySelector('ion-list img')).toBeNull();
  });

  it('draws into each screen its own picture, also with two screens alive at once', async () => {
    const { elements } = await openScreens(
      [QrDetailTextPage, new QrParser('first', 'QR_CODE')],
      [QrDetailTextPage, new QrParser('4006381333931', 'EAN_13')],
    );
    // An image without a class counts as 'qr'. The nested lists also prove that each screen holds
    // exactly one picture.
    const pictures = elements.map((element) =>
      [...element.querySelectorAll('img')].map(
        (image) => `${image.className || 'qr'} ${image.getAttribute('src')}`,
      ),
    );
    expect(pictures).toEqual([
      ['qr data:image/png;base64,FAKEQR1'],
      ['barcode-image data:image/png;base64,FAKEBARCODE1'],
    ]);
    expect(elements[1].querySelector('.qr-area')).toBeNull();
  });

  it('shows the raw-data view of the record as a modal named by its title', async () => {
    const qrParser = new QrParser('raw');
    const { fakes, elements } = await openScreens([QrDetailTextPage, qrParser]);
    elements[0].querySelector<HTMLElement>('ion-list-header ion-button')!.click();
    await settle();
    // Comparing the whole list also proves that one tap opens one modal.
    expect(fakes.modals).toEqual([
      {
        component: QrRawModalPage,
        componentProps: { qrParser },
        htmlAttributes: { 'aria-label': 'qr raw data' },
      },
    ]);
  });
});

describe('the web screen', () => {
  beforeAll(registerAppIcons);

  it.each<[string, Type<QrDetailPage>, string]>([
    ['web screen', QrDetailWebPage, 'https://аррӏе.com'],
    ['address in a text', QrDetailTextPage, 'Our menu: https://example.org/menu.'],
  ])('the %s opens only once the host it opens is shown', async (_, screen, text) => {
    // Not built with openScreens, which settles before it returns: the state checked first below
    // would already be over.
    TestBed.configureTestingModule({ providers: new QrDetailFakes().providers });
    const fixture = TestBed.createComponent(screen);
    fixture.componentInstance.qrParser = new QrParser(text, 'QR_CODE');
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const openButton = [...element.querySelectorAll<HTMLIonButtonElement>('ion-button')].find(
      (button) => button.textContent?.trim() === 'open in browser',
    )!;
    // webAddressView answers through a promise, so right after the first check no address is
    // known. The row must be absent and the button disabled together.
    expect([element.querySelector('.web-address'), openButton.disabled]).toEqual([null, true]);
    await vi.waitUntil(() => element.querySelector('.web-address'));
    // The two waits are the assertions: waitUntil throws when its condition does not come true in
    // time.
    await vi.waitUntil(() => !openButton.disabled);
  });

  /** The lines of the row above the text, once the address has been looked at. */
  async function addressRow(text: string) {
    const { fakes, elements } = await openScreens([QrDetailWebPage, new QrParser(text, 'QR_CODE')]);
    const [element] = elements;
    // waitUntil hands back the truthy value it saw, so row is the element itself and needs no null
    // check.
    const row = await vi.waitUntil(() => element.querySelector('.web-address'));
    await settle();
    const lines = texts(row.querySelectorAll('ion-label > *'));
    const rows = texts(element.querySelectorAll('ion-list ion-item'));
    return { fakes, element, lines, rows };
  }

  it.each([
    ['https://tallix.example/a', ['opens', 'tallix.example']],
    ['http://tallix.example', ['opens', 'http://tallix.example', 'not encrypted']],
    ['https://bücher.de', ['opens', 'bücher.de']],
    ['https://аррӏе.com', ['opens', 'xn--80ak6aa92e.com', 'host imitates another script']],
    ['https://fuß.de', ['opens', 'xn--fu-hia.de', 'host shown coded']], // ß: two hosts, no look-alike
    ['https://good.example@evil.example', ['opens', 'evil.example', 'user name before host']],
    ['https://evil.example/\u202Egood', ['opens', 'evil.example', 'hidden characters shown']],
    ['http://exa mple.org', ['address cannot be opened']],
  ])('for %j shows above the text: %j', async (text, lines) => {
    const shown = await addressRow(text);
    expect(shown.lines).toEqual(lines);
    // The last row carries the format badge, so the address row stands above the text, also when
    // nothing can be opened.
    expect(shown.rows.at(-1)).toContain('QR_CODE');
  });

  it('opens the host it shows', async () => {
    const shown = await addressRow('HTTPS://ТALLIX.EXAMPLE/PATH'); // a Cyrillic Т
    const openButton = shown.element.querySelector<HTMLElement>('ion-card ion-button')!;
    // Disabled until the host is shown; Ionic reflects the change a moment after the check.
    await vi.waitUntil(() => !openButton.hasAttribute('disabled'));
    openButton.click();
    await settle();
    expect(shown.lines[1]).toBe('xn--allix-6ye.example');
    expect(shown.fakes.inAppBrowser.opened).toEqual(['https://xn--allix-6ye.example/PATH']);
  });

  it('offers nothing to open for a text no browser can open', async () => {
    const openButton = async (text: string) =>
      (await addressRow(text)).element.querySelector('ion-card ion-button')!;
    // addressRow returns only after the row is there, so the button is still disabled once the
    // look at the address is over, not merely while it is pending.
    const button = await openButton('http://exa mple.org');
    // Ionic reflects the disabled state on its element a moment after the check.
    await vi.waitUntil(() => button.hasAttribute('disabled'));
    expect(button.hasAttribute('disabled')).toBe(true);
  });
});

describe('hidden characters on the detail screens', () => {
  beforeAll(registerAppIcons);

  it('shows them as marks, while copy and share keep the text as scanned', async () => {
    // A zero-width space and a right-to-left override, written as escapes because they cannot be
    // seen in source. Neither counts as white space for texts(), so an unmarked one would fail the
    // comparison.
    const text = 'pay\u200Bpal \u202Etxt.exe';
    const { fakes, elements } = await openScreens([QrDetailTextPage, new QrParser(text)]);
    expect(texts(elements[0].querySelectorAll('ion-list ion-item'))).toEqual([
      'pay⟨U+200B⟩pal ⟨U+202E⟩txt.exe',
    ]);
    // The text screen has no action of its own, so the shared actions start at index 0.
    const actions = [...elements[0].querySelectorAll<HTMLElement>('ion-card ion-button')];
    actions[0].click(); // share
    actions[1].click(); // copy
    await settle();
    expect(fakes.clipboard.copied).toEqual([text]);
    expect(fakes.shareSheet.shared.map((shared) => shared.message)).toEqual([text]);
  });
});
