import { ExportedFile, FileExport } from './file-export';

export class FakeFileExport implements FileExport {
  readonly exported: ExportedFile[] = [];
  refuseNext = false;

  async exportFile(file: ExportedFile): Promise<void> {
    if (this.refuseNext) {
      this.refuseNext = false;
      throw new Error('refused');
    }
    this.exported.push(file);
  }
}
