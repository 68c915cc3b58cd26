import { Directory, Encoding } from '@capacitor/filesystem';
import { FakeShareDevice } from '../share-device.fake';
import { ExportedFile } from './file-export';
import { NativeFileExport } from './file-export.native';

describe('NativeFileExport', () => {
  it.each([
    ['export', (files: NativeFileExport, file: ExportedFile) => files.exportFile(file)],
    ['save', (files: NativeFileExport, file: ExportedFile) => files.saveFile(file)],
  ])('%s writes the file as UTF-8 to the cache and shares that file', async (_, handOver) => {
    const device = new FakeShareDevice();
    const files = new NativeFileExport(device, device);
    const file = {
      fileName: 'tallix-history-2024-05-03.csv',
      mimeType: 'text/csv',
      content: '\uFEFFdate,format,type,text\r\n',
    };
    await handOver(files, file);
    expect(device.calls).toEqual([
      {
        writeFile: {
          path: 'tallix-history-2024-05-03.csv',
          data: '\uFEFFdate,format,type,text\r\n',
          directory: Directory.Cache,
          encoding: Encoding.UTF8,
        },
      },
      {
        share: {
          title: 'tallix-history-2024-05-03.csv',
          files: ['file:///cache/tallix-history-2024-05-03.csv'],
        },
      },
    ]);
    // Saving opens the share sheet already: no share is offered apart.
    expect(files.offersSharing()).toBe(false);
  });

  it('rejects when the share sheet is cancelled', async () => {
    const device = new FakeShareDevice();
    device.cancelNextShare = true;
    await expect(
      new NativeFileExport(device, device).exportFile({
        fileName: 'h.json',
        mimeType: 'application/json',
        content: '[]',
      }),
    ).rejects.toThrow('Share canceled');
  });
});
