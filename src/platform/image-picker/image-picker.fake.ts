import { ImagePicker, ImagePickOptions } from './image-picker';

export class FakeImagePicker implements ImagePicker {
  readonly requests: ImagePickOptions[] = [];
  /** What each pick answers: the picked locations, or a failure to reject with. */
  nextPick: string[] | Error = [];
  /** Leaves every pick unanswered, as while the user is still choosing. */
  keepPending = false;

  async pickImages(options: ImagePickOptions): Promise<string[]> {
    this.requests.push(options);
    if (this.keepPending) return new Promise(() => undefined);
    if (this.nextPick instanceof Error) throw this.nextPick;
    return this.nextPick;
  }
}
