import { CameraZoom, ZoomableTrack } from './camera-zoom';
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
  zoom: 'Zoom',
};

/** A camera track from 1× to 4× that records each zoom it is given. */
function zoomableTrack(applied: number[]): ZoomableTrack {
  return {
    getCapabilities: () => ({}),
    getSettings: () => ({}),
    applyConstraints: async (constraints) =>
      void applied.push(...(constraints?.advanced ?? []).map((set) => Reflect.get(set, 'zoom'))),
  };
}

const pointer = (type: string, target: Element, pointerId: number, clientX: number) =>
  target.dispatchEvent(new PointerEvent(type, { pointerId, clientX, clientY: 300, bubbles: true }));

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

  describe('zoom', () => {
    const openWithZoom = () => {
      const applied: number[] = [];
      const view = open();
      view.offerZoom(new CameraZoom(zoomableTrack(applied), { min: 1, max: 4, step: 0.1 }));
      const slider = dialog().querySelector<HTMLInputElement>('input[type="range"]')!;
      return { view, applied, slider };
    };

    it('is offered only for a camera that can zoom, as a slider labelled in the given words', () => {
      open();
      expect(dialog().querySelector('input')).toBeNull();
      document.body.replaceChildren();

      const { view, slider } = openWithZoom();
      view.offerZoom(new CameraZoom(zoomableTrack([]), { min: 1, max: 2, step: 0.5 }));
      expect(dialog().querySelectorAll('input')).toHaveLength(1);
      expect([slider.labels?.[0]?.textContent, slider.min, slider.max, slider.step]).toEqual([
        'Zoom',
        '1',
        '4',
        '0.1',
      ]);
      expect(slider.getAttribute('aria-valuetext')).toBe('1.0×');
    });

    it('zooms the camera as the slider moves, and says the factor', async () => {
      const { applied, slider } = openWithZoom();
      slider.value = '2.5';
      slider.dispatchEvent(new Event('input'));
      await Promise.resolve();
      expect(applied).toEqual([2.5]);
      expect(slider.getAttribute('aria-valuetext')).toBe('2.5×');
      expect(dialog().querySelector('output')?.textContent).toBe('2.5×');
    });

    it('follows two fingers spreading on the picture, and moves the slider with them', async () => {
      const { applied, slider } = openWithZoom();
      const video = dialog().querySelector('video')!;
      pointer('pointerdown', video, 1, 100);
      pointer('pointerdown', video, 2, 200);
      pointer('pointermove', video, 2, 300);
      await Promise.resolve();
      expect([applied.at(-1), slider.value]).toEqual([2, '2']);

      pointer('pointerup', video, 2, 300);
      pointer('pointermove', video, 1, 0);
      await Promise.resolve();
      expect(applied.at(-1)).toBe(2);
    });

    it('leaves a pinch that starts on a control to the control', () => {
      const { applied } = openWithZoom();
      const cancel = dialog().querySelector('.tallix-scanner-cancel')!;
      pointer('pointerdown', cancel, 1, 100);
      pointer('pointerdown', cancel, 2, 200);
      pointer('pointermove', cancel, 2, 400);
      expect(applied).toEqual([]);
    });

    it('keeps Tab inside the view, with the slider in the round', () => {
      const { view, slider } = openWithZoom();
      view.offerTorch(true);
      const cancel = dialog().querySelector<HTMLElement>('.tallix-scanner-cancel')!;
      cancel.focus();
      dialog().dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
      expect(document.activeElement).toBe(slider);
      dialog().dispatchEvent(
        new KeyboardEvent('keydown', { key: 'Tab', shiftKey: true, bubbles: true }),
      );
      expect(document.activeElement).toBe(cancel);
    });

    it('goes away with a problem', () => {
      const { view, slider } = openWithZoom();
      view.showProblem('nicht gestartet', { offerPicture: true });
      expect(slider.closest('[hidden]')).not.toBeNull();
    });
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
