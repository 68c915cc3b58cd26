import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { DevicePlatform } from './device-platform';

export class NativeDevicePlatform implements DevicePlatform {
  // Capacitor's bridge is up before the web view runs the app's code.
  ready(): Promise<void> {
    return Promise.resolve();
  }

  isAndroid(): boolean {
    return Capacitor.getPlatform() === 'android';
  }

  async runsOnDevice(): Promise<boolean> {
    return true;
  }

  async languageTag(): Promise<string | undefined> {
    try {
      return (await Device.getLanguageTag()).value || undefined;
    } catch {
      return undefined;
    }
  }

  takeOverBackButton(handler: () => void): void {
    // A listener replaces the default: Android no longer closes the app on back.
    void App.addListener('backButton', () => handler());
  }

  onResume(listener: () => void): void {
    void App.addListener('resume', () => listener());
  }
}
