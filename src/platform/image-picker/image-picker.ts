import { InjectionToken } from '@angular/core';

export interface ImagePickOptions {
  /** At most this many pictures. */
  limit: number;
  /** Largest width in px of each picture; the aspect ratio is kept. Not applied in a browser. */
  width: number;
  /** Largest height in px of each picture; the aspect ratio is kept. Not applied in a browser. */
  height: number;
}

/** The device's photo gallery (in a browser: a file chooser for images). */
export interface ImagePicker {
  /**
   * Resolves with the locations of the picked pictures, each one a canvas can draw and export
   * again (a data address, or a blob address of this page); with an empty list when the user
   * cancels. Rejects when the platform refuses, for example without access to the photos.
   */
  pickImages(options: ImagePickOptions): Promise<string[]>;
}

export const IMAGE_PICKER = new InjectionToken<ImagePicker>('ImagePicker');
