import { CameraZoom } from './camera-zoom';

/** What a zoom factor reads as, beside the slider and to a screen reader. */
function zoomFactorText(factor: number): string {
  return `${factor.toFixed(1)}×`;
}

/**
 * The scanner view's zoom: a labelled slider, which the arrow, Page and Home/End keys move, and
 * a two-finger pinch on the camera picture. Both go to one `CameraZoom`.
 */
export class ZoomControl {
  readonly element: HTMLElement;
  private readonly slider: HTMLInputElement;
  private readonly shown: HTMLOutputElement;
  private readonly pointers = new Map<number, { x: number; y: number }>();
  private pinchStart?: { distance: number; factor: number };

  constructor(
    document: Document,
    private readonly zoom: CameraZoom,
    label: string,
  ) {
    this.element = document.createElement('div');
    this.element.className = 'tallix-scanner-zoom';
    const labelElement = document.createElement('label');
    labelElement.htmlFor = 'tallix-scanner-zoom-slider';
    labelElement.textContent = label;

    this.slider = document.createElement('input');
    this.slider.type = 'range';
    this.slider.id = labelElement.htmlFor;
    const { min, max, step } = zoom.range;
    [this.slider.min, this.slider.max, this.slider.step] = [min, max, step].map(String);
    this.slider.addEventListener('input', () => this.zoomTo(Number(this.slider.value)));

    this.shown = document.createElement('output');
    this.shown.htmlFor.add(this.slider.id);
    this.shown.setAttribute('aria-hidden', 'true');
    this.element.append(labelElement, this.slider, this.shown);
    this.show();
  }

  /** Lets two fingers on `surface` zoom; a pinch that starts on a control is the control's. */
  followPinchOn(surface: HTMLElement, pinchable: readonly Element[]): void {
    surface.addEventListener('pointerdown', (event) => {
      if (!pinchable.includes(event.target as Element)) return;
      this.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      if (this.pointers.size === 2) {
        this.pinchStart = { distance: this.spread(), factor: this.zoom.value };
      }
    });
    surface.addEventListener('pointermove', (event) => {
      if (!this.pointers.has(event.pointerId)) return;
      this.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      if (this.pointers.size !== 2 || !this.pinchStart?.distance) return;
      const { distance, factor } = this.pinchStart;
      this.zoomTo(factor * (this.spread() / distance));
    });
    const lift = (event: PointerEvent) => {
      this.pointers.delete(event.pointerId);
      this.pinchStart = undefined;
    };
    surface.addEventListener('pointerup', lift);
    surface.addEventListener('pointercancel', lift);
  }

  private zoomTo(factor: number): void {
    void this.zoom.zoomTo(factor);
    this.show();
  }

  private show(): void {
    const text = zoomFactorText(this.zoom.value);
    this.slider.value = String(this.zoom.value);
    this.slider.setAttribute('aria-valuetext', text);
    this.shown.value = text;
  }

  private spread(): number {
    const [a, b] = [...this.pointers.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
}
