import type { CameraPlugin } from '@capacitor/camera';
import { galleryPhotos } from './gallery-photos';
import { ImagePicker, ImagePickOptions } from './image-picker';

export class WebImagePicker implements ImagePicker {
  /** The camera plugin by default, loaded with the first pick: only the create screen picks. */
  constructor(private readonly plugin?: Pick<CameraPlugin, 'pickImages'>) {}

  // A blob address of this page is same-origin, so a canvas drawn from it stays exportable.
  async pickImages(options: ImagePickOptions): Promise<string[]> {
    const plugin = this.plugin ?? (await import('@capacitor/camera')).Camera;
    const photos = await galleryPhotos(plugin, options);
    return photos.map((photo) => photo.webPath);
  }
}
