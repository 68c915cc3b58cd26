import { Camera, CameraPlugin } from '@capacitor/camera';
import { galleryPhotos } from './gallery-photos';
import { ImagePicker, ImagePickOptions } from './image-picker';

export class WebImagePicker implements ImagePicker {
  constructor(private readonly plugin: Pick<CameraPlugin, 'pickImages'> = Camera) {}

  // A blob address of this page is same-origin, so a canvas drawn from it stays exportable.
  async pickImages(options: ImagePickOptions): Promise<string[]> {
    const photos = await galleryPhotos(this.plugin, options);
    return photos.map((photo) => photo.webPath);
  }
}
