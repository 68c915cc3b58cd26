/*
 * Opens the code chooser over fakes and checks the rows it draws and what it is dismissed with.
 * The helper sets the codes on the component before the first change detection, as the modal
 * would, and returns the rows together with the fakes' records. Both cases use the same list of
 * codes, so their expectations depend on its order.
 */
import { TestBed } from '@angular/core/testing';
import { registerAppIcons } from '../../app/app-icons';
import type { ScanResult } from '../../platform/camera-scanner/camera-scanner';
import { QrDetailFakes } from '../../testing/qr-detail-fakes';
import { settle } from '../../testing/settle';
import { CodeChooserPage } from './code-chooser-page';

/**
 * The second text would create an image element if it were bound as HTML. The last hides a
 * right-to-left override, after which 'moc.live' would be displayed as 'evil.com'.
 */
const CODES: ScanResult[] = [
  { text: 'https://example.org', format: 'QR_CODE' },
  { text: '<img src=x onerror="alert(1)">', format: 'DATA_MATRIX' },
  { text: '4006381333931', format: 'EAN_13' },
  { text: 'https://good.example.com/\u202Emoc.live', format: 'QR_CODE' },
];

async function openChooser(codes: readonly ScanResult[]) {
  const fakes = new QrDetailFakes();
  TestBed.configureTestingModule({ providers: fakes.providers });
  const fixture = TestBed.createComponent(CodeChooserPage);
  fixture.componentInstance.codes = codes;
  fixture.detectChanges();
  await fixture.whenStable();
  const element: HTMLElement = fixture.nativeElement;
  const rows = [...element.querySelectorAll('ion-item')] as HTMLElement[];
  return { ...fakes, element, rows };
}

describe('CodeChooserPage', () => {
  beforeAll(registerAppIcons);

  it('lists each code with its format and its text, in reading order, markup and hidden characters as text', async () => {
    const { rows, element } = await openChooser(CODES);
    expect(
      rows.map((row) => [
        row.querySelector('.code-chooser-format')?.textContent?.trim(),
        row.querySelector('.code-chooser-text')?.textContent,
      ]),
    ).toEqual([
      ['QR Code', 'https://example.org'],
      ['Data Matrix', '<img src=x onerror="alert(1)">'],
      ['EAN-13', '4006381333931'],
      // A right-to-left override shown as a mark, not turning the rest of the text around.
      ['QR Code', 'https://good.example.com/⟨U+202E⟩moc.live'],
    ]);
    expect(element.querySelector('img')).toBeNull();
  });

  it('closes with the chosen code, or with none from the close button', async () => {
    const { rows, element, dismissals } = await openChooser(CODES);
    // The faked dismissal leaves the component in place, so one page can take both clicks, and the
    // record keeps the arguments of each in order.
    rows[2].click();
    (element.querySelector('ion-header ion-button') as HTMLElement).click();
    await settle();
    expect(dismissals).toEqual([[CODES[2]], [undefined]]);
  });
});
