import { PlatformUnavailable } from '../platform-unavailable';
import { Clipboard } from './clipboard';

export class WebClipboard implements Clipboard {
  async copy(text: string): Promise<void> {
    // Absent outside secure contexts (a page served over plain http from another host).
    if (!navigator.clipboard) throw new PlatformUnavailable('clipboard');
    await navigator.clipboard.writeText(text);
  }
}
