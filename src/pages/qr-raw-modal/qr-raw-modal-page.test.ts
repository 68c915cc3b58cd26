/*
 * Opens the raw-data view on a text and checks that it shows the text unchanged apart from marks
 * for hidden characters, and that copy, share and close reach the fakes. openRawData does the
 * setup and returns the fakes beside the page, its element and a button finder; tests click,
 * settle and then read the records.
 */
import { TestBed } from '@angular/core/testing';
import { registerAppIcons } from '../../app/app-icons';
import { QrParser } from '../../helpers/qr-parser';
import { QrDetailFakes } from '../../testing/qr-detail-fakes';
import { QrRawModalPage } from './qr-raw-modal-page';
import { settle } from '../../testing/settle';

/**
 * The CRLF line ends and the two blanks in 'St  1' are there to expose any change to white space.
 */
const CARD = 'BEGIN:VCARD\r\nN:Doe;Jane\r\nADR;HOME:;;Main St  1;Springfield\r\nEND:VCARD';

async function openRawData(text: string) {
  const fakes = new QrDetailFakes();
  TestBed.configureTestingModule({ providers: fakes.providers });
  const fixture = TestBed.createComponent(QrRawModalPage);
  fixture.componentInstance.qrParser = new QrParser(text);
  fixture.detectChanges();
  await fixture.whenStable();
  const element: HTMLElement = fixture.nativeElement;
  // An aria-label wins over the visible text, so a button without text can be found as well. An
  // unknown label gives undefined, and the click on it throws.
  const button = (label: string) =>
    [...element.querySelectorAll('ion-button')].find(
      (candidate) =>
        (candidate.getAttribute('aria-label') ?? candidate.textContent?.trim()) === label,
    ) as HTMLElement;
  // The spread copies references, so lists such as toasts still fill up after this return.
  return { ...fakes, page: fixture.componentInstance, element, button };
}

describe('QrRawModalPage', () => {
  beforeAll(registerAppIcons);

  it('shows every line of the text as scanned, markup as text', async () => {
    const text = `${CARD}\n<b onclick="x()">bold</b>`;
    const { element } = await openRawData(text);
    const block = element.querySelector('pre')!;
    // Compared without squeezing white space, unlike on the other screens.
    expect(block.textContent).toBe(text);
    expect(block.querySelector('b')).toBeNull();
  });

  it('shows hidden characters as marks, and copies and shares the text as scanned', async () => {
    const text = 'https://good.example/\u202Egnp.exe\u200B';
    const { element, button, clipboard, shareSheet } = await openRawData(text);
    expect(element.querySelector('pre')!.textContent).toBe(
      'https://good.example/⟨U+202E⟩gnp.exe⟨U+200B⟩',
    );
    button('copy to clipboard').click();
    button('share text').click();
    await settle();
    expect([clipboard.copied, shareSheet.shared]).toEqual([[text], [{ message: text }]]);
  });

  it('copy puts the text on the clipboard and shows "Copied to clipboard." for 3000 ms at the bottom', async () => {
    const { button, clipboard, toasts } = await openRawData(CARD);
    button('copy to clipboard').click();
    await settle();
    expect(clipboard.copied).toEqual([CARD]);
    expect(toasts).toEqual([
      // Shown through the catalogue, which this test has not loaded: the key stands.
      { message: 'copied to clipboard', duration: 3000, position: 'bottom' },
    ]);
  });

  it('logs a refused copy and shows no toast', async () => {
    const { page, clipboard, toasts, log } = await openRawData(CARD);
    clipboard.refuseNext = true;
    // Called directly so the test can await it; a rejection would fail the test, so copy has to
    // handle the refusal itself.
    await page.copy();
    expect(toasts).toEqual([]);
    expect(log.tagged('Copy')).toHaveLength(1);
  });

  it('share text sends the text alone, without subject or picture', async () => {
    const { button, shareSheet, log } = await openRawData(CARD);
    button('share text').click();
    await settle();
    expect(shareSheet.shared).toEqual([{ message: CARD }]);
    // toEqual ignores properties that are undefined, so a subject key without a value is ruled out
    // separately.
    expect(shareSheet.shared[0]).not.toHaveProperty('subject');
    expect(log.tagged('Sharing successful')).toHaveLength(1);
  });

  it('the labelled close button dismisses the view without a result', async () => {
    const { button, dismissals } = await openRawData(CARD);
    button('close').click();
    await settle();
    // One dismissal, made with no arguments.
    expect(dismissals).toEqual([[]]);
  });
});
