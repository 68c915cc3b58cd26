import { DevicePlatform } from './device-platform';

export class WebDevicePlatform implements DevicePlatform {
  // The browser has no native layer to wait for; the page is ready once the app runs.
  ready(): Promise<void> {
    return Promise.resolve();
  }

  isAndroid(): boolean {
    return false;
  }

  async runsOnDevice(): Promise<boolean> {
    try {
      const devices = (await navigator.mediaDevices?.enumerateDevices()) ?? [];
      return devices.some((device) => device.kind === 'videoinput');
    } catch {
      return false;
    }
  }

  async languageTag(): Promise<string | undefined> {
    return navigator.language || undefined;
  }

  // The browser's back button is its history: keep one entry of our own on top and put it
  // back each time the user goes back, so the app stays where it is.
  takeOverBackButton(handler: () => void): void {
    history.pushState({ tallix: 'back-button' }, '');
    window.addEventListener('popstate', () => {
      history.pushState({ tallix: 'back-button' }, '');
      handler();
    });
  }

  // A tab or window brought back to the front, or a phone's browser switched back to.
  onResume(listener: () => void): void {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') listener();
    });
  }
}
