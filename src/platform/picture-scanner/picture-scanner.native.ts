import { BarcodeScanner, BarcodeScannerPlugin } from '@capacitor-mlkit/barcode-scanning';
import { Camera, CameraPlugin } from '@capacitor/camera';
import { Directory, Filesystem, FilesystemPlugin } from '@capacitor/filesystem';
import type { ScanResult } from '../camera-scanner/camera-scanner';
import { symbologyName } from '../camera-scanner/symbology-names';
import { galleryPhotos } from '../image-picker/gallery-photos';
import { pictureReadingSize } from './picture-reading-size';
import { PictureScanner, PictureUnreadable } from './picture-scanner';

// ML Kit reads a large photo at a size of its own; it need not be handed more. On Android it
// decodes the whole picture into the app's memory, where a 50-megapixel photo ends the app.
const LARGEST_SIDE = 4096;

const IN_CACHE = { directory: Directory.Cache } as const;

/**
 * Reads pictures with ML Kit's image reading, which takes a file only: a pasted or dropped
 * picture (a tablet's drag and drop) is written to the cache directory for it, made smaller
 * first where it is larger than a gallery photo, and removed after. The web decoder is not in
 * the phone apps.
 */
export class NativePictureScanner implements PictureScanner {
  constructor(
    private readonly plugin: Pick<BarcodeScannerPlugin, 'readBarcodesFromImage'> = BarcodeScanner,
    private readonly gallery: Pick<CameraPlugin, 'pickImages'> = Camera,
    private readonly files: Pick<FilesystemPlugin, 'writeFile' | 'deleteFile'> = Filesystem,
    private readonly fit: (picture: Blob, maxSide: number) => Promise<Blob> = pictureWithin,
  ) {}

  async pickAndRead(): Promise<ScanResult[] | undefined> {
    const [photo] = await galleryPhotos(this.gallery, {
      limit: 1,
      width: LARGEST_SIDE,
      height: LARGEST_SIDE,
    });
    if (!photo) return undefined;
    if (photo.path === undefined) throw new PictureUnreadable();
    return this.readFile(photo.path);
  }

  async read(pasted: Blob): Promise<ScanResult[]> {
    const picture = await this.fit(pasted, LARGEST_SIDE);
    const path = `pasted-picture-${crypto.randomUUID()}.${picture.type.split('/')[1] || 'png'}`;
    const { uri } = await this.files.writeFile({
      path,
      data: await base64Of(picture),
      ...IN_CACHE,
    });
    try {
      return await this.readFile(uri);
    } finally {
      // A file left behind does no harm: the system clears the cache directory when it needs room.
      await this.files.deleteFile({ path, ...IN_CACHE }).catch(() => undefined);
    }
  }

  private async readFile(path: string): Promise<ScanResult[]> {
    let barcodes;
    try {
      ({ barcodes } = await this.plugin.readBarcodesFromImage({ path, formats: [] }));
    } catch (error) {
      throw new PictureUnreadable({ cause: error });
    }
    const codes = barcodes.map((barcode) => ({
      // rawValue is missing when the code's bytes are not UTF-8; displayValue is ML Kit's reading.
      text: barcode.rawValue ?? barcode.displayValue,
      format: symbologyName('mlKit', barcode.format),
    }));
    return codes.filter(
      (code, index) =>
        codes.findIndex((other) => other.text === code.text && other.format === code.format) ===
        index,
    );
  }
}

/**
 * `picture` as it is when its long side is at most `maxSide` px, else drawn upright at that size
 * as a PNG. A picture the web view cannot open goes as it is: ML Kit may know its format.
 */
async function pictureWithin(picture: Blob, maxSide: number): Promise<Blob> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(picture);
  } catch {
    return picture;
  }
  try {
    const size = pictureReadingSize(bitmap.width, bitmap.height, maxSide);
    if (size.width === bitmap.width && size.height === bitmap.height) return picture;
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2D canvas');
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('picture not redrawn'))),
        'image/png',
      ),
    );
  } finally {
    bitmap.close();
  }
}

// The plugin takes a file's bytes as base64 text only.
function base64Of(picture: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.addEventListener('load', () => {
      const address = reader.result as string;
      resolve(address.slice(address.indexOf(',') + 1));
    });
    reader.addEventListener('error', () => reject(reader.error));
    reader.readAsDataURL(picture);
  });
}
