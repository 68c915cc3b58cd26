import { Clipboard as CapacitorClipboard, ClipboardPlugin } from '@capacitor/clipboard';
import { Clipboard } from './clipboard';

export class NativeClipboard implements Clipboard {
  constructor(private readonly plugin: Pick<ClipboardPlugin, 'write'> = CapacitorClipboard) {}

  copy(text: string): Promise<void> {
    return this.plugin.write({ string: text });
  }
}
