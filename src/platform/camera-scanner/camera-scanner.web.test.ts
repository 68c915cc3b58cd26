/*
 * Runs WebCameraScanner against the real scanner view in the test document, with fakes passed in
 * for the camera and the frame reader. A scan asks the fake camera for a stream, then takes queued
 * answers from the fake reader until one counts or the view is closed. The tests act as the user
 * through the view's buttons, slider and Escape key, then check the outcome and that the camera
 * was let go. Camera, reader and scanner are built anew for each scan test, and answers, errors
 * and capabilities must be set before the scan gets to them. The prefetch tests need none of this
 * and stub the browser's globals instead.
 */
import { ScanOptions, ScanResult } from './camera-scanner';
import { CameraUnavailable } from './camera-unavailable';
import { OpenCamera, WebCameraScanner } from './camera-scanner.web';
import type { FrameReader } from './frame-reader';
import { fakeModalDialogs, pressEscape } from './modal-dialog.fake';
import type { ScannerViewTexts } from './scanner-view-texts';
import { BARCODE_DETECTOR_FORMATS } from './symbology-names';
import { settle } from '../../testing/settle';

/**
 * A display duration of 0 closes the view at once, so most tests get their result without waiting
 * on a timer.
 */
const OPTIONS: ScanOptions = {
  preferFrontCamera: false,
  showTorchButton: true,
  orientation: 'portrait',
  resultDisplayDuration: 0,
};
const CANCELLED: ScanResult = { text: '', format: '' };

const TEXTS: ScannerViewTexts = {
  view: 'Scan a code',
  starting: 'Starting the camera…',
  torch: 'Torch',
  cancel: 'Cancel',
  cancelName: 'Cancel scan',
  aim: 'Point the camera at a code.',
  refused: 'Camera access was refused.',
  missing: 'No camera was found on this device.',
  failed: 'The camera could not be started.',
  readerFailed: 'The code reader could not be started.',
  picture: 'Scan an image',
  zoom: 'Zoom',
};

/**
 * Looked up afresh at each call, so null means that the scan has taken its view out of the
 * document.
 */
const view = () => document.querySelector<HTMLDialogElement>('.tallix-scanner');
const button = (name: 'cancel' | 'torch' | 'picture') =>
  document.querySelector<HTMLButtonElement>(`.tallix-scanner-${name}`)!;
const message = () => document.querySelector('.tallix-scanner-message')?.textContent;

/**
 * Reports no capabilities unless given some, so by default a scan offers neither torch nor zoom.
 */
class FakeTrack {
  stopped = false;
  readonly applied: MediaTrackConstraints[] = [];
  constructor(private readonly capabilities: object = {}) {}
  stop(): void {
    this.stopped = true;
  }
  getCapabilities(): object {
    return this.capabilities;
  }
  getSettings(): object {
    return {};
  }
  async applyConstraints(constraints: MediaTrackConstraints): Promise<void> {
    this.applied.push(constraints);
  }
}

/** The browser's camera: records what was asked, answers with one track or an error. */
class FakeCamera {
  readonly requests: MediaStreamConstraints[] = [];
  track = new FakeTrack();
  error?: Error;
  /**
   * Unset unless `hold()` was called; awaiting undefined then lets the camera answer without a
   * held prompt.
   */
  private held?: PromiseWithResolvers<void>;

  /** Keeps the camera from answering (a permission prompt still open) until `answer()`. */
  hold(): void {
    this.held = Promise.withResolvers();
  }
  answer(): void {
    this.held?.resolve();
  }

