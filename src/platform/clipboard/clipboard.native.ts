import { Clipboard as CapacitorClipboard, ClipboardPlugin } from '@capacitor/clipboard';
import { PlatformUnavailable } from '../platform-unavailable';
import { Clipboard } from './clipboard';

export class NativeClipboard implements Clipboard {
  // The plugin reads pictures on iOS only; the phone apps read them from the gallery instead.
  readonly readsPictures = false;

  constructor(private readonly plugin: Pick<ClipboardPlugin, 'write'> = CapacitorClipboard) {}

  copy(text: string): Promise<void> {
    return this.plugin.write({ string: text });
  }

  async readPicture(): Promise<Blob | undefined> {
    throw new PlatformUnavailable('clipboard pictures');
  }
}
