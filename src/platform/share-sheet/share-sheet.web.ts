import { Clipboard } from '../clipboard/clipboard';
import { WebClipboard } from '../clipboard/clipboard.web';
import { downloadFile } from '../download-file';
import { ShareContent, ShareSheet } from './share-sheet';
import { sharedPicture } from './shared-picture';

export class WebShareSheet implements ShareSheet {
  constructor(private readonly clipboard: Clipboard = new WebClipboard()) {}

  // Nothing is awaited before navigator.share: the browser allows it only while the user's tap
  // still counts as recent.
  async share({ message, subject, image }: ShareContent): Promise<void> {
    const text: ShareData = { text: message, title: subject };
    const picture = image === undefined ? undefined : { address: image, file: pictureFile(image) };
    if (picture && navigator.canShare?.({ files: [picture.file] })) {
      return navigator.share({ ...text, files: [picture.file] });
    }
    if (navigator.share) return navigator.share(text);
    // No share sheet at all (Firefox or Chrome on a desktop, for instance): the user gets the picture as a download
    // and the message on the clipboard, to paste wherever they meant to share it.
    await this.clipboard.copy(message);
    if (picture) downloadFile(picture.address, picture.file.name);
  }
}

function pictureFile(image: string): File {
  const { fileName, mimeType, base64 } = sharedPicture(image);
  const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
  return new File([bytes], fileName, { type: mimeType });
}
