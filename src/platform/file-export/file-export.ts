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
   * (`isCancelledShare` tells that apart) or the platform refuses. In a browser, call it within
   * a tap: sharing is refused otherwise.
   */
  exportFile(file: ExportedFile): Promise<void>;
  /**
   * In a browser, downloads the file, whether or not the browser shares files; on a phone, does
   * what `exportFile` does (the share sheet offers to save the file). Resolves and rejects as
   * `exportFile` does.
   */
  saveFile(file: ExportedFile): Promise<void>;
  /**
   * True where sharing is a choice apart from saving: in a browser that shares files of this
   * name and type, whose `exportFile` then shares while `saveFile` downloads. False on a phone,
   * whose `saveFile` opens the share sheet already, and in a browser that shares no such files.
   */
  offersSharing(file: ExportedFile): boolean;
}

export const FILE_EXPORT = new InjectionToken<FileExport>('FileExport');
