import type {
  BarcodeScannerPlugin,
  ReadBarcodesFromImageOptions,
} from '@capacitor-mlkit/barcode-scanning';
import type { CameraPlugin, GalleryPhotos } from '@capacitor/camera';
import {
  DeleteFileOptions,
  Directory,
  FilesystemPlugin,
  WriteFileOptions,
  WriteFileResult,
} from '@capacitor/filesystem';
import { PictureUnreadable } from './picture-scanner';
import { NativePictureScanner } from './picture-scanner.native';

type Barcodes = Awaited<ReturnType<BarcodeScannerPlugin['readBarcodesFromImage']>>['barcodes'];

const barcode = (rawValue: string | undefined, displayValue: string, format: string) =>
  ({ rawValue, displayValue, format }) as unknown as Barcodes[number];

/** The cache directory as the Filesystem plugin keeps it, with its calls in one log. */
class FakeCache implements Pick<FilesystemPlugin, 'writeFile' | 'deleteFile'> {
  readonly files = new Map<string, string>();
  failWrite?: Error;

  constructor(private readonly calls: unknown[]) {}

  async writeFile(options: WriteFileOptions): Promise<WriteFileResult> {
    this.calls.push({ writeFile: options });
    if (this.failWrite) throw this.failWrite;
    expect(options.directory).toBe(Directory.Cache);
    this.files.set(options.path, String(options.data));
    return { uri: `file:///cache/${options.path}` };
  }

  async deleteFile(options: DeleteFileOptions): Promise<void> {
    this.calls.push({ deleteFile: options });
    expect(options.directory).toBe(Directory.Cache);
    if (!this.files.delete(options.path)) throw new Error('File does not exist');
  }
}

describe('NativePictureScanner', () => {
  let photos: GalleryPhotos | Error;
  let barcodes: Barcodes | Error;
  let calls: unknown[];
  let reads: ReadBarcodesFromImageOptions[];
  let cache: FakeCache;
  /** What the web view makes of each picture before it is written: the picture itself by default. */
  let fitted: (picture: Blob, maxSide: number) => Blob;
  let scanner: NativePictureScanner;

  beforeEach(() => {
    photos = { photos: [{ path: '/photos/1.jpg', webPath: 'blob:1', format: 'jpeg' }] };
    barcodes = [];
    calls = [];
    reads = [];
    cache = new FakeCache(calls);
    fitted = (picture) => picture;
    scanner = new NativePictureScanner(
      {
        readBarcodesFromImage: async (options) => {
          calls.push({ readBarcodesFromImage: options });
          reads.push(options);
          // ML Kit opens the file by its address.
          const name = options.path?.replace('file:///cache/', '') ?? '';
          if (options.path?.startsWith('file:///cache/') && !cache.files.has(name)) {
            throw new Error('Unable to load image');
          }
          if (barcodes instanceof Error) throw barcodes;
          return { barcodes };
        },
      },
      {
        pickImages: async () => {
          if (photos instanceof Error) throw photos;
          return photos;
        },
      } as Pick<CameraPlugin, 'pickImages'>,
      cache,
      async (picture, maxSide) => fitted(picture, maxSide),
    );
  });

  it('reads the picked photo with ML Kit, every format, each code once in the app form', async () => {
    barcodes = [
      barcode('https://example.org', 'example.org', 'QR_CODE'),
      barcode(undefined, '4006381333931', 'EAN_13'),
      barcode('https://example.org', 'example.org', 'QR_CODE'),
    ];
    expect(await scanner.pickAndRead()).toEqual([
      { text: 'https://example.org', format: 'QR_CODE' },
      { text: '4006381333931', format: 'EAN_13' },
    ]);
    expect(reads).toEqual([{ path: '/photos/1.jpg', formats: [] }]);
  });

  it.each([
    ['the user backs out of the gallery', new Error('User cancelled photos app')],
    ['no photo comes back', { photos: [] }],
  ])('resolves undefined when %s', async (_, answer) => {
    photos = answer;
    expect(await scanner.pickAndRead()).toBeUndefined();
    expect(reads).toEqual([]);
  });

  it('rejects as unreadable a photo ML Kit cannot open', async () => {
    barcodes = new Error('Unable to load image');
    await expect(scanner.pickAndRead()).rejects.toBeInstanceOf(PictureUnreadable);
  });

  describe('a pasted or dropped picture', () => {
    const picture = new Blob(['GIF89a'], { type: 'image/gif' });

    it('goes through a file in the cache to ML Kit, which is removed after', async () => {
      barcodes = [barcode('WIFI:S:Home;;', 'Home', 'QR_CODE')];
      expect(await scanner.read(picture)).toEqual([{ text: 'WIFI:S:Home;;', format: 'QR_CODE' }]);

      const [write, read, remove] = calls as [
        { writeFile: WriteFileOptions },
        { readBarcodesFromImage: ReadBarcodesFromImageOptions },
        { deleteFile: DeleteFileOptions },
      ];
      expect(calls).toHaveLength(3);
      // No encoding: the plugin turns base64 data back into the picture's bytes.
      expect(write.writeFile).toEqual({
        path: expect.stringMatching(/\.gif$/),
        data: btoa('GIF89a'),
        directory: Directory.Cache,
      });
      expect(read.readBarcodesFromImage).toEqual({
        path: `file:///cache/${write.writeFile.path}`,
        formats: [],
      });
      expect(remove.deleteFile.path).toBe(write.writeFile.path);
      expect(cache.files.size).toBe(0);
    });

    it('hands ML Kit a large picture at most as large as a gallery photo', async () => {
      const sides: number[] = [];
      fitted = (_, maxSide) => (sides.push(maxSide), new Blob(['smaller'], { type: 'image/png' }));
      await scanner.read(picture);

      const [{ writeFile }] = calls as [{ writeFile: WriteFileOptions }];
      expect(writeFile).toMatchObject({
        data: btoa('smaller'),
        path: expect.stringMatching(/\.png$/),
      });
      expect(sides).toEqual([4096]);
    });

    it('removes the file when ML Kit cannot open it, and rejects as unreadable', async () => {
      barcodes = new Error('Unable to load image');
      await expect(scanner.read(picture)).rejects.toBeInstanceOf(PictureUnreadable);
      expect(cache.files.size).toBe(0);
    });

    it('gives each of two pictures read at once a file of its own', async () => {
      barcodes = [barcode('x', 'x', 'QR_CODE')];
      await Promise.all([scanner.read(picture), scanner.read(new Blob(['\x89PNG']))]);
      const written = calls.flatMap((call) =>
        'writeFile' in (call as object)
          ? [(call as { writeFile: WriteFileOptions }).writeFile]
          : [],
      );
      expect(new Set(written.map(({ path }) => path)).size).toBe(2);
      expect(cache.files.size).toBe(0);
    });

    it('rejects with the plugin error when the picture cannot be written', async () => {
      cache.failWrite = new Error('No space left on device');
      await expect(scanner.read(picture)).rejects.toThrow('No space left on device');
      expect(reads).toEqual([]);
    });
  });
});
