import { ClipboardRefused } from './clipboard-refused';

/** The first picture on the browser's clipboard, as `Clipboard.readPicture` gives it. */
export async function readClipboardPicture(): Promise<Blob | undefined> {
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
