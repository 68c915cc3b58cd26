import { StatusBar } from './status-bar';

/** A browser draws its own status bar; the page's theme-color meta tag colours it where it can. */
export class WebStatusBar implements StatusBar {
  setDefaultStyle(): Promise<void> {
    return Promise.resolve();
  }

  stopOverlayingContent(): Promise<void> {
    return Promise.resolve();
  }

  setBackgroundColor(): Promise<void> {
    return Promise.resolve();
  }
}
