/**
 * jsdom has `<dialog>` without its behaviour: this gives it `showModal()`, `close()` with its close
 * event, and Escape as the browser handles it (a cancel event, then a close unless prevented).
 */
export function fakeModalDialogs(): void {
  const dialog = HTMLDialogElement.prototype;
  dialog.showModal = function (this: HTMLDialogElement) {
    this.setAttribute('open', '');
    this.dataset['modal'] = 'true';
  };
  dialog.close = function (this: HTMLDialogElement) {
    if (!this.hasAttribute('open')) return;
    this.removeAttribute('open');
    this.dispatchEvent(new Event('close'));
  };
}

/** Escape pressed while `dialog` is open. */
export function pressEscape(dialog: HTMLDialogElement): void {
  if (dialog.dispatchEvent(new Event('cancel', { cancelable: true }))) dialog.close();
}
