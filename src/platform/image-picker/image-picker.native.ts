import { Camera, CameraPlugin, GalleryPhoto } from '@capacitor/camera';
import { Filesystem, FilesystemPlugin } from '@capacitor/filesystem';
import { galleryPhotos } from './gallery-photos';
import { ImagePicker, ImagePickOptions } from './image-picker';

/**
 * Hands the pictures on as data addresses: a canvas never counts them as foreign, and they
 * outlive the plugin's temporary files, which the system may clear at any time.
 */
export class NativeImagePicker implements ImagePicker {
  constructor(
    private readonly plugin: Pick<CameraPlugin, 'pickImages'> = Camera,
    private readonly files: Pick<FilesystemPlugin, 'readFile'> = Filesystem,
  ) {}

  async pickImages(options: ImagePickOptions): Promise<string[]> {
    const photos = await galleryPhotos(this.plugin, options);
    return Promise.all(photos.map((photo) => this.dataAddressOf(photo)));
  }

  private async dataAddressOf(photo: GalleryPhoto): Promise<string> {
    if (photo.path === undefined) throw new Error('Picked photo has no file path');
    const { data } = await this.files.readFile({ path: photo.path });
    // Without an encoding the plugin reads a file on a device as base64 text.
    if (typeof data !== 'string') throw new Error('Picked photo was not read as base64');
    return `data:image/${photo.format};base64,${data}`;
  }
}
