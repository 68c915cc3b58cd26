import { InjectionToken } from '@angular/core';

/** The system's file chooser. */
export interface FilePicker {
  /**
   * Resolves with the file the user picked, or undefined when they cancel. `accept` lists the
   * file name extensions (".csv") and media types offered; other files stay pickable where the
   * system cannot filter.
   */
  pickFile(accept: readonly string[]): Promise<File | undefined>;
}

export const FILE_PICKER = new InjectionToken<FilePicker>('FilePicker');
