import { FilesystemPlugin, WriteFileOptions, WriteFileResult } from '@capacitor/filesystem';
import { ShareOptions, SharePlugin, ShareResult } from '@capacitor/share';

/** The share and file system plugins as a device answers them, writing their calls into one log. */
export class FakeShareDevice
  implements Pick<SharePlugin, 'share'>, Pick<FilesystemPlugin, 'writeFile'>
{
  readonly calls: unknown[] = [];
  /** Set to have the next share fail as a cancelled share sheet does. */
  cancelNextShare = false;

  async writeFile(options: WriteFileOptions): Promise<WriteFileResult> {
    this.calls.push({ writeFile: options });
    return { uri: `file:///cache/${options.path}` };
  }

  async share(options: ShareOptions): Promise<ShareResult> {
    if (this.cancelNextShare) {
      this.cancelNextShare = false;
      throw new Error('Share canceled');
    }
    this.calls.push({ share: options });
    return { activityType: 'com.example.mail' };
  }
}
