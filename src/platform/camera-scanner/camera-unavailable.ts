import { PlatformUnavailable } from '../platform-unavailable';

/**
 * Why the camera cannot scan: the user or the system refused it, the device has none (or no
 * scanner module), or it would not start (for example while another app holds it).
 */
export type CameraUnavailableReason = 'refused' | 'missing' | 'failed';

/** Thrown by a camera scanner that cannot use the camera. */
export class CameraUnavailable extends PlatformUnavailable {
  /** The user closed the scanner's message by asking to read a code from a picture instead. */
  readonly pictureWanted: boolean;

  constructor(
    readonly reason: CameraUnavailableReason,
    options?: { cause?: unknown; pictureWanted?: boolean },
  ) {
    super('camera');
    this.pictureWanted = options?.pictureWanted ?? false;
    this.name = 'CameraUnavailable';
    this.message = `camera ${reason}`;
    if (options && 'cause' in options) this.cause = options.cause;
  }
}
