/*
 * Opens the text screen with texts of many shapes, from Wi-Fi codes to bank transfers, and checks
 * the section drawn above the raw text and what its buttons hand to the fakes. openTextScreen sets
 * the record, lets the section finish its questions to the platform and returns functions that
 * query the DOM afresh, so one screen can be read before and after a tap. Failure tests arm a fake
 * between opening and tapping. Texts holding a secret must also keep it out of the text row and
 * lose the web search.
 */
import { TestBed } from '@angular/core/testing';
import { registerAppIcons } from '../../app/app-icons';
import { QrParser } from '../../helpers/qr-parser';
import type { FakeWifiJoiner } from '../../platform/wifi-joiner/wifi-joiner.fake';
import { QrDetailFakes } from '../../testing/qr-detail-fakes';
import { settle } from '../../testing/settle';
import { QrDetailTextPage } from './qr-detail-text-page';

const squeezed = (element: Element) => element.textContent?.replace(/\s+/g, ' ').trim();
// A field row: its label, its value and its button; a contact row: its text.
const fieldText = (item: Element) => {
  // The matches come in document order, not in the order of the selector, so the parts read as on
  // screen: 'password •••••• show password'. A contact row has none of these elements and falls
  // back to its whole text.
  const parts = [...item.querySelectorAll('p, h2, ion-button')];
  return parts.length > 0 ? parts.map(squeezed).join(' ') : squeezed(item);
};

async function openTextScreen(text: string, canJoinWifi = true) {
  const fakes = new QrDetailFakes();
  // Has to be set before the screen is created, because the section asks for it while it is being
  // built.
  fakes.wifiJoiner.isJoinable = canJoinWifi;
  TestBed.configureTestingModule({ providers: fakes.providers });
  const fixture = TestBed.createComponent(QrDetailTextPage);
  fixture.componentInstance.qrParser = new QrParser(text, 'QR_CODE');
  fixture.detectChanges();
  await fixture.whenStable();
  // Whether a network can be joined is asked once the section is built.
  await settle();
  // The answer arrives after the first check, so a second one is needed to draw what depends on
  // it.
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  // Looked up at each call, so it follows later checks; null when the text has no known shape.
  const section = () => root.querySelector('page-text-payload-section');
  // The child combinator leaves out buttons inside the rows, such as 'show password', which
  // fieldText reports instead.
  const sectionButtons = () =>
    [...(section()?.querySelectorAll('ion-card-content > ion-button') ?? [])] as HTMLElement[];
  // A label that matches no button clicks nothing and throws nothing, so a test has to check an
  // effect of the tap.
  const tap = async (label: string) => {
    sectionButtons()
      .find((button) => squeezed(button) === label)
      ?.click();
    await settle();
    fixture.detectChanges();
  };
  return {
    fakes,
    fixture,
    section,
    // Without a section this yields the text of the whole screen, which matches no expected title.
    title: () => squeezed(section()?.querySelector('ion-card-title') ?? root),
    fields: () => [...(section()?.querySelectorAll('ion-item') ?? [])].map(fieldText),
    buttons: () => sectionButtons().map(squeezed),
    // The buttons outside the section: the shared ones, among them the web search.
    frameButtons: () =>
      [...root.querySelectorAll('ion-card:not(.payload-section) ion-button')].map(squeezed),
    textRow: () => squeezed(root.querySelector('ion-list:not([lines]) ion-item') ?? root),
    tap,
  };
}

