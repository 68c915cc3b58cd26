import { downloadFile } from '../download-file';
import { ExportedFile, FileExport } from './file-export';

// Long enough for the browser to have started the download from the address.
const ADDRESS_LIFETIME_MS = 60_000;

export class WebFileExport implements FileExport {
  // Nothing is awaited before navigator.share: the browser allows it only while the user's tap
  // still counts as recent.
  async exportFile(file: ExportedFile): Promise<void> {
    const shared = fileOf(file);
    if (navigator.canShare?.({ files: [shared] })) return navigator.share({ files: [shared] });
    download(shared);
  }

  async saveFile(file: ExportedFile): Promise<void> {
    download(fileOf(file));
  }

  // Browsers decide by the file's name and type, so an empty one of both answers for the export.
  offersSharing({ fileName, mimeType }: ExportedFile): boolean {
    return navigator.canShare?.({ files: [fileOf({ fileName, mimeType, content: '' })] }) ?? false;
  }
}

function fileOf({ fileName, mimeType, content }: ExportedFile): File {
  return new File([content], fileName, { type: mimeType });
}

function download(file: File): void {
  // A blob address, not a data address: an export can be megabytes long.
  const address = URL.createObjectURL(file);
  downloadFile(address, file.name);
  setTimeout(() => URL.revokeObjectURL(address), ADDRESS_LIFETIME_MS);
}
