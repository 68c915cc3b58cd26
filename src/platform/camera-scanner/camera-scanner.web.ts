import { symbologyFamily } from '../../helpers/symbology-family';
import { barcodeDetectorFrameDecoder } from './barcode-detector-frame-decoder';
import { CameraScanner, ScanOptions, ScanResult } from './camera-scanner';
import { CameraUnavailable, CameraUnavailableReason } from './camera-unavailable';
import { CameraZoom, zoomRange } from './camera-zoom';
import type { FrameReader } from './frame-reader';
import { ScannerView } from './scanner-view';
import type { ScannerViewTexts, ScannerViewTextSource } from './scanner-view-texts';
import { WorkerFrameReader } from './worker-frame-reader';
import { zxingWasmUrl } from './zxing-wasm-url';

/** Opens a camera stream; the browser's `getUserMedia`. */
export type OpenCamera = (constraints: MediaStreamConstraints) => Promise<MediaStream>;

const CANCELLED: ScanResult = { text: '', format: '' };

// A 1-D code has a check digit at most, which a blurred frame can get past as another valid
// number; a misread is worse than a miss, so a 1-D code counts once two frames in a row read
// it alike. The 2-D codes carry error correction and count at the first read.
const ERROR_CORRECTED_FORMATS: ReadonlySet<string> = new Set([
  'QR_CODE',
  'DATA_MATRIX',
  'PDF_417',
  'AZTEC',
]);

const isSameCode = (code: ScanResult, other: ScanResult | undefined) =>
  code.text === other?.text && code.format === other.format;

/** Scans in a full-screen view of its own, on the browser's camera stream. */
export class WebCameraScanner implements CameraScanner {
  // The view says what went wrong before it closes.
  readonly showsFailures = true;
  private openScan?: Promise<ScanResult>;

  constructor(
    private readonly texts: ScannerViewTextSource,
    private readonly openCamera: OpenCamera = openBrowserCamera,
    private readonly startReader: () => FrameReader = startWorkerFrameReader,
  ) {}

  receiveRestoredScans(): void {
    // A browser scan never outlives the page: there is nothing to hand over.
  }

  scan(options: ScanOptions): Promise<ScanResult> {
    this.openScan ??= new WebScan(
      options,
      this.texts(),
      this.openCamera,
      this.startReader(),
    ).result.finally(() => (this.openScan = undefined));
    return this.openScan;
  }

  async prefetch(): Promise<void> {
    if (await barcodeDetectorFrameDecoder()) return;
    const response = await fetch(zxingWasmUrl());
    if (!response.ok) throw new Error(`HTTP ${response.status} for the decoder's WebAssembly`);
    // Read to the end: only a whole body lands in the caches.
    await response.arrayBuffer();
  }
}

/** One scan: its view, its camera stream and its frame reader, all ended together. */
class WebScan {
  private readonly outcome = Promise.withResolvers<ScanResult>();
  readonly result = this.outcome.promise;
  private readonly view: ScannerView;
  private stream?: MediaStream;
  private torchOn = false;
  private closed = false;
  private failure?: Error;

  constructor(
    private readonly options: ScanOptions,
    private readonly texts: ScannerViewTexts,
    openCamera: OpenCamera,
    private readonly reader: FrameReader,
  ) {
    this.view = new ScannerView(
      document,
      {
        cancel: () => this.close(CANCELLED),
        toggleTorch: () => void this.toggleTorch(),
        choosePicture: () => this.choosePicture(),
      },
      { mirrored: options.preferFrontCamera, texts },
    );
    void this.run(openCamera);
  }