describe('QrDetailTextPage', () => {
  beforeAll(registerAppIcons);

  it('shows no section for a text of no known shape', async () => {
    const screen = await openTextScreen('Just a note');
    expect(screen.section()).toBeNull();
    // With no known shape there is no secret to protect, so the web search stays.
    expect(screen.frameButtons()).toContain('Google');
  });

  it('hides a Wi-Fi password until asked, copies it and joins the network', async () => {
    // The doubled backslash is one in the text. It escapes the semicolon, so the network name is
    // 'Home;Net' and does not end at 'Home'.
    const screen = await openTextScreen('WIFI:T:WPA;S:Home\\;Net;P:s3cret;H:true;;');
    expect(screen.title()).toBe('wifi network');
    expect(screen.fields()).toEqual([
      'network name Home;Net',
      'security WPA',
      'hidden network',
      'password •••••• show password',
    ]);
    // Only the password is masked here; the rest, including the backslash, stands as scanned.
    expect(screen.textRow()).toBe('QR_CODE WIFI:T:WPA;S:Home\\;Net;P:••••••;H:true;;');
    expect(screen.frameButtons()).not.toContain('Google');

    // Showing the password needs no waiting, just another check. It is the first button inside a
    // row, as the other rows have none.
    screen.section()?.querySelector<HTMLElement>('ion-item ion-button')?.click();
    screen.fixture.detectChanges();
    expect(screen.fields()[3]).toBe('password s3cret show password');

    await screen.tap('copy password');
    await screen.tap('join network');
    expect(screen.fakes.clipboard.copied).toEqual(['s3cret']);
    // The single toast belongs to the copy; a successful join adds none.
    expect(screen.fakes.toasts.map((toast) => toast.message)).toEqual(['copied to clipboard']);
    expect(screen.fakes.wifiJoiner.joined).toEqual([
      { ssid: 'Home;Net', security: 'WPA', password: 's3cret', isHidden: true },
    ]);
  });

  // A refusal is reported to the user. Declining was the user's own choice, so nothing is told; in
  // both cases nothing is joined.
  it.each([
    ['refused', (joiner: FakeWifiJoiner) => (joiner.refuseNext = true), ['network not joined']],
    ['declined by the user', (joiner: FakeWifiJoiner) => (joiner.declineNext = true), []],
  ])('tells the user when joining is %s', async (_, refuse, told) => {
    const screen = await openTextScreen('WIFI:T:WPA;S:Home;P:s3cret;;');
    refuse(screen.fakes.wifiJoiner);
    await screen.tap('join network');
    expect(screen.fakes.wifiJoiner.joined).toEqual([]);
    expect(screen.fakes.failureNotice.told).toEqual(told);
    // The whole log is turned into one string, so the password would be found at any depth of a
    // logged value.
    expect(JSON.stringify(screen.fakes.log.lines)).not.toContain('s3cret');
  });

  it('offers no joining where the platform cannot join, and nothing to copy for an open network', async () => {
    // The password can still be copied for joining by hand; only the join button depends on the
    // platform.
    expect((await openTextScreen('WIFI:T:WPA;S:x;P:y;;', false)).buttons()).toEqual([
      'copy password',
    ]);
    // TestBed accepts no new providers once a component has been created, so the second screen
    // needs a reset first.
    TestBed.resetTestingModule();
    const open = await openTextScreen('WIFI:T:nopass;S:Cafe;;', false);
    expect(open.fields()).toEqual(['network name Cafe', 'security open network']);
    expect(open.buttons()).toEqual([]);
    // An open network has no password, hence no secret, and the web search is back.
    expect(open.frameButtons()).toContain('Google');
  });

  // Columns: case, scanned text, title, field rows, button, and the address handed over. That
  // address is not always the scanned one: in the mailto row cc moves ahead of subject and its @
  // becomes %40, the question mark of 'At 12?' becomes %3F, and ';ext=12' turns into ',12'. The
  // bitcoin address goes out as it came.
  it.each([
    [
      'a mailto: address with header fields',
      'mailto:john@example.com?subject=Hi%20there&body=See%20you&cc=a@b.de',
      'e-mail draft',
      ['recipient john@example.com', 'cc a@b.de', 'subject Hi there', 'message See you'],
      'write e mail',
      'mailto:john@example.com?cc=a%40b.de&subject=Hi%20there&body=See%20you',
    ],
    [
      'a MATMSG',
      'MATMSG:TO:ann@example.org;SUB:Lunch;BODY:At 12?;;',
      'e-mail draft',
      ['recipient ann@example.org', 'subject Lunch', 'message At 12?'],
      'write e mail',
      'mailto:ann@example.org?subject=Lunch&body=At%2012%3F',
    ],
    [
      'an SMSTO',
      'SMSTO:+15550100:Running late',
      'text message',
      ['number +15550100', 'message Running late'],
      'send message',
      'sms:+15550100?body=Running%20late',
    ],
    [
      'a tel: number with separators and an extension',
      'tel:+1-201-555-0123;ext=12',
      'phone number',
      ['number +1-201-555-0123;ext=12'],
      'call',
      'tel:+1-201-555-0123,12',
    ],
    [
      'a bitcoin: address',
      'bitcoin:175tWpb8K1S7NmH4Zx6rewF9WQrcZv245W?amount=0.5&label=Ann',
      'payment',
      ['payee Ann', 'account 175tWpb8K1S7NmH4Zx6rewF9WQrcZv245W', 'amount 0.5 BTC'],
      'open in app',
      'bitcoin:175tWpb8K1S7NmH4Zx6rewF9WQrcZv245W?amount=0.5&label=Ann',
    ],
  ])('shows %s and hands it to the system', async (_, text, title, fields, button, address) => {
    const screen = await openTextScreen(text);
    expect([screen.title(), screen.fields()]).toEqual([title, fields]);
    await screen.tap(button);
    expect(screen.fakes.addressHandler.opened).toEqual([address]);
  });

  it('saves a MECARD as a contact and calls its numbers', async () => {
    const screen = await openTextScreen(
      'MECARD:N:Doe,John;TEL:+15550100;EMAIL:j@example.com;ORG:ACME;;',
    );
    // The rows keep their own order, not that of the card: the organisation comes before the
    // number although ORG is written last.
    expect(screen.fields()).toEqual(['John Doe', 'ACME', '+15550100', 'j@example.com']);
    await screen.tap('save in contacts');
    // 'Doe,John' is family name first; the formatted name turns it round.
    expect(screen.fakes.addressBook.saved).toEqual([
      {
        formattedName: 'John Doe',
        name: { family: 'Doe', given: 'John' },
        organisation: 'ACME',
        phoneNumbers: [{ number: '+15550100' }],
        emailAddresses: [{ address: 'j@example.com' }],
      },
    ]);
    // Row 2 is the number, after name and organisation. The row itself is tapped, not a button in
    // it.
    screen.section()?.querySelectorAll<HTMLElement>('ion-item')[2].click();
    await settle();
    expect(screen.fakes.addressHandler.opened).toEqual(['tel:+15550100']);
  });

  it('opens a geo: place in the maps', async () => {
    const screen = await openTextScreen('geo:48.8584,2.2945?q=Eiffel%20Tower');
    expect(screen.fields()).toEqual(['coordinates 48.8584, 2.2945', 'place Eiffel Tower']);
    await screen.tap('open in maps');
    // Latitude comes first in the text, and both values arrive as numbers. The label is the
    // decoded q parameter.
    expect(screen.fakes.mapOpener.opened).toEqual([
      { latitude: 48.8584, longitude: 2.2945, label: 'Eiffel Tower' },
    ]);
  });

  it('offers an event to the calendar as an .ics file', async () => {
    const screen = await openTextScreen(
      'BEGIN:VEVENT\nSUMMARY:Standup\nDTSTART:20250115T100000Z\nLOCATION:Room 1\nEND:VEVENT',
    );
    const [title, start, place] = screen.fields();
    expect([title, place]).toEqual(['event title Standup', 'place Room 1']);
    // The start is given in UTC, so the time shown can vary with zone and language. The year
    // cannot: 15 January 10:00 UTC falls in 2025 in all zones.
    expect(start).toMatch(/^start .*2025/);
    await screen.tap('add to calendar');
    // A bare event is wrapped in a calendar, which an .ics file needs, and its line ends change
    // from LF to CRLF.
    expect(screen.fakes.fileExport.exported).toEqual([
      {
        fileName: 'event.ics',
        mimeType: 'text/calendar',
        content:
          'BEGIN:VCALENDAR\r\nVERSION:2.0\r\nPRODID:-//Tallix//EN\r\nBEGIN:VEVENT\r\nSUMMARY:Standup\r\nDTSTART:20250115T100000Z\r\nLOCATION:Room 1\r\nEND:VEVENT\r\nEND:VCALENDAR\r\n',
      },
    ]);
  });

  const EVENT = 'BEGIN:VEVENT\nSUMMARY:Standup\nDTSTART:20250115T100000Z\nEND:VEVENT';
  // Returns the function that arms the fake, so a table row can name the error the export fails
  // with.
  const refuseExport = (error: Error) => (fakes: QrDetailFakes) => {
    fakes.fileExport.refuseNext = true;
    fakes.fileExport.refusal = error;
  };
  // Columns: case, messages the user gets, text, button, and how the fake is armed. Two event rows
  // fail with a plain Error and differ only in its message: 'Permission denied' is told, 'Share
  // canceled' is not.
  it.each([
    [
      'an SMSTO no app sends',
      ['no app for message'],
      'SMSTO:+15550100:Hi',
      'send message',
      (fakes: QrDetailFakes) => (fakes.addressHandler.refuseNext = true),
    ],
    [
      'a bitcoin: payment no wallet takes',
      ['no app for payment'],
      'bitcoin:175tWpb8K1S7NmH4Zx6rewF9WQrcZv245W?amount=0.5',
      'open in app',
      (fakes: QrDetailFakes) => (fakes.addressHandler.refuseNext = true),
    ],
    [
      'a place no maps app opens',
      ['map not opened'],
      'geo:48.8584,2.2945',
      'open in maps',
      (fakes: QrDetailFakes) => (fakes.mapOpener.refuseNext = true),
    ],
    [
      'an event the platform refuses to share',
      ['event not added'],
      EVENT,
      'add to calendar',
      refuseExport(new Error('Permission denied')),
    ],
    // Closing the share sheet is the user's choice: in a browser, and on a phone.
    [
      'an event whose share sheet the user closes in a browser',
      [],
      EVENT,
      'add to calendar',
      refuseExport(new DOMException('Share canceled', 'AbortError')),
    ],
    [
      'an event whose share sheet the user closes on a phone',
      [],
      EVENT,
      'add to calendar',
      refuseExport(new Error('Share canceled')),
    ],
    // As on the call screen, the dialler not taking a number is only logged.
    [
      'a written number no dialler takes',
      [],
      'tel:+1-201-555-0123',
      'call',
      (fakes: QrDetailFakes) => (fakes.addressHandler.refuseNext = true),
    ],
  ])('on %s, tells the user %j', async (_, told, text, button, refuse) => {
    const screen = await openTextScreen(text);
    // Armed after opening, so the failure meets the tap and not the building of the screen.
    refuse(screen.fakes);
    await screen.tap(button);
    expect(screen.fakes.failureNotice.told).toEqual(told);
    // Exactly one error is logged in all cases, also where the user is told nothing.
    expect(screen.fakes.log.lines.filter(({ level }) => level === 'error')).toHaveLength(1);
  });

  it('warns of a one-time-password secret and offers nothing that sends it anywhere', async () => {
    const screen = await openTextScreen(
      'otpauth://totp/ACME:ann@example.org?secret=JBSWY3DPEHPK3PXP&issuer=ACME',
    );
    // The secret gets no row of its own, and the account is shown without its 'ACME:' prefix.
    expect(screen.fields()).toEqual(['issuer ACME', 'account ann@example.org']);
    expect(screen.section()?.querySelector('ion-note')?.textContent).toContain(
      'one-time password warning',
    );
    expect(screen.buttons()).toEqual([]);
    expect(screen.frameButtons()).not.toContain('Google');
    // The raw text holds the secret too, so this row must show it masked.
    expect(screen.textRow()).not.toContain('JBSWY3DPEHPK3PXP');
  });

  it('copies the IBAN of a transfer, which no app takes', async () => {
    // The fields go by their position, so the blank lines count: without the one after SCT, the
    // payee would move up into another field.
    const screen = await openTextScreen(
      'BCD\n002\n1\nSCT\n\nRed Cross\nAT61 1904 3002 3457 3201\nEUR10\n\n\nDonation',
    );
    // The blanks inside the IBAN are dropped, and 'EUR10' is shown as amount, then currency.
    expect(screen.fields()).toEqual([
      'payee Red Cross',
      'iban AT611904300234573201',
      'amount 10 EUR',
      'reference Donation',
    ]);
    expect(screen.buttons()).toEqual(['copy iban']);
    await screen.tap('copy iban');
    expect(screen.fakes.clipboard.copied).toEqual(['AT611904300234573201']);
  });

  it('opens a web address inside the text in a browser window', async () => {
    const screen = await openTextScreen('Our menu: https://example.org/menu.');
    // The host is shown as on the web screen, once the address has been looked at.
    await settle();
    screen.fixture.detectChanges();
    // The full stop ends the sentence and is not part of the address.
    expect(screen.fields()).toEqual(['opens example.org', 'web address https://example.org/menu']);
    await screen.tap('open in browser');
    // Recorded by another fake than on the web screen, whose button opens the in-app browser.
    expect(screen.fakes.browserWindow.opened).toEqual(['https://example.org/menu']);
  });

  it('shows markup in a payload as text', async () => {
    const screen = await openTextScreen('WIFI:S:<img src=x onerror=alert(1)>;;');
    expect(screen.fields()[0]).toBe('network name <img src=x onerror=alert(1)>');
    // Searched within the section only, since the screen also draws a picture of the code.
    expect(screen.section()?.querySelector('img')).toBeNull();
  });
});
