import { Directory, Filesystem, FilesystemPlugin } from '@capacitor/filesystem';
import { Share, ShareOptions, SharePlugin } from '@capacitor/share';
import { ShareContent, ShareOutcome, ShareSheet } from './share-sheet';
import { sharedPicture } from './shared-picture';

export class NativeShareSheet implements ShareSheet {
  constructor(
    private readonly plugin: Pick<SharePlugin, 'share'> = Share,
    private readonly files: Pick<FilesystemPlugin, 'writeFile'> = Filesystem,
  ) {}

  async share({ message, subject, image, pictureName }: ShareContent): Promise<ShareOutcome> {
    const options: ShareOptions = { text: message, title: subject };
    if (image !== undefined) options.files = [await this.cachePicture(image, pictureName)];
    await this.plugin.share(options);
    return 'shared';
  }

  // The share plugin takes files only by their file:// address, not as data.
  private async cachePicture(image: string, pictureName?: string): Promise<string> {
    const { fileName, base64 } = sharedPicture(image, pictureName);
    const { uri } = await this.files.writeFile({
      path: fileName,
      data: base64,
      directory: Directory.Cache,
    });
    return uri;
  }
}
