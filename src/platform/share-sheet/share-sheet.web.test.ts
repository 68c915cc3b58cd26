import { FakeClipboard } from '../clipboard/clipboard.fake';
import { ShareContent, ShareOutcome } from './share-sheet';
import { WebShareSheet } from './share-sheet.web';

// The eight bytes of the PNG signature.
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const image = 'data:image/png;base64,iVBORw0KGgo=';
const withPicture: ShareContent = { message: 'https://example.org', subject: 'QR Code', image };
const textOnly: ShareContent = { message: 'a b&c' };

interface Browser {
  /** navigator.share exists. */
  share: boolean;
  /** navigator.canShare allows files. */
  files?: boolean;
  /** The clipboard refuses the text (no permission, or a page that is not a secure context). */
  clipboardRefuses?: boolean;
}

describe('WebShareSheet', () => {
  let shared: ShareData[];
  let downloads: string[];
  let clipboard: FakeClipboard;
  let shareResult: Promise<void>;

  function openBrowser({ share, files = false, clipboardRefuses = false }: Browser): void {
    clipboard.refuseNext = clipboardRefuses;
    if (!share) return;
    const value = (data: ShareData) => {
      shared.push(data);
      return shareResult;
    };
    Object.defineProperty(navigator, 'share', { configurable: true, value });
    const canShare = (data: ShareData) => files || !data.files;
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: canShare });
  }

  beforeEach(() => {
    shared = [];
    downloads = [];
    clipboard = new FakeClipboard();
    shareResult = Promise.resolve();
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      downloads.push(`${this.download} ${this.getAttribute('href')}`);
    });
  });

  afterEach(() => {
    Reflect.deleteProperty(navigator, 'share');
    Reflect.deleteProperty(navigator, 'canShare');
    vi.restoreAllMocks();
  });

  it('shares the picture as a PNG file where the browser shares files', async () => {
    openBrowser({ share: true, files: true });
    expect(await new WebShareSheet(clipboard).share(withPicture)).toBe('shared');

    expect(shared).toEqual([
      { text: 'https://example.org', title: 'QR Code', files: [expect.any(File)] },
    ]);
    const file = shared[0].files![0];
    expect([file.name, file.type]).toEqual(['qr-code.png', 'image/png']);
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual(PNG_SIGNATURE);
    expect([downloads, clipboard.copied]).toEqual([[], []]);
  });

  it.each<[string, Browser, ShareContent, ShareData[], string[], string[], ShareOutcome]>([
    [
      'shares text and title and downloads the picture where the browser shares no files',
      { share: true },
      withPicture,
      [{ text: 'https://example.org', title: 'QR Code' }],
      [],
      [`qr-code.png ${image}`],
      'shared and saved',
    ],
    [
      'shares the message alone when there is no picture',
      { share: true, files: true },
      textOnly,
      [{ text: 'a b&c' }],
      [],
      [],
      'shared',
    ],
    [
      'downloads the picture and copies the message where the browser cannot share',
      { share: false },
      withPicture,
      [],
      ['https://example.org'],
      [`qr-code.png ${image}`],
      'copied and saved',
    ],
    [
      'names the downloaded picture as it is asked to',
      { share: false },
      { ...withPicture, pictureName: 'qr-code-https-example-org' },
      [],
      ['https://example.org'],
      [`qr-code-https-example-org.png ${image}`],
      'copied and saved',
    ],
    [
      'copies a message without picture where the browser cannot share',
      { share: false },
      textOnly,
      [],
      ['a b&c'],
      [],
      'copied',
    ],
    [
      'still downloads the picture when the clipboard refuses the message',
      { share: false, clipboardRefuses: true },
      withPicture,
      [],
      [],
      [`qr-code.png ${image}`],
      'saved',
    ],
    [
      'says that nothing was copied when the clipboard refuses a message without picture',
      { share: false, clipboardRefuses: true },
      textOnly,
      [],
      [],
      [],
      'not copied',
    ],
  ])(
    '%s',
    async (_, browser, content, expectedShares, expectedCopies, expectedDownloads, outcome) => {
      openBrowser(browser);
      const shareOutcome = await new WebShareSheet(clipboard).share(content);
      expect({ shared, copied: clipboard.copied, downloads, shareOutcome }).toEqual({
        shared: expectedShares,
        copied: expectedCopies,
        downloads: expectedDownloads,
        shareOutcome: outcome,
      });
    },
  );

  it('rejects when the user cancels the share sheet, and falls back to nothing', async () => {
    shareResult = Promise.reject(new DOMException('Share canceled', 'AbortError'));
    openBrowser({ share: true, files: true });

    await expect(new WebShareSheet(clipboard).share(withPicture)).rejects.toMatchObject({
      name: 'AbortError',
    });
    expect([downloads, clipboard.copied]).toEqual([[], []]);
  });
});
