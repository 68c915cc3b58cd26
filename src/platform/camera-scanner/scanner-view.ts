import { CameraZoom } from './camera-zoom';
import { ScannerViewTexts } from './scanner-view-texts';
import { ZoomControl } from './zoom-control';

/** What the user can do in the scanner's view. */
export interface ScannerViewActions {
  cancel(): void;
  toggleTorch(): void;
  /** Read a code from a picture instead; offered only with a problem. */
  choosePicture(): void;
}

/**
 * The scanner's full-screen view: live video, a target frame, a message line, the torch and
 * cancel buttons, and a picture button when the camera cannot be used; in a modal `<dialog>`: the browser makes the page behind it inert and turns
 * Escape into a close, which cancels. Styled by `scanner-view.scss` among the app-wide styles.
 */
export class ScannerView {
  readonly video: HTMLVideoElement;
  private readonly dialog: HTMLDialogElement;
  private readonly target: HTMLElement;
  private readonly message: HTMLElement;
  private readonly torchButton: HTMLButtonElement;
  private readonly cancelButton: HTMLButtonElement;
  private readonly pictureButton: HTMLButtonElement;
  private readonly controls: HTMLElement;
  private readonly zoomLabel: string;
  private zoomControl?: ZoomControl;
  private readonly previousFocus: Element | null;
  private readonly userClose: () => void;

  constructor(
    private readonly document: Document,
    actions: ScannerViewActions,
    options: { mirrored: boolean; texts: ScannerViewTexts },
  ) {
    const { texts } = options;
    this.previousFocus = deepActiveElement(document);

    this.dialog = this.element('dialog', 'tallix-scanner');
    this.dialog.setAttribute('aria-label', texts.view);
    this.dialog.tabIndex = -1;
    // Escape closes the dialog natively; any close the view did not start is the user's cancel.
    this.userClose = () => actions.cancel();
    this.dialog.addEventListener('close', this.userClose);
    this.dialog.addEventListener('keydown', (event) => this.keepTabInside(event));

    this.video = this.element('video', 'tallix-scanner-video');
    this.video.classList.toggle('tallix-scanner-mirrored', options.mirrored);
    // Muted and inline, or mobile browsers will not start it without a tap.
    this.video.muted = true;
    this.video.autoplay = true;
    this.video.playsInline = true;
    this.video.setAttribute('aria-hidden', 'true');

    this.target = this.element('div', 'tallix-scanner-target');
    this.target.setAttribute('aria-hidden', 'true');

    this.message = this.element('p', 'tallix-scanner-message');
    this.message.setAttribute('role', 'status');
    this.message.textContent = texts.starting;

    this.torchButton = this.button('tallix-scanner-torch', texts.torch, () =>
      actions.toggleTorch(),
    );
    this.torchButton.setAttribute('aria-pressed', 'false');
    this.torchButton.hidden = true;
    this.cancelButton = this.button('tallix-scanner-cancel', texts.cancel, () => actions.cancel());
    this.cancelButton.setAttribute('aria-label', texts.cancelName);
    this.pictureButton = this.button('tallix-scanner-picture', texts.picture, () =>
      actions.choosePicture(),
    );
    this.pictureButton.hidden = true;

    this.zoomLabel = texts.zoom;
    this.controls = this.element('div', 'tallix-scanner-controls');
    this.controls.append(this.torchButton, this.pictureButton, this.cancelButton);
    this.dialog.append(this.video, this.target, this.message, this.controls);

    document.body.append(this.dialog);
    this.dialog.showModal();
    // The view itself, not its first button, takes the focus: a screen reader starts at its name.
    this.dialog.focus();
  }

  /** Shows `text` in the message line; any text is shown as text, never as markup. */
  showMessage(text: string): void {
    this.message.textContent = text;
  }

  /**
   * Shows why scanning cannot go on: the message, without the target frame, the torch or the zoom, and
   * with the picture button when `offerPicture` says so.
   */
  showProblem(text: string, { offerPicture }: { offerPicture: boolean }): void {
    this.showMessage(text);
    this.target.hidden = true;
    this.offerTorch(false);
    this.pictureButton.hidden = !offerPicture;
    if (this.zoomControl) this.zoomControl.element.hidden = true;
  }

  /** Offers the torch button, or takes it away. */
  offerTorch(offered: boolean): void {
    this.torchButton.hidden = !offered;
  }

  /** Offers a zoom slider and pinch zoom on the picture, once; a camera that cannot zoom gets none. */
  offerZoom(zoom: CameraZoom): void {
    if (this.zoomControl) return;
    this.zoomControl = new ZoomControl(this.document, zoom, this.zoomLabel);
    this.zoomControl.followPinchOn(this.dialog, [this.video, this.target]);
    this.dialog.insertBefore(this.zoomControl.element, this.controls);
  }

  /** Shows the torch as on or off. */
  showTorch(on: boolean): void {
    this.torchButton.setAttribute('aria-pressed', String(on));
  }

  /** Takes the view away and gives the focus back. */
  close(): void {
    this.dialog.removeEventListener('close', this.userClose);
    this.video.srcObject = null;
    this.dialog.close();
    this.dialog.remove();
    if (this.previousFocus instanceof HTMLElement && this.previousFocus.isConnected)
      this.previousFocus.focus();
  }

  // A modal dialog lets Tab run on from its last button into the browser's own controls; the
  // view wraps round instead, as a full-screen scanner should.
  private keepTabInside(event: KeyboardEvent): void {
    if (event.key !== 'Tab') return;
    const controls = [...this.dialog.querySelectorAll<HTMLElement>('button, input')].filter(
      (control) => !control.closest('[hidden]'),
    );
    const active = this.document.activeElement;
    const [first, last] = [controls[0], controls[controls.length - 1]];
    const leaving = event.shiftKey ? active === first || active === this.dialog : active === last;
    if (!leaving) return;
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  }

  private button(className: string, text: string, action: () => void): HTMLButtonElement {
    const button = this.element('button', className);
    button.type = 'button';
    button.textContent = text;
    button.addEventListener('click', action);
    return button;
  }

  private element<K extends keyof HTMLElementTagNameMap>(
    tag: K,
    className: string,
  ): HTMLElementTagNameMap[K] {
    const element = this.document.createElement(tag);
    element.className = className;
    return element;
  }
}

/** The focused element, looking inside shadow roots: Ionic's buttons keep their real button there. */
function deepActiveElement(document: Document): Element | null {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active;
}
