/** Thrown when the user or the browser refuses the app a look at the clipboard. */
export class ClipboardRefused extends Error {
  constructor(options?: { cause?: unknown }) {
    super('clipboard refused', options);
    this.name = 'ClipboardRefused';
  }
}
