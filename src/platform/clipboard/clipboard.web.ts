import { PlatformUnavailable } from '../platform-unavailable';
import { Clipboard, ClipboardRefused } from './clipboard';

export class WebClipboard implements Clipboard {
  readonly readsPictures = typeof navigator.clipboard?.read === 'function';

  async copy(text: string): Promise<void> {
    // Absent outside secure contexts (a page served over plain http from another host).
    if (!navigator.clipboard) throw new PlatformUnavailable('clipboard');
    await navigator.clipboard.writeText(text);
  }

  async readPicture(): Promise<Blob | undefined> {
    if (!this.readsPictures) throw new PlatformUnavailable('clipboard pictures');
    let items: ClipboardItems;
    try {
      items = await navigator.clipboard.read();
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NotAllowedError')
        throw new ClipboardRefused({ cause: error });
      throw error;
    }
    for (const item of items) {
      const type = item.types.find((kind) => kind.startsWith('image/'));
      if (type) return item.getType(type);
    }
    return undefined;
  }
}