  private async run(openCamera: OpenCamera): Promise<void> {
    try {
      this.stream = await openCamera({
        audio: false,
        video: {
          facingMode: this.options.preferFrontCamera ? 'user' : 'environment',
          width: { ideal: 1280 },
          height: { ideal: 720 },
        },
      });
    } catch (error) {
      const failure =
        error instanceof CameraUnavailable
          ? error
          : new CameraUnavailable(cameraFailure(error), { cause: error });
      this.stopWithMessage(failure, this.texts[failure.reason], { offerPicture: true });
      return;
    }
    // Cancelled while the browser asked for the camera.
    if (this.closed) return this.stopCamera();

    this.view.video.srcObject = this.stream;
    this.view.showMessage(this.texts.aim);
    this.offerTorchAndZoom();
    // Some phones tell about the torch and zoom only once the stream runs.
    this.view.video.addEventListener('loadedmetadata', () => this.offerTorchAndZoom(), {
      once: true,
    });

    try {
      const code = await this.readCode();
      if (code) await this.show(code);
    } catch (error) {
      this.stopWithMessage(
        error instanceof Error ? error : new Error(String(error)),
        this.texts.readerFailed,
        // The pictures go to the same decoder.
        { offerPicture: false },
      );
    }
  }

  private async readCode(): Promise<ScanResult | undefined> {
    let previous: ScanResult | undefined;
    while (!this.closed && !this.failure) {
      const code = await this.reader.read(this.view.video);
      if (this.closed) return undefined;
      if (
        code &&
        (ERROR_CORRECTED_FORMATS.has(symbologyFamily(code.format)) || isSameCode(code, previous))
      ) {
        return code;
      }
      previous = code;
    }
    return undefined;
  }

  private async show(code: ScanResult): Promise<void> {
    if (this.options.resultDisplayDuration > 0) {
      this.stopCamera();
      this.view.showMessage(code.text);
      await new Promise((resolve) => setTimeout(resolve, this.options.resultDisplayDuration));
    }
    this.close(code);
  }

  private offerTorch(): void {
    const track = this.stream?.getVideoTracks()[0];
    // Firefox has no getCapabilities; TypeScript does not know the torch capability yet.
    const capabilities = track?.getCapabilities?.() as
      (MediaTrackCapabilities & { torch?: boolean }) | undefined;
    this.view.offerTorch(
      this.options.showTorchButton && capabilities?.torch === true && !this.closed,
    );
  }

  private offerTorchAndZoom(): void {
    this.offerTorch();
    const track = this.stream?.getVideoTracks()[0];
    const range = zoomRange(track);
    if (track && range && !this.closed && !this.failure) {
      this.view.offerZoom(new CameraZoom(track, range));
    }
  }

  private async toggleTorch(): Promise<void> {
    const track = this.stream?.getVideoTracks()[0];
    if (!track) return;
    const torch: MediaTrackConstraintSet & { torch?: boolean } = { torch: !this.torchOn };
    try {
      await track.applyConstraints({ advanced: [torch] });
    } catch {
      // The torch stays as it was, and the button says so.
      return;
    }
    this.torchOn = !this.torchOn;
    this.view.showTorch(this.torchOn);
  }

  // The view stays open with the message until the user closes it; the scan then fails.
  private stopWithMessage(failure: Error, message: string, offer: { offerPicture: boolean }): void {
    if (this.closed) return;
    this.failure = failure;
    this.stopCamera();
    this.view.showProblem(message, offer);
  }

  private choosePicture(): void {
    if (this.failure instanceof CameraUnavailable) {
      const { reason, cause } = this.failure;
      this.failure = new CameraUnavailable(reason, { cause, pictureWanted: true });
    }
    this.close(CANCELLED);
  }

  private stopCamera(): void {
    this.reader.stop();
    for (const track of this.stream?.getTracks() ?? []) track.stop();
  }

  private close(result: ScanResult): void {
    if (this.closed) return;
    this.closed = true;
    this.stopCamera();
    this.view.close();
    if (this.failure) this.outcome.reject(this.failure);
    else this.outcome.resolve(result);
  }
}

function openBrowserCamera(constraints: MediaStreamConstraints): Promise<MediaStream> {
  // Absent outside secure contexts and in browsers without camera support.
  if (!navigator.mediaDevices?.getUserMedia)
    return Promise.reject(new CameraUnavailable('missing'));
  return navigator.mediaDevices.getUserMedia(constraints);
}

function startWorkerFrameReader(): FrameReader {
  return new WorkerFrameReader(zxingWasmUrl());
}

function cameraFailure(error: unknown): CameraUnavailableReason {
  const name = (error as { name?: unknown } | null)?.name;
  if (name === 'NotAllowedError' || name === 'SecurityError') return 'refused';
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'missing';
  return 'failed';
}
