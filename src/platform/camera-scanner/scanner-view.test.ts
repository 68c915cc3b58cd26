import { fakeModalDialogs, pressEscape } from './modal-dialog.fake';
import { ScannerView } from './scanner-view';
import { ScannerViewTexts } from './scanner-view-texts';

const TEXTS: ScannerViewTexts = {
  view: 'Code scannen',
  starting: 'Kamera wird gestartet…',
  torch: 'Taschenlampe',
  cancel: 'Abbrechen',
  cancelName: 'Scannen abbrechen',
  aim: 'Richte die Kamera auf einen Code.',
  refused: 'verweigert',
  missing: 'keine Kamera',
  failed: 'nicht gestartet',
  readerFailed: 'Leser nicht gestartet',
  picture: 'Bild scannen',
};

describe('ScannerView', () => {
  let cancels: number;
  const open = () =>
    new ScannerView(
      document,
      { cancel: () => cancels++, toggleTorch: () => undefined, choosePicture: () => undefined },
      { mirrored: false, texts: TEXTS },
    );
  const dialog = () => document.querySelector('dialog')!;

  beforeAll(fakeModalDialogs);
  beforeEach(() => (cancels = 0));
  afterEach(() => document.body.replaceChildren());

  it('opens as a modal dialog named in the given words, with its buttons named alike', () => {
    const shown = open();
    shown.offerTorch(true);

    const buttons = [...dialog().querySelectorAll('button')]
      .filter((button) => !button.hidden)
      .map((button) => button.getAttribute('aria-label') ?? button.textContent);
    expect([dialog().dataset['modal'], dialog().getAttribute('aria-label'), ...buttons]).toEqual([
      'true',
      'Code scannen',
      'Taschenlampe',
      'Scannen abbrechen',
    ]);
    expect(document.activeElement).toBe(dialog());
    expect(dialog().querySelector('[role="status"]')?.textContent).toBe(TEXTS.starting);
  });

  it('cancels once on Escape, and not again when the view closes itself', () => {
    const shown = open();
    pressEscape(dialog());
    shown.close();
    expect([cancels, document.querySelector('dialog')]).toEqual([1, null]);
  });

  it('closes without a cancel when the scan ends it', () => {
    open().close();
    expect([cancels, document.querySelector('dialog')]).toEqual([0, null]);
  });
});
