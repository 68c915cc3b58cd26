import { CameraUnavailable } from './camera-unavailable';

/** Thrown on Android when Google's code scanner module is missing and could not be installed. */
export class ScannerModuleUnavailable extends CameraUnavailable {
  constructor(options?: { cause?: unknown }) {
    super('missing', options);
    this.name = 'ScannerModuleUnavailable';
  }
}
