import { BarcodeScanner, BarcodeScannerPlugin } from '@capacitor-mlkit/barcode-scanning';
import { Camera, CameraPlugin } from '@capacitor/camera';
import { Directory, Filesystem, FilesystemPlugin } from '@capacitor/filesystem';
import type { ScanResult } from '../camera-scanner/camera-scanner';
import { symbologyName } from '../camera-scanner/symbology-names';
import { galleryPhotos } from '../image-picker/gallery-photos';
import { PictureScanner, PictureUnreadable } from './picture-scanner';

// ML Kit reads a large photo at a size of its own; the gallery need not hand over more.
const GALLERY_SIDE = 4096;

const IN_CACHE = { directory: Directory.Cache } as const;

/**
 * Reads pictures with ML Kit's image reading, which takes a file only: a pasted or dropped
 * picture (a tablet's drag and drop) is written to the cache directory for it and removed
 * after. The web decoder is not in the phone apps.
 */
export class NativePictureScanner implements PictureScanner {
  constructor(
    private readonly plugin: Pick<BarcodeScannerPlugin, 'readBarcodesFromImage'> = BarcodeScanner,
    private readonly gallery: Pick<CameraPlugin, 'pickImages'> = Camera,
    private readonly files: Pick<FilesystemPlugin, 'writeFile' | 'deleteFile'> = Filesystem,
  ) {}

  async pickAndRead(): Promise<ScanResult[] | undefined> {
    const [photo] = await galleryPhotos(this.gallery, {
      limit: 1,
      width: GALLERY_SIDE,
      height: GALLERY_SIDE,
    });
    if (!photo) return undefined;
    if (photo.path === undefined) throw new PictureUnreadable();
    return this.readFile(photo.path);
  }

  async read(picture: Blob): Promise<ScanResult[]> {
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
