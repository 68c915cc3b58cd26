import { DevicePlatform } from './device-platform';

export class FakeDevicePlatform implements DevicePlatform {
  android = false;
  onDevice = false;
  tag: string | undefined = 'en-US';
  backButtonHandler?: () => void;
  readonly resumeListeners: (() => void)[] = [];
  private readonly readySignal = Promise.withResolvers<void>();

  /** Lets `ready()` resolve, as the device does once its native services are up. */
  becomeReady(): void {
    this.readySignal.resolve();
  }

  ready(): Promise<void> {
    return this.readySignal.promise;
  }

  isAndroid(): boolean {
    return this.android;
  }

  async runsOnDevice(): Promise<boolean> {
    return this.onDevice;
  }

  async languageTag(): Promise<string | undefined> {
    return this.tag;
  }

  takeOverBackButton(handler: () => void): void {
    this.backButtonHandler = handler;
  }

  onResume(listener: () => void): void {
    this.resumeListeners.push(listener);
  }

  /** Brings the app back to the foreground. */
  resume(): void {
    this.resumeListeners.forEach((listener) => listener());
  }
}
