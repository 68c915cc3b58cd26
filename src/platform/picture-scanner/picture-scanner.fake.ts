import type { ScanResult } from '../camera-scanner/camera-scanner';
import { PictureScanner } from './picture-scanner';

/** Answers every pick and read with `codes` (undefined: the user chose none) or `failure`. */
export class FakePictureScanner implements PictureScanner {
  codes: ScanResult[] | undefined = [];
  failure?: Error;
  readonly readPictures: Blob[] = [];
  picks = 0;

  async pickAndRead(): Promise<ScanResult[] | undefined> {
    this.picks++;
    if (this.failure) throw this.failure;
    return this.codes;
  }

  async read(picture: Blob): Promise<ScanResult[]> {
    this.readPictures.push(picture);
    if (this.failure) throw this.failure;
    return this.codes ?? [];
  }
}
