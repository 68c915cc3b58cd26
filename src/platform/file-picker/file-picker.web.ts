import { FilePicker } from './file-picker';

/**
 * A file input, clicked for the user. The phone apps' web views answer it with the system's own
 * document chooser, so it serves there as well.
 */
export class WebFilePicker implements FilePicker {
  pickFile(accept: readonly string[]): Promise<File | undefined> {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept.join(',');
    return new Promise((resolve) => {
      input.addEventListener('change', () => resolve(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => resolve(undefined), { once: true });
      input.click();
    });
  }
}
