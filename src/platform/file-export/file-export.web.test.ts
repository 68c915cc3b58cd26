import { WebFileExport } from './file-export.web';

const FILE = { fileName: 'tallix-history.csv', mimeType: 'text/csv', content: '\uFEFFa,b\r\n' };

describe('WebFileExport', () => {
  let downloads: string[];
  let shared: ShareData[];
  let blobs: Blob[];
  const bytesOf = async (blob: Blob) => [...new Uint8Array(await blob.arrayBuffer())];
  // The content in UTF-8, its byte-order mark first.
  const CONTENT_BYTES = [0xef, 0xbb, 0xbf, 0x61, 0x2c, 0x62, 0x0d, 0x0a];

  beforeEach(() => {
    downloads = [];
    shared = [];
    blobs = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      downloads.push(`${this.download} ${this.getAttribute('href')}`);
    });
    Object.defineProperty(URL, 'createObjectURL', {
      configurable: true,
      value: (blob: Blob) => {
        blobs.push(blob);
        return 'blob:export';
      },
    });
    Object.defineProperty(URL, 'revokeObjectURL', { configurable: true, value: () => undefined });
  });

  afterEach(() => {
    Reflect.deleteProperty(navigator, 'share');
    Reflect.deleteProperty(navigator, 'canShare');
    vi.restoreAllMocks();
  });

  it('downloads the file where the browser cannot share files', async () => {
    await new WebFileExport().exportFile(FILE);
    expect([downloads, shared]).toEqual([['tallix-history.csv blob:export'], []]);
    expect(await bytesOf(blobs[0])).toEqual(CONTENT_BYTES);
  });

  const shareFiles = () => {
    Object.defineProperty(navigator, 'canShare', {
      configurable: true,
      value: (data: ShareData) => !!data.files,
    });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => void shared.push(data),
    });
  };

  it('opens the share sheet with the file where the browser shares files', async () => {
    shareFiles();
    await new WebFileExport().exportFile(FILE);

    expect(downloads).toEqual([]);
    const file = shared[0].files![0];
    expect([file.name, file.type, await bytesOf(file)]).toEqual([
      'tallix-history.csv',
      'text/csv',
      CONTENT_BYTES,
    ]);
  });

  it('saves by downloading, also where the browser shares files, and offers sharing apart', async () => {
    const fileExport = new WebFileExport();
    expect(fileExport.offersSharing(FILE)).toBe(false);
    shareFiles();
    expect(fileExport.offersSharing(FILE)).toBe(true);

    await fileExport.saveFile(FILE);
    expect([downloads, shared]).toEqual([['tallix-history.csv blob:export'], []]);
    expect(await bytesOf(blobs[0])).toEqual(CONTENT_BYTES);
  });
});
