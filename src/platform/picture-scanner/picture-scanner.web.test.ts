import type {
  FrameDecoderRequest,
  PictureDecoderReply,
} from '../camera-scanner/frame-decoder-message';
import { settle } from '../../testing/settle';
import { PictureUnreadable } from './picture-scanner';
import { DecoderWorker, PICTURE_TYPES, WebPictureScanner } from './picture-scanner.web';

/** A worker that records each request and answers when told to. */
class FakeWorker extends EventTarget implements DecoderWorker {
  readonly requests: FrameDecoderRequest[] = [];
  postMessage(request: FrameDecoderRequest): void {
    this.requests.push(request);
  }
  answer(reply: PictureDecoderReply): void {
    this.dispatchEvent(new MessageEvent('message', { data: reply }));
  }
  break(): void {
    this.dispatchEvent(new ErrorEvent('error', { message: 'script failed' }));
  }
}

const PICTURE = new Blob(['png'], { type: 'image/png' });
const CODE = { text: 'https://example.org', format: 'QR_CODE' };
const decoded = (results: (typeof CODE)[]): PictureDecoderReply => ({
  kind: 'pictureDecoded',
  results,
  size: { width: 400, height: 300 },
});

describe('WebPictureScanner', () => {
  let workers: FakeWorker[];
  let scanner: WebPictureScanner;
  const worker = () => workers[workers.length - 1];

  beforeEach(() => {
    workers = [];
    scanner = new WebPictureScanner(() => {
      workers.push(new FakeWorker());
      return worker();
    });
  });
  afterEach(() => document.body.replaceChildren());

  it('sends the picture to one worker, kept for the next, and resolves with its codes', async () => {
    const first = scanner.read(PICTURE);
    await settle();
    expect(worker().requests).toEqual([{ kind: 'picture', picture: PICTURE, maxSide: 2048 }]);
    worker().answer(decoded([CODE]));
    expect(await first).toEqual([CODE]);

    const second = scanner.read(PICTURE);
    await settle();
    worker().answer(decoded([]));
    expect([await second, workers.length]).toEqual([[], 1]);
  });

  it('reads one picture at a time, in order', async () => {
    const first = scanner.read(PICTURE);
    const second = scanner.read(PICTURE);
    await settle();
    expect(worker().requests).toHaveLength(1);
    worker().answer(decoded([CODE]));
    await first;
    await settle();
    expect(worker().requests).toHaveLength(2);
    worker().answer(decoded([]));
    expect(await second).toEqual([]);
  });

  it.each([
    ['no picture', { kind: 'pictureUnreadable', message: 'InvalidStateError' }, PictureUnreadable],
    ['a decoder failure', { kind: 'failed', message: 'no WebAssembly' }, Error],
  ] as const)('rejects %s, and reads the next picture again', async (_, reply, type) => {
    const reading = scanner.read(PICTURE);
    await settle();
    worker().answer(reply);
    await expect(reading).rejects.toBeInstanceOf(type);

    const next = scanner.read(PICTURE);
    await settle();
    worker().answer(decoded([CODE]));
    expect(await next).toEqual([CODE]);
  });

  it('starts a new worker after one that could not load', async () => {
    const reading = scanner.read(PICTURE);
    await settle();
    worker().break();
    await expect(reading).rejects.toThrow('script failed');
    const next = scanner.read(PICTURE);
    await settle();
    worker().answer(decoded([CODE]));
    expect([await next, workers.length]).toEqual([[CODE], 2]);
  });

  describe('choosing a picture', () => {
    // The file input the adapter clicked: the browser's chooser stays shut.
    let click: { mock: { contexts: unknown[] } };
    const chooser = () => click.mock.contexts[0] as HTMLInputElement;

    beforeEach(() => {
      click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    });
    afterEach(() => vi.restoreAllMocks());

    it('offers the picture types and reads the chosen file', async () => {
      const picked = scanner.pickAndRead();
      expect([chooser().type, chooser().accept]).toEqual(['file', PICTURE_TYPES]);
      Object.defineProperty(chooser(), 'files', { value: [PICTURE] });
      chooser().dispatchEvent(new Event('change'));
      await settle();
      expect(worker().requests[0]).toMatchObject({ picture: PICTURE });
      worker().answer(decoded([CODE]));
      expect(await picked).toEqual([CODE]);
    });

    it('resolves undefined when the user cancels, without a worker', async () => {
      const picked = scanner.pickAndRead();
      chooser().dispatchEvent(new Event('cancel'));
      expect([await picked, workers.length]).toEqual([undefined, 0]);
    });
  });
});
