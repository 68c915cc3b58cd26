import {
  Directory,
  Encoding,
  FilesystemPlugin,
  WriteFileOptions,
  WriteFileResult,
} from '@capacitor/filesystem';
import { ShareOptions, SharePlugin, ShareResult } from '@capacitor/share';
import { NativeFileExport } from './file-export.native';

/** The two plugins as a device answers them, writing their calls into one log. */
class FakeDevice implements Pick<SharePlugin, 'share'>, Pick<FilesystemPlugin, 'writeFile'> {
  readonly calls: unknown[] = [];
  refuseShare = false;

  async writeFile(options: WriteFileOptions): Promise<WriteFileResult> {
    this.calls.push({ writeFile: options });
    return { uri: `file:///cache/${options.path}` };
  }

  async share(options: ShareOptions): Promise<ShareResult> {
    if (this.refuseShare) throw new Error('Share canceled');
    this.calls.push({ share: options });
    return { activityType: 'com.example.files' };
  }
}

describe('NativeFileExport', () => {
  it('writes the file as UTF-8 to the cache and shares that file', async () => {
    const device = new FakeDevice();
    await new NativeFileExport(device, device).exportFile({
      fileName: 'tallix-history-2024-05-03.csv',
      mimeType: 'text/csv',
      content: '\uFEFFdate,format,type,text\r\n',
    });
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
  });

  it('rejects when the share sheet is cancelled', async () => {
    const device = new FakeDevice();
    device.refuseShare = true;
    await expect(
      new NativeFileExport(device, device).exportFile({
        fileName: 'h.json',
        mimeType: 'application/json',
        content: '[]',
      }),
    ).rejects.toThrow('Share canceled');
  });
});
