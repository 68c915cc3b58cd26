import { BarcodeScanner, BarcodeScannerPlugin } from '@capacitor-mlkit/barcode-scanning';
import { Camera, CameraPlugin } from '@capacitor/camera';
import type { ScanResult } from '../camera-scanner/camera-scanner';
import { symbologyName } from '../camera-scanner/symbology-names';
import { galleryPhotos } from '../image-picker/gallery-photos';
import { PictureScanner, PictureUnreadable } from './picture-scanner';
import { WebPictureScanner } from './picture-scanner.web';

// ML Kit reads a large photo at a size of its own; the gallery need not hand over more.
const GALLERY_SIDE = 4096;

/**
 * Reads a photo from the gallery with ML Kit's image reading. A pasted or dropped picture (a
 * tablet's drag and drop) has no file path for ML Kit: the web view's decoder worker reads it.
 */
export class NativePictureScanner implements PictureScanner {
  constructor(
    private readonly plugin: Pick<BarcodeScannerPlugin, 'readBarcodesFromImage'> = BarcodeScanner,
    private readonly gallery: Pick<CameraPlugin, 'pickImages'> = Camera,
    private readonly inWebView: PictureScanner = new WebPictureScanner(),
  ) {}

  async pickAndRead(): Promise<ScanResult[] | undefined> {
    const [photo] = await galleryPhotos(this.gallery, {
      limit: 1,
      width: GALLERY_SIDE,
      height: GALLERY_SIDE,
    });
    if (!photo) return undefined;
    if (photo.path === undefined) throw new PictureUnreadable();
    let barcodes;
    try {
      ({ barcodes } = await this.plugin.readBarcodesFromImage({ path: photo.path, formats: [] }));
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

  read(picture: Blob): Promise<ScanResult[]> {
    return this.inWebView.read(picture);
  }
}
