import { ExportedFile, FileExport } from './file-export';

export class FakeFileExport implements FileExport {
  readonly exported: ExportedFile[] = [];

  async exportFile(file: ExportedFile): Promise<void> {
    this.exported.push(file);
  }
}
