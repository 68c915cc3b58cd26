import { PlatformUnavailable } from '../platform-unavailable';
import { Clipboard } from './clipboard';

export class WebClipboard implements Clipboard {
  readonly readsPictures = typeof navigator.clipboard?.read === 'function';

  async copy(text: string): Promise<void> {
    // Absent outside secure contexts (a page served over plain http from another host).
    if (!navigator.clipboard) throw new PlatformUnavailable('clipboard');
    await navigator.clipboard.writeText(text);
  }

  // Asked for rarely, so its code stays out of the start-up bundle.
  async readPicture(): Promise<Blob | undefined> {
    if (!this.readsPictures) throw new PlatformUnavailable('clipboard pictures');
    const { readClipboardPicture } = await import('./clipboard-picture.web');
    return readClipboardPicture();
  }
}
