import type { CameraPlugin, GalleryImageOptions, GalleryPhotos } from '@capacitor/camera';
import { CapacitorException } from '@capacitor/core';
import type { FilesystemPlugin, ReadFileOptions, ReadFileResult } from '@capacitor/filesystem';
import { NativeImagePicker } from './image-picker.native';

/** The camera and file plugins as a phone answers them. */
class FakeDevice implements Pick<CameraPlugin, 'pickImages'>, Pick<FilesystemPlugin, 'readFile'> {
  readonly calls: unknown[] = [];
  answer: GalleryPhotos | Error = { photos: [] };
  readonly files = new Map<string, string>();

  async pickImages(options: GalleryImageOptions): Promise<GalleryPhotos> {
    this.calls.push({ pickImages: options });
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }

  async readFile(options: ReadFileOptions): Promise<ReadFileResult> {
    this.calls.push({ readFile: options });
    const data = this.files.get(options.path);
    if (data === undefined) throw new CapacitorException('File does not exist');
    return { data };
  }
}

const photo = (name: string) => ({
  path: `file:///cache/${name}.jpg`,
  webPath: `https://localhost/_capacitor_file_/cache/${name}.jpg`,
  format: 'jpeg',
});

describe('NativeImagePicker', () => {
  let device: FakeDevice;
  let picker: NativeImagePicker;

  beforeEach(() => {
    device = new FakeDevice();
    picker = new NativeImagePicker(device, device);
  });

  it('reads each picked photo into a data address, keeping no more than the limit', async () => {
    device.answer = { photos: [photo('a'), photo('b')] };
    device.files.set('file:///cache/a.jpg', '/9j/AAA=');
    const locations = await picker.pickImages({ limit: 1, width: 390, height: 390 });
    expect(locations).toEqual(['data:image/jpeg;base64,/9j/AAA=']);
    expect(device.calls).toEqual([
      { pickImages: { limit: 1, width: 390, height: 390 } },
      { readFile: { path: 'file:///cache/a.jpg' } },
    ]);
  });

  it('answers a cancelled gallery with no pictures and passes other refusals on', async () => {
    device.answer = new CapacitorException('User cancelled photos app');
    await expect(picker.pickImages({ limit: 1, width: 390, height: 390 })).resolves.toEqual([]);
    device.answer = new CapacitorException('User denied access to photos');
    await expect(picker.pickImages({ limit: 1, width: 390, height: 390 })).rejects.toThrow(
      'denied',
    );
  });

  it('fails when a photo came back without a file it can read', async () => {
    device.answer = { photos: [{ webPath: '', format: 'jpeg' }] };
    await expect(picker.pickImages({ limit: 1, width: 390, height: 390 })).rejects.toThrow();
  });
});
