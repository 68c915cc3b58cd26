import { ExportedFile, FileExport } from './file-export';

export class FakeFileExport implements FileExport {
  readonly exported: ExportedFile[] = [];
  readonly saved: ExportedFile[] = [];
  /** Set to answer `offersSharing` as a browser that shares files does. */
  sharesFiles = false;
  /** Set to have the next export or save fail as the platform's refusal does. */
  refuseNext = false;
  /** What the next refusal rejects with: the platform's, or that of a closed share sheet. */
  refusal: Error = new Error('refused');

  async exportFile(file: ExportedFile): Promise<void> {
    this.refuseIfTold();
    this.exported.push(file);
  }

  async saveFile(file: ExportedFile): Promise<void> {
    this.refuseIfTold();
    this.saved.push(file);
  }

  offersSharing(): boolean {
    return this.sharesFiles;
  }

  private refuseIfTold(): void {
    if (!this.refuseNext) return;
    this.refuseNext = false;
    throw this.refusal;
  }
}
