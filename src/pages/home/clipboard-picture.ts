import type { Clipboard } from '../../platform/clipboard/clipboard';
import { ClipboardRefused } from '../../platform/clipboard/clipboard-refused';
import type { Log } from '../../platform/log/log';

/**
 * The picture on the clipboard, or the catalogue key of the message that says why there is none.
 * Never rejects.
 */
export async function clipboardPicture(clipboard: Clipboard, log: Log): Promise<Blob | string> {
  try {
    return (await clipboard.readPicture()) ?? 'no image on the clipboard';
  } catch (error) {
    log.error('Clipboard picture', error);
    return error instanceof ClipboardRefused ? 'clipboard refused' : 'image not readable';
  }
}
