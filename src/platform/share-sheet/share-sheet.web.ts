import { Clipboard } from '../clipboard/clipboard';
import { WebClipboard } from '../clipboard/clipboard.web';
import { downloadFile } from '../download-file';
import { ShareContent, ShareOutcome, ShareSheet } from './share-sheet';
import { sharedPicture } from './shared-picture';

export class WebShareSheet implements ShareSheet {
  constructor(private readonly clipboard: Clipboard = new WebClipboard()) {}

  // Nothing is awaited before navigator.share: the browser allows it only while the user's tap
  // still counts as recent.
  async share({ message, subject, image, pictureName }: ShareContent): Promise<ShareOutcome> {
    const text: ShareData = { text: message, title: subject };
    const picture =
      image === undefined ? undefined : { address: image, file: pictureFile(image, pictureName) };
    if (picture && navigator.canShare?.({ files: [picture.file] })) {
      await navigator.share({ ...text, files: [picture.file] });
      return 'shared';
    }
    if (navigator.share) {
      await navigator.share(text);
      if (!picture) return 'shared';
      // A share sheet that takes no files (Chrome on some desktops): the picture comes as a download.
      downloadFile(picture.address, picture.file.name);
      return 'shared and saved';
    }
    // No share sheet at all (Firefox or Chrome on a desktop, for instance): the user gets the
    // picture as a download and the message on the clipboard, to paste wherever they meant to
    // share it. The picture comes whatever the clipboard does.
    if (picture) downloadFile(picture.address, picture.file.name);
    const copied = await this.clipboard.copy(message).then(
      () => true,
      () => false,
    );
    if (picture) return copied ? 'copied and saved' : 'saved';
    return copied ? 'copied' : 'not copied';
  }
}

function pictureFile(image: string, pictureName?: string): File {
  const { fileName, mimeType, base64 } = sharedPicture(image, pictureName);
  const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
  return new File([bytes], fileName, { type: mimeType });
}
