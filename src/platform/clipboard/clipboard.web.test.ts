import { PlatformUnavailable } from '../platform-unavailable';
import { ClipboardRefused } from './clipboard-refused';
import { WebClipboard } from './clipboard.web';

describe('WebClipboard', () => {
  afterEach(() => Reflect.deleteProperty(navigator, 'clipboard'));

  it('writes the text through the browser clipboard', async () => {
    const written: string[] = [];
    const writeText = async (text: string) => void written.push(text);
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });

    await new WebClipboard().copy('BEGIN:VCARD\r\n…');
    expect(written).toEqual(['BEGIN:VCARD\r\n…']);
  });

  it('rejects with PlatformUnavailable where the browser has no clipboard', async () => {
    await expect(new WebClipboard().copy('x')).rejects.toBeInstanceOf(PlatformUnavailable);
  });
});

describe('WebClipboard pictures', () => {
  afterEach(() => Reflect.deleteProperty(navigator, 'clipboard'));

  const PNG = new Blob(['png'], { type: 'image/png' });
  const item = (parts: Record<string, Blob>) => ({
    types: Object.keys(parts),
    getType: async (type: string) => parts[type],
  });
  const clipboardReading = (read: () => Promise<unknown>) => {
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { read } });
    return new WebClipboard();
  };

  it.each([
    ['a copied picture', [item({ 'text/html': new Blob(['<img>']), 'image/png': PNG })], PNG],
    [
      'a picture after a text',
      [item({ 'text/plain': new Blob(['x']) }), item({ 'image/png': PNG })],
      PNG,
    ],
    ['only text', [item({ 'text/plain': new Blob(['x']) })], undefined],
    ['nothing', [], undefined],
  ])('gives the first picture type of %s', async (_, items, picture) => {
    const clipboard = clipboardReading(async () => items);
    expect(clipboard.readsPictures).toBe(true);
    expect(await clipboard.readPicture()).toBe(picture);
  });

  it.each([
    [
      'a refusal as ClipboardRefused',
      new DOMException('denied', 'NotAllowedError'),
      ClipboardRefused,
    ],
    ['another failure as it is', new DOMException('no data', 'DataError'), DOMException],
  ])('rejects on %s', async (_, failure, type) => {
    const clipboard = clipboardReading(() => Promise.reject(failure));
    await expect(clipboard.readPicture()).rejects.toBeInstanceOf(type);
  });

  it('offers no pictures where the browser hands none out', async () => {
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: {} });
    const clipboard = new WebClipboard();
    expect(clipboard.readsPictures).toBe(false);
    await expect(clipboard.readPicture()).rejects.toBeInstanceOf(PlatformUnavailable);
  });
});
