import { downloadFile } from '../download-file';
import { ExportedFile, FileExport } from './file-export';

// Long enough for the browser to have started the download from the address.
const ADDRESS_LIFETIME_MS = 60_000;

export class WebFileExport implements FileExport {
  // Nothing is awaited before navigator.share: the browser allows it only while the user's tap
  // still counts as recent.
  async exportFile({ fileName, mimeType, content }: ExportedFile): Promise<void> {
    const file = new File([content], fileName, { type: mimeType });
    if (navigator.canShare?.({ files: [file] })) return navigator.share({ files: [file] });
    // A blob address, not a data address: an export can be megabytes long.
    const address = URL.createObjectURL(file);
    downloadFile(address, fileName);
    setTimeout(() => URL.revokeObjectURL(address), ADDRESS_LIFETIME_MS);
  }
}
