import type {
  BarcodeScannerPlugin,
  ReadBarcodesFromImageOptions,
} from '@capacitor-mlkit/barcode-scanning';
import type { CameraPlugin, GalleryPhotos } from '@capacitor/camera';
import { PictureUnreadable } from './picture-scanner';
import { FakePictureScanner } from './picture-scanner.fake';
import { NativePictureScanner } from './picture-scanner.native';

type Barcodes = Awaited<ReturnType<BarcodeScannerPlugin['readBarcodesFromImage']>>['barcodes'];

const barcode = (rawValue: string | undefined, displayValue: string, format: string) =>
  ({ rawValue, displayValue, format }) as unknown as Barcodes[number];

describe('NativePictureScanner', () => {
  let photos: GalleryPhotos | Error;
  let barcodes: Barcodes | Error;
  let reads: ReadBarcodesFromImageOptions[];
  let inWebView: FakePictureScanner;
  let scanner: NativePictureScanner;

  beforeEach(() => {
    photos = { photos: [{ path: '/photos/1.jpg', webPath: 'blob:1', format: 'jpeg' }] };
    barcodes = [];
    reads = [];
    inWebView = new FakePictureScanner();
    scanner = new NativePictureScanner(
      {
        readBarcodesFromImage: async (options) => {
          reads.push(options);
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
      inWebView,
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

  it('has the web view read a pasted or dropped picture', async () => {
    const picture = new Blob(['png']);
    inWebView.codes = [{ text: 'x', format: 'QR_CODE' }];
    expect(await scanner.read(picture)).toEqual([{ text: 'x', format: 'QR_CODE' }]);
    expect(inWebView.readPictures).toEqual([picture]);
  });
});
