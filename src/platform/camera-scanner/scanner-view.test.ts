import { SUPPORTED_LANGUAGES } from '../../helpers/interface-language';
import { ScannerView } from './scanner-view';
import { scannerViewTexts } from './scanner-view-texts';

const ACTIONS = { cancel: () => undefined, toggleTorch: () => undefined };

describe('ScannerView names', () => {
  afterEach(() => {
    document.body.replaceChildren();
    document.documentElement.lang = '';
  });

  it.each([
    ['de', 'Code scannen', 'Taschenlampe', 'Scannen abbrechen'],
    ['pt-BR', 'Ler um código', 'Lanterna', 'Cancelar a leitura'],
    ['nl', 'Scan a code', 'Torch', 'Cancel scan'],
    ['', 'Scan a code', 'Torch', 'Cancel scan'],
  ])(
    'on a page in "%s" names the view and its buttons in that language',
    (lang, view, torch, cancel) => {
      document.documentElement.lang = lang;
      const shown = new ScannerView(document, ACTIONS, { mirrored: false });
      shown.offerTorch(true);

      const root = document.querySelector('[role="dialog"]');
      const buttons = [...document.querySelectorAll('button')].map(
        (button) => button.getAttribute('aria-label') ?? button.textContent,
      );
      expect([root?.getAttribute('aria-label'), ...buttons]).toEqual([view, torch, cancel]);
      shown.close();
    },
  );

  // Speech control users say what they see: the name must contain the visible word.
  it.each(SUPPORTED_LANGUAGES)('in "%s" the cancel name contains its visible text', (lang) => {
    const { cancel, cancelName } = scannerViewTexts(lang);
    expect(cancelName.toLocaleLowerCase(lang)).toContain(cancel.toLocaleLowerCase(lang));
  });
});
