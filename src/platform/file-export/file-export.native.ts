import { Directory, Encoding, Filesystem, FilesystemPlugin } from '@capacitor/filesystem';
import { Share, SharePlugin } from '@capacitor/share';
import { ExportedFile, FileExport } from './file-export';

export class NativeFileExport implements FileExport {
  constructor(
    private readonly plugin: Pick<SharePlugin, 'share'> = Share,
    private readonly files: Pick<FilesystemPlugin, 'writeFile'> = Filesystem,
  ) {}

  // The share plugin takes files only by their file:// address, not as data.
  async exportFile({ fileName, content }: ExportedFile): Promise<void> {
    const { uri } = await this.files.writeFile({
      path: fileName,
      data: content,
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
    });
    await this.plugin.share({ title: fileName, files: [uri] });
  }

  // The share sheet is where a phone saves a file, to its files app or a cloud drive.
  saveFile(file: ExportedFile): Promise<void> {
    return this.exportFile(file);
  }

  offersSharing(): boolean {
    return false;
  }
}
