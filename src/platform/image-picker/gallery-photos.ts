import type { CameraPlugin, GalleryPhoto } from '@capacitor/camera';
import type { ImagePickOptions } from './image-picker';

/** The plugin's refusal text when the user backs out of the gallery, on web, Android and iOS. */
const USER_CANCELLED = 'User cancelled photos app';

/**
 * The photos the camera plugin's gallery gives back, at most `limit` of them (Android before
 * 13 and the browser's file input ignore the limit); none when the user cancelled.
 */
export async function galleryPhotos(
  plugin: Pick<CameraPlugin, 'pickImages'>,
  { limit, width, height }: ImagePickOptions,
): Promise<GalleryPhoto[]> {
  try {
    const { photos } = await plugin.pickImages({ limit, width, height });
    return photos.slice(0, limit);
  } catch (error) {
    if (error instanceof Error && error.message === USER_CANCELLED) return [];
    throw error;
  }
}
