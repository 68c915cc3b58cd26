import { ScannerViewTexts, scannerViewTexts } from './scanner-view-texts';

/** What the user can do in the scanner's view. */
export interface ScannerViewActions {
  cancel(): void;
  toggleTorch(): void;
}

const STYLE_ID = 'tallix-scanner-style';

// Plain CSS: the view lives outside the Angular app, over everything it shows.
const STYLE = `
.tallix-scanner { position: fixed; inset: 0; z-index: 2147483000; background: #000; color: #fff;
  font: 16px/1.4 system-ui, sans-serif; overflow: hidden; }
.tallix-scanner:focus { outline: none; }
.tallix-scanner-video { position: absolute; inset: 0; width: 100%; height: 100%; object-fit: cover; }
.tallix-scanner-video.tallix-scanner-mirrored { transform: scaleX(-1); }
.tallix-scanner-target { position: absolute; left: 50%; top: 45%; width: min(70vw, 70vh); aspect-ratio: 1;
  transform: translate(-50%, -50%); border: 3px solid rgba(255, 255, 255, 0.85); border-radius: 16px;
  box-shadow: 0 0 0 100vmax rgba(0, 0, 0, 0.35); }
.tallix-scanner-message { position: absolute; left: 16px; right: 16px; top: calc(16px + env(safe-area-inset-top));
  margin: 0; padding: 12px 16px; border-radius: 12px; background: rgba(0, 0, 0, 0.7); text-align: center;
  max-height: 40vh; overflow: auto; overflow-wrap: anywhere; white-space: pre-wrap; }
.tallix-scanner-controls { position: absolute; left: 0; right: 0; bottom: 0; display: flex; justify-content: center;
  gap: 16px; padding: 24px 16px calc(24px + env(safe-area-inset-bottom)); }
.tallix-scanner-controls button { min-width: 112px; min-height: 48px; padding: 0 20px; border: 0; border-radius: 24px;
  background: rgba(255, 255, 255, 0.92); color: #000; font: inherit; font-weight: 600; cursor: pointer; }
.tallix-scanner-controls button[aria-pressed='true'] { background: #ffd54f; }
.tallix-scanner-controls button:focus-visible { outline: 3px solid #4fc3f7; outline-offset: 2px; }
.tallix-scanner [hidden] { display: none; }
`;

/**
 * The scanner's full-screen view: live video, a target frame, a message line, and the torch and
 * cancel buttons. It is a modal dialog: it takes the focus and keeps Tab inside, Escape cancels,
 * and closing gives the focus back to where it was.
 */
export class ScannerView {
  readonly video: HTMLVideoElement;
  private readonly root: HTMLElement;
  private readonly target: HTMLElement;
  private readonly message: HTMLElement;
  private readonly torchButton: HTMLButtonElement;
  private readonly cancelButton: HTMLButtonElement;
  /** The view's words, in the page's language. */
  readonly texts: ScannerViewTexts;
  private readonly previousFocus: Element | null;
  private readonly keydown = (event: KeyboardEvent) => this.handleKey(event);

  constructor(
    private readonly document: Document,
    private readonly actions: ScannerViewActions,
    options: { mirrored: boolean },
  ) {
    addStyle(document);
    this.previousFocus = deepActiveElement(document);
    // The app writes its interface language into the page.
    const texts = (this.texts = scannerViewTexts(document.documentElement.lang));

    this.root = this.element('div', 'tallix-scanner');
    this.root.setAttribute('role', 'dialog');
    this.root.setAttribute('aria-modal', 'true');
    this.root.setAttribute('aria-label', texts.view);
    this.root.tabIndex = -1;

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
      this.actions.toggleTorch(),
    );
    this.torchButton.setAttribute('aria-pressed', 'false');
    this.torchButton.hidden = true;
    this.cancelButton = this.button('tallix-scanner-cancel', texts.cancel, () =>
      this.actions.cancel(),
    );
    this.cancelButton.setAttribute('aria-label', texts.cancelName);

    const controls = this.element('div', 'tallix-scanner-controls');
    controls.append(this.torchButton, this.cancelButton);
    this.root.append(this.video, this.target, this.message, controls);

    document.body.append(this.root);
    document.addEventListener('keydown', this.keydown, true);
    this.root.focus();
  }

  /** Shows `text` in the message line; any text is shown as text, never as markup. */
  showMessage(text: string): void {
    this.message.textContent = text;
  }

  /** Shows why scanning cannot go on: the message, without the target frame or the torch. */
  showProblem(text: string): void {
    this.showMessage(text);
    this.target.hidden = true;
    this.offerTorch(false);
  }

  /** Offers the torch button, or takes it away. */
  offerTorch(offered: boolean): void {
    this.torchButton.hidden = !offered;
  }

  /** Shows the torch as on or off. */
  showTorch(on: boolean): void {
    this.torchButton.setAttribute('aria-pressed', String(on));
  }

  /** Takes the view away and gives the focus back. */
  close(): void {
    this.document.removeEventListener('keydown', this.keydown, true);
    this.video.srcObject = null;
    this.root.remove();
    if (this.previousFocus instanceof HTMLElement && this.previousFocus.isConnected)
      this.previousFocus.focus();
  }

  private handleKey(event: KeyboardEvent): void {
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      this.actions.cancel();
    } else if (event.key === 'Tab') {
      event.preventDefault();
      this.moveFocus(event.shiftKey ? -1 : 1);
    }
  }

  private moveFocus(step: number): void {
    const buttons = [this.torchButton, this.cancelButton].filter((button) => !button.hidden);
    const index = buttons.indexOf(this.document.activeElement as HTMLButtonElement);
    const next =
      index < 0
        ? step > 0
          ? 0
          : buttons.length - 1
        : (index + step + buttons.length) % buttons.length;
    buttons[next].focus();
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

function addStyle(document: Document): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = STYLE;
  document.head.append(style);
}

/** The focused element, looking inside shadow roots: Ionic's buttons keep their real button there. */
function deepActiveElement(document: Document): Element | null {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active;
}
