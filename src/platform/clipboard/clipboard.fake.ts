import { Clipboard } from './clipboard';
import { ClipboardRefused } from './clipboard-refused';

export class FakeClipboard implements Clipboard {
  readonly copied: string[] = [];
  refuseNext = false;
  readsPictures = true;
  /** What `readPicture` gives; `'refused'` makes it reject as a refused browser does. */
  picture: Blob | undefined | 'refused';

  async copy(text: string): Promise<void> {
    if (this.refuseNext) {
      this.refuseNext = false;
      throw new Error('refused');
    }
    this.copied.push(text);
  }

  async readPicture(): Promise<Blob | undefined> {
    if (this.picture === 'refused') throw new ClipboardRefused();
    return this.picture;
  }
}
