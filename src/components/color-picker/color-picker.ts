import {
  AfterViewInit,
  Component,
  DOCUMENT,
  ElementRef,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { parseColorText } from '../../helpers/parse-color-text';
import { toHex } from '../../helpers/to-hex';
import { touchPagePosition } from '../../helpers/touch-page-position';
import { LOG } from '../../platform/log/log';

/** Both surfaces are 90 % of the popover's 250 px wide. */
const DISPLAY_WIDTH = 250 * 0.9;
const PALETTE_HEIGHT = DISPLAY_WIDTH / 2;
const CHOOSER_HEIGHT = DISPLAY_WIDTH * 0.05;

const DEFAULT_HUE = '#0000FF';

/** Red, magenta, blue, cyan, green, yellow and back to red; the stops are not even sixths. */
const HUE_STOPS: readonly (readonly [position: number, color: string])[] = [
  [0, 'rgb(255, 0, 0)'],
  [0.15, 'rgb(255, 0, 255)'],
  [0.33, 'rgb(0, 0, 255)'],
  [0.49, 'rgb(0, 255, 255)'],
  [0.67, 'rgb(0, 255, 0)'],
  [0.84, 'rgb(255, 255, 0)'],
  [1, 'rgb(255, 0, 0)'],
];

const SELECTOR_LINE_WIDTH = 3;

interface PointerHandlers {
  press(event: PointerEvent): void;
  move(event: PointerEvent): void;
  release(event: PointerEvent): void;
}

/** Older WebKit drew canvases at a backing-store ratio of its own. */
interface BackingStoreContext extends CanvasRenderingContext2D {
  backingStorePixelRatio?: number;
}

/**
 * Picks a colour on a palette of one hue (white at the left, the hue at the right, lighter
 * towards the top, darker towards the bottom) and a hue strip below it, by mouse, pen or touch.
 */
@Component({
  selector: 'page-color-picker',
  templateUrl: './color-picker.html',
  styleUrl: './color-picker.scss',
})
export class ColorPicker implements AfterViewInit {
  private readonly document = inject(DOCUMENT);
  private readonly log = inject(LOG);

  /** The colour to start from, read once when the picker starts. */
  readonly hexColor = input<string>();

  /** Every colour read back, as "#" and six upper-case hex digits: on press, move and release. */
  readonly colorChanged = output<string>();
  /** A press on the palette, before its colour is read. */
  readonly colorTouchStart = output<void>();
  /** A release on the palette, before its colour is read. */
  readonly colorTouchEnd = output<void>();

  private readonly palette = viewChild.required<ElementRef<HTMLCanvasElement>>('palette');
  private readonly chooser = viewChild.required<ElementRef<HTMLCanvasElement>>('chooser');

  /** The hue: the right-hand end of the palette. */
  private colorFromChooser = DEFAULT_HUE;
  /** The colour of the last read, on either surface; the palette's selector is filled with it. */
  private color = '';
  /** Where the last palette read was, in backing-store pixels. */
  private paletteX = 0;
  private paletteY = 0;
  /** Where the last hue read was, in backing-store pixels. */
  private chooserX = 0;
  private ctxPalette!: CanvasRenderingContext2D;
  private ctxChooser!: CanvasRenderingContext2D;

  ngAfterViewInit(): void {
    this.start();
  }

  private start(): void {
    const initial = this.hexColor();
    // A typed four-character code need not be a colour; a canvas gradient refuses those.
    if (initial && parseColorText(initial)) this.colorFromChooser = initial;
    this.init();
  }

  private init(): void {
    this.initChooser();
    this.initPalette();
  }

  private initChooser(): void {
    const surface = this.chooser().nativeElement;
    this.ctxChooser = this.contextOf(surface);
    this.sizeBackingStore(this.ctxChooser, CHOOSER_HEIGHT);
    this.drawChooser(this.ctxChooser);
    this.listenToPointer(surface, {
      press: (event) => {
        this.drawChooser(this.ctxChooser);
        this.updateColorChooser(event, surface, this.ctxChooser);
        this.drawSelectorAtPureHue();
      },
      move: (event) => {
        this.updateColorChooser(event, surface, this.ctxChooser);
        this.drawSelectorAtPureHue();
      },
      release: (event) => {
        this.updateColorChooser(event, surface, this.ctxChooser);
        this.drawChooser(this.ctxChooser);
        this.drawChooserSelector(this.ctxChooser, this.chooserX);
        this.drawSelectorAtPureHue();
      },
    });
  }

  private initPalette(): void {
    const surface = this.palette().nativeElement;
    this.ctxPalette = this.contextOf(surface);
    this.log.info('Palette pixel ratio', this.getPixelRatio(this.ctxPalette));
    this.sizeBackingStore(this.ctxPalette, PALETTE_HEIGHT);
    this.drawPalette(this.colorFromChooser);
    this.listenToPointer(surface, {
      press: (event) => {
        this.colorTouchStart.emit();
        this.drawPalette(this.colorFromChooser);
        this.updateColor(event, surface, this.ctxPalette);
      },
      move: (event) => this.updateColor(event, surface, this.ctxPalette),
      release: (event) => {
        this.colorTouchEnd.emit();
        this.updateColor(event, surface, this.ctxPalette);
        this.drawSelector(this.ctxPalette, this.paletteX, this.paletteY);
      },
    });
  }

  private contextOf(surface: HTMLCanvasElement): CanvasRenderingContext2D {
    const context = surface.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('No 2D canvas context');
    return context;
  }

  // Sharp gradients on dense screens: the backing store has the screen's pixels, the display
  // size stays the same.
  private sizeBackingStore(context: CanvasRenderingContext2D, displayHeight: number): void {
    const ratio = this.getPixelRatio(context);
    context.canvas.width = Math.trunc(DISPLAY_WIDTH * ratio);
    context.canvas.height = Math.trunc(displayHeight * ratio);
  }

  /**
   * Mouse, pen and touch alike, without the mouse events a browser makes up after a touch. A move
   * is heard from a press to the release; a finger keeps its surface while it is dragged off it.
   * Only the first finger picks.
   */
  private listenToPointer(surface: HTMLCanvasElement, handlers: PointerHandlers): void {
    const move = (event: PointerEvent) => {
      if (event.isPrimary) handlers.move(event);
    };
    surface.addEventListener('pointerdown', (event) => {
      if (!event.isPrimary) return;
      surface.addEventListener('pointermove', move);
      handlers.press(event);
    });
    surface.addEventListener('pointerup', (event) => {
      if (!event.isPrimary) return;
      surface.removeEventListener('pointermove', move);
      handlers.release(event);
    });
  }

  private drawPalette(endColor: string): void {
    const context = this.ctxPalette;
    const { width, height } = context.canvas;
    context.clearRect(0, 0, width, height);

    const hue = context.createLinearGradient(0, 0, width, 0);
    hue.addColorStop(0, '#FFFFFF');
    hue.addColorStop(1, endColor);
    context.fillStyle = hue;
    context.fillRect(0, 0, width, height);

    const lightness = context.createLinearGradient(0, 0, 0, height);
    lightness.addColorStop(0, 'rgba(255, 255, 255, 1)');
    lightness.addColorStop(0.5, 'rgba(255, 255, 255, 0)');
    lightness.addColorStop(0.5, 'rgba(0, 0, 0, 0)');
    lightness.addColorStop(1, 'rgba(0, 0, 0, 1)');
    context.fillStyle = lightness;
    context.fillRect(0, 0, width, height);
  }

  private drawChooser(context: CanvasRenderingContext2D): void {
    const { width, height } = context.canvas;
    context.clearRect(0, 0, width, height);
    const gradient = context.createLinearGradient(0, 0, width, 0);
    for (const [position, color] of HUE_STOPS) gradient.addColorStop(position, color);
    context.fillStyle = gradient;
    context.fillRect(0, 0, width, height);
  }

  private drawSelector(context: CanvasRenderingContext2D, x: number, y: number): void {
    this.drawPalette(this.colorFromChooser);
    this.drawCircle(context, x, y, 10 * this.getPixelRatio(context), this.color);
  }

  /** After a hue change the palette's selector stands where that hue is pure. */
  private drawSelectorAtPureHue(): void {
    const { width, height } = this.ctxPalette.canvas;
    this.drawSelector(this.ctxPalette, width, height / 2);
  }

  private drawChooserSelector(context: CanvasRenderingContext2D, x: number): void {
    this.drawPalette(this.colorFromChooser);
    const middle = context.canvas.height / 2;
    this.drawCircle(context, x, middle, middle, this.colorFromChooser);
  }

  private drawCircle(
    context: CanvasRenderingContext2D,
    x: number,
    y: number,
    radius: number,
    fill: string,
  ): void {
    context.beginPath();
    context.arc(x, y, radius, 0, 2 * Math.PI);
    context.fillStyle = fill;
    context.fill();
    context.strokeStyle = '#FFFFFF';
    context.lineWidth = SELECTOR_LINE_WIDTH;
    context.stroke();
  }

  private getPixelRatio(context: CanvasRenderingContext2D): number {
    const deviceRatio = this.document.defaultView?.devicePixelRatio || 1;
    return deviceRatio / ((context as BackingStoreContext).backingStorePixelRatio || 1);
  }

  /** The colour under the pointer; records where that was. Off the surface: "#000000". */
  private getColor(
    event: PointerEvent,
    surface: HTMLCanvasElement,
    context: CanvasRenderingContext2D,
    fromChooser: boolean,
  ): string {
    const pointer = this.pagePosition(event);
    const bounds = surface.getBoundingClientRect();
    const view = this.document.defaultView;
    const ratio = this.getPixelRatio(context);
    const x = (pointer.x - bounds.left - (view?.scrollX ?? 0)) * ratio;
    const y = (pointer.y - bounds.top - (view?.scrollY ?? 0)) * ratio;
    if (fromChooser) {
      this.chooserX = x;
    } else {
      this.paletteX = x;
      this.paletteY = y;
    }
    // Outside the surface the canvas reads transparent black.
    const [red, green, blue] = context.getImageData(Math.trunc(x), Math.trunc(y), 1, 1).data;
    return `#${toHex(red)}${toHex(green)}${toHex(blue)}`;
  }

  private pagePosition(event: PointerEvent): { x: number; y: number } {
    if (event.pointerType === 'touch') return touchPagePosition(event);
    return { x: event.pageX, y: event.pageY };
  }

  private updateColor(
    event: PointerEvent,
    surface: HTMLCanvasElement,
    context: CanvasRenderingContext2D,
  ): void {
    this.color = this.getColor(event, surface, context, false);
    this.colorChanged.emit(this.color);
  }

  private updateColorChooser(
    event: PointerEvent,
    surface: HTMLCanvasElement,
    context: CanvasRenderingContext2D,
  ): void {
    this.color = this.getColor(event, surface, context, true);
    this.colorFromChooser = this.color;
    this.colorChanged.emit(this.color);
    this.drawPalette(this.colorFromChooser);
  }
}
