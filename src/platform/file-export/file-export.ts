import { InjectionToken } from '@angular/core';

export interface ExportedFile {
  /** The file's name, with its extension. */
  fileName: string;
  /** The file's media type, such as "text/csv". */
  mimeType: string;
  /** The file's text, written as UTF-8. */
  content: string;
}

/** Hands a file made by the app to the user. */
export interface FileExport {
  /**
   * In a browser that shares files, opens the share sheet with the file, elsewhere in a browser
   * downloads it; on a phone, writes it to the app's cache and opens the share sheet with it.
   * Resolves once the file has been handed over; rejects when the user cancels the share sheet
   * or the platform refuses.
   */
  exportFile(file: ExportedFile): Promise<void>;
}

export const FILE_EXPORT = new InjectionToken<FileExport>('FileExport');
