import { DevicePlatform } from './device-platform';

export class FakeDevicePlatform implements DevicePlatform {
  android = false;
  onDevice = false;
  tag: string | undefined = 'en-US';
  backButtonHandler?: () => void;
  private resolveReady!: () => void;
  private readonly readySignal = new Promise<void>((resolve) => (this.resolveReady = resolve));

  /** Lets `ready()` resolve, as the device does once its native services are up. */
  becomeReady(): void {
    this.resolveReady();
  }

  ready(): Promise<void> {
    return this.readySignal;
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
}
