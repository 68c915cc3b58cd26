import type { CameraPlugin, GalleryImageOptions, GalleryPhotos } from '@capacitor/camera';
import { CapacitorException } from '@capacitor/core';
import { WebImagePicker } from './image-picker.web';

describe('WebImagePicker', () => {
  const options = { limit: 1, width: 390, height: 390 };

  function pickerAnswering(answer: GalleryPhotos | Error) {
    const asked: GalleryImageOptions[] = [];
    const plugin: Pick<CameraPlugin, 'pickImages'> = {
      pickImages: async (given) => {
        asked.push(given);
        if (answer instanceof Error) throw answer;
        return answer;
      },
    };
    return { picker: new WebImagePicker(plugin), asked };
  }

  it('returns the blob address of the first file chosen; the file input lets several through', async () => {
    const { picker, asked } = pickerAnswering({
      photos: [
        { webPath: 'blob:http://127.0.0.1/1', format: 'png' },
        { webPath: 'blob:http://127.0.0.1/2', format: 'jpeg' },
      ],
    });
    expect(await picker.pickImages(options)).toEqual(['blob:http://127.0.0.1/1']);
    expect(asked).toEqual([options]);
  });

  it('answers a cancelled file chooser with no pictures', async () => {
    const { picker } = pickerAnswering(new CapacitorException('User cancelled photos app'));
    expect(await picker.pickImages(options)).toEqual([]);
  });
});
