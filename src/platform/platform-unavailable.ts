/** Thrown by a platform adapter when the device or browser lacks the feature it was asked for. */
export class PlatformUnavailable extends Error {
  constructor(readonly feature: string) {
    super(`${feature} is not available on this platform`);
    this.name = 'PlatformUnavailable';
  }
}
