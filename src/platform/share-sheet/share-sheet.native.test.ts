import { Directory } from '@capacitor/filesystem';
import { FakeShareDevice } from '../share-device.fake';
import { NativeShareSheet } from './share-sheet.native';

describe('NativeShareSheet', () => {
  let device: FakeShareDevice;
  let sheet: NativeShareSheet;

  beforeEach(() => {
    device = new FakeShareDevice();
    sheet = new NativeShareSheet(device, device);
  });

  it('writes the picture to the cache first and shares that file with message and subject', async () => {
    await sheet.share({
      message: 'https://example.org',
      subject: 'QR Code',
      image: 'data:image/png;base64,iVBORw0KGgo=',
    });

    expect(device.calls).toEqual([
      { writeFile: { path: 'qr-code.png', data: 'iVBORw0KGgo=', directory: Directory.Cache } },
      {
        share: {
          text: 'https://example.org',
          title: 'QR Code',
          files: ['file:///cache/qr-code.png'],
        },
      },
    ]);
  });

  it('shares a message without picture as text alone, with no file', async () => {
    await sheet.share({ message: 'a b&c' });
    expect(device.calls).toEqual([{ share: { text: 'a b&c' } }]);
    expect(device.calls[0]).not.toHaveProperty('share.files');
  });

  it('refuses a picture that is not a base64 data address, sharing nothing', async () => {
    await expect(
      sheet.share({ message: 'x', image: 'https://example.org/code.png' }),
    ).rejects.toThrow();
    expect(device.calls).toEqual([]);
  });
});
