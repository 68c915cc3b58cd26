import { FilePicker } from './file-picker';

export class FakeFilePicker implements FilePicker {
  /** The file the next pick gives; undefined acts as a cancel. */
  nextFile?: File;
  readonly accepted: (readonly string[])[] = [];

  async pickFile(accept: readonly string[]): Promise<File | undefined> {
    this.accepted.push(accept);
    const file = this.nextFile;
    this.nextFile = undefined;
    return file;
  }
}