  readonly open: OpenCamera = async (constraints) => {
    // Recorded before the wait, so a test can check the request right after `scan()` returns, even
    // with the prompt still open.
    this.requests.push(constraints);
    await this.held?.promise;
    if (this.error) throw this.error;
    // Both getters hand out this one track, so what the scan stops or constrains is the object the
    // test inspects. It is read only now, which lets a test replace `track` before it scans.
    const track = this.track;
    return { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
  };
}

const EAN = (text: string): ScanResult => ({ text, format: 'EAN_13' });

/** Answers each read with the next queued answer, and with nothing when none is left. */
class FakeFrameReader implements FrameReader {
  stopped = false;
  /**
   * An undefined entry stands for a frame without a code; an Error makes that read reject, as a
   * failing decoder would.
   */
  readonly answers: (ScanResult | Error | undefined)[] = [];
  async read(): Promise<ScanResult | undefined> {
    // The scan asks for the next frame as soon as it has an answer. Reads that never waited for a
    // real turn of the event loop would keep timers and events from running.
    await settle();
    // Checked after the wait, so a reader stopped in the meantime uses up no queued answer.
    if (this.stopped) return undefined;
    const answer = this.answers.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  }
  stop(): void {
    this.stopped = true;
  }
}

describe('WebCameraScanner', () => {
  let camera: FakeCamera;
  let reader: FakeFrameReader;
  let scanner: WebCameraScanner;
  let opener: HTMLButtonElement;

  beforeAll(fakeModalDialogs);
  beforeEach(() => {
    camera = new FakeCamera();
    reader = new FakeFrameReader();
    // The last argument returns the same fake for every scan. Once stopped it stays stopped, so
    // one test can read codes in one scan only.
    scanner = new WebCameraScanner(
      () => TEXTS,
      camera.open,
      () => reader,
    );
    // Holds the focus before a scan, so that tests can check that closing the view gives it back.
    opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();
  });

  afterEach(() => document.body.replaceChildren());

  it('shows a modal view on the back camera and resolves with the first code read', async () => {
    reader.answers.push(undefined, undefined, { text: 'https://example.org', format: 'QR_CODE' });
    const scan = scanner.scan(OPTIONS);
    // Nothing is awaited before these checks: the view opens and the camera is asked within the
    // `scan()` call itself.
    expect(view()?.dataset['modal']).toBe('true');
    expect(document.activeElement).toBe(view());
    expect(camera.requests).toEqual([
      {
        audio: false,
        video: { facingMode: 'environment', width: { ideal: 1280 }, height: { ideal: 720 } },
      },
    ]);

    expect(await scan).toEqual({ text: 'https://example.org', format: 'QR_CODE' });
    expect(view()).toBeNull();
    // The scan stops camera and reader before it resolves, so no further wait is needed here.
    expect([camera.track.stopped, reader.stopped]).toEqual([true, true]);
    expect(document.activeElement).toBe(opener);
  });

  // In the first row the reads ending in 931 and 932 differ, and the empty frame clears the
  // remembered one. The fourth read therefore stands alone, and the fifth, equal to it, is taken.
  // In the second row the lone EAN read does not count, while the 2-D code needs no second frame.
  it.each<[string, (ScanResult | undefined)[], ScanResult]>([
    [
      'a 1-D code once two frames in a row read it alike',
      [
        EAN('4006381333931'),
        EAN('4006381333932'),
        undefined,
        EAN('4006381333932'),
        EAN('4006381333932'),
      ],
      EAN('4006381333932'),
    ],
    [
      'a 2-D code at its first read',
      [EAN('4006381333931'), { text: 'https://example.org', format: 'DATA_MATRIX' }],
      { text: 'https://example.org', format: 'DATA_MATRIX' },
    ],
  ])('takes %s', async (_, answers, taken) => {
    reader.answers.push(...answers);
    expect(await scanner.scan(OPTIONS)).toEqual(taken);
  });

  it.each([
    ['the cancel button', () => button('cancel').click()],
    ['Escape', () => pressEscape(view()!)],
  ])('resolves with an empty text when the user cancels with %s', async (_, cancel) => {
    const scan = scanner.scan(OPTIONS);
    // Lets the camera start first, so the cancel meets a running stream that has to be stopped.
    await settle();
    cancel();
    expect(await scan).toEqual(CANCELLED);
    expect([view(), camera.track.stopped, reader.stopped]).toEqual([null, true, true]);
    expect(document.activeElement).toBe(opener);
  });

  // At the cancel there is no stream to stop yet, and the scan resolves without waiting for the
  // camera. When the stream does arrive, the scan sees that it is closed and must stop it, or the
  // camera would stay on with no view.
  it('stops the camera that arrives after the user cancelled', async () => {
    camera.hold();
    const scan = scanner.scan(OPTIONS);
    button('cancel').click();
    expect(await scan).toEqual(CANCELLED);
    camera.answer();
    await settle();
    expect(camera.track.stopped).toBe(true);
  });

  // Both calls get the same promise, so one cancel settles both and the camera is asked once.
  it('joins a scan that is still open', async () => {
    const first = scanner.scan(OPTIONS);
    const second = scanner.scan(OPTIONS);
    expect(document.querySelectorAll('.tallix-scanner')).toHaveLength(1);
    button('cancel').click();
    expect(await Promise.all([first, second])).toEqual([CANCELLED, CANCELLED]);
    expect(camera.requests).toHaveLength(1);
  });

  describe('camera failures', () => {
    // Each row holds the browser's error name, the reason it maps to and a part of the message
    // shown. A name without a mapping of its own, such as NotReadableError, ends as "failed".
    it.each([
      ['NotAllowedError', 'refused', 'refused'],
      ['SecurityError', 'refused', 'refused'],
      ['NotFoundError', 'missing', 'No camera'],
      ['OverconstrainedError', 'missing', 'No camera'],
      ['NotReadableError', 'failed', 'could not be started'],
    ])(
      '%s: says so in the view, then rejects as %s once the user closes it',
      async (name, reason, says) => {
        camera.error = new DOMException('camera', name);
        // Set as soon as the scan settles either way, which shows that it stays pending while the
        // message is on screen.
        let settled = false;
        const scan = scanner.scan(OPTIONS).finally(() => (settled = true));
        await settle();
        expect(message()).toContain(says);
        expect(settled).toBe(false);

        // The same button resolves a running scan, but after a failure closing rejects with the
        // failure kept until then.
        button('cancel').click();
        await expect(scan).rejects.toBeInstanceOf(CameraUnavailable);
        await expect(scan).rejects.toMatchObject({
          reason,
          cause: camera.error,
          pictureWanted: false,
        });
        expect(view()).toBeNull();
      },
    );

    it('offers a picture instead, and says the user asked for one', async () => {
      camera.error = new DOMException('camera', 'NotFoundError');
      const scan = scanner.scan(OPTIONS);
      expect(button('picture').hidden).toBe(true);
      await settle();
      expect(button('picture').hidden).toBe(false);

      // Choosing a picture swaps the kept failure for one with the same reason and `pictureWanted`
      // set, then closes the view.
      button('picture').click();
      await expect(scan).rejects.toMatchObject({ reason: 'missing', pictureWanted: true });
      expect(view()).toBeNull();
    });

    it('stops the camera at once when the decoder fails, and rejects with its error', async () => {
      const failure = new Error('Frame decoder: no WebAssembly');
      reader.answers.push(failure);
      const scan = scanner.scan(OPTIONS);
      await settle();
      // The fake reader waits a turn of its own before it throws, so one more is given here.
      await settle();
      // No picture is offered after this failure, because pictures go to the same decoder.
      expect([camera.track.stopped, message(), button('picture').hidden]).toEqual([
        true,
        'The code reader could not be started.',
        true,
      ]);
      pressEscape(view()!);
      await expect(scan).rejects.toBe(failure);
    });
  });

  describe('torch', () => {
    it('switches the torch on and off where the camera has one', async () => {
      camera.track = new FakeTrack({ torch: true });
      const scan = scanner.scan(OPTIONS);
      await settle();
      expect(button('torch').hidden).toBe(false);

      button('torch').click();
      // The button changes only after the camera has accepted the constraint, which takes a turn.
      await settle();
      expect(button('torch').getAttribute('aria-pressed')).toBe('true');
      button('torch').click();
      await settle();
      expect(button('torch').getAttribute('aria-pressed')).toBe('false');
      expect(camera.track.applied).toEqual([
        { advanced: [{ torch: true }] },
        { advanced: [{ torch: false }] },
      ]);

      // Ends the scan; its loop would otherwise go on asking for frames after the test.
      button('cancel').click();
      await scan;
    });

    // Each row breaks just one of the two conditions for the torch: a camera that has one, and a
    // caller that wants the button.
    it.each([
      ['the camera has none', {}, true],
      ['the button is not wanted', { torch: true }, false],
    ])('offers no torch when %s', async (_, capabilities, showTorchButton) => {
      camera.track = new FakeTrack(capabilities);
      const scan = scanner.scan({ ...OPTIONS, showTorchButton });
      await settle();
      expect(button('torch').hidden).toBe(true);
      button('cancel').click();
      await scan;
    });
  });

  describe('zoom', () => {
    const slider = () => document.querySelector<HTMLInputElement>('.tallix-scanner input')!;

    it('zooms the camera from the slider where the camera can zoom', async () => {
      camera.track = new FakeTrack({ zoom: { min: 1, max: 4, step: 0.5 } });
      const scan = scanner.scan(OPTIONS);
      await settle();
      slider().value = '3';
      // Setting `value` from a script fires no event, so the input event is sent by hand. The
      // asked 3 lies on the steps 1, 1.5, 2 and so on, and reaches the camera unchanged.
      slider().dispatchEvent(new Event('input'));
      await settle();
      expect(camera.track.applied).toEqual([{ advanced: [{ zoom: 3 }] }]);

      button('cancel').click();
      await scan;
    });

    it.each([
      ['the camera cannot zoom', {}],
      ['its zoom has a single factor', { zoom: { min: 1, max: 1 } }],
    ])('offers no zoom when %s', async (_, capabilities) => {
      camera.track = new FakeTrack(capabilities);
      const scan = scanner.scan(OPTIONS);
      await settle();
      expect(document.querySelector('.tallix-scanner input')).toBeNull();
      button('cancel').click();
      await scan;
    });
  });

  it('shows the text it read for the display duration, as text', async () => {
    // A code can hold any text, markup included. The view must show the characters themselves, so
    // no img element may appear in it.
    const text = '<img src=x onerror="alert(1)">';
    reader.answers.push({ text, format: 'QR_CODE' });
    const scan = scanner.scan({ ...OPTIONS, resultDisplayDuration: 30 });
    await settle();
    await settle();
    expect([message(), view()?.querySelector('img')]).toEqual([text, null]);
    expect(await scan).toEqual({ text, format: 'QR_CODE' });
    expect(view()).toBeNull();
  });
});

describe('WebCameraScanner.prefetch', () => {
  const scanner = () => new WebCameraScanner(() => TEXTS);
  let fetched: string[];

  // Records each address instead of going to the network. Call it before `prefetch()`; a status
  // outside 200 to 299 makes the response not ok.
  function answerFetches(status: number): void {
    vi.stubGlobal('fetch', async (url: string) => {
      fetched.push(url);
      return new Response(new Uint8Array(8), { status });
    });
  }

  beforeEach(() => (fetched = []));
  afterEach(() => vi.unstubAllGlobals());

  it("fetches the decoder's WebAssembly from the app's own assets", async () => {
    answerFetches(200);
    await scanner().prefetch();
    expect(fetched).toEqual([new URL('assets/zxing/zxing_reader.wasm', document.baseURI).href]);
  });

  // `fetch` resolves even for a 404, so the rejection has to come from the scanner's own check of
  // the status.
  it('rejects when the host answers with an error', async () => {
    answerFetches(404);
    await expect(scanner().prefetch()).rejects.toThrow('HTTP 404');
  });

  it('fetches nothing where the browser reads every symbology itself', async () => {
    // Stubbed although no fetch is expected, so that a stray one would show up in `fetched`.
    answerFetches(200);
    vi.stubGlobal(
      'BarcodeDetector',
      class {
        static async getSupportedFormats() {
          return [...BARCODE_DETECTOR_FORMATS];
        }
      },
    );
    await scanner().prefetch();
    expect(fetched).toEqual([]);
  });
});
