import { InjectionToken } from '@angular/core';

/** What the app needs to know about the device it runs on. */
export interface DevicePlatform {
  /** Resolves once the device's native services can be used; never rejects. */
  ready(): Promise<void>;
  /** True on an Android device (native app); false in every browser. */
  isAndroid(): boolean;
  /**
   * Resolves true on a native platform, and in a browser that lists a camera; false otherwise
   * (the app then shows its test buttons). Never rejects.
   */
  runsOnDevice(): Promise<boolean>;
  /**
   * The device's preferred language tag, such as "pt-BR" or "de"; undefined when the platform
   * does not report one. Never rejects.
   */
  languageTag(): Promise<string | undefined>;
  /**
   * Hands the device back button to `handler` for the rest of the run: the default (leaving the
   * current screen or the app) no longer happens.
   */
  takeOverBackButton(handler: () => void): void;
  /** Calls `listener` each time the app comes back to the foreground, for the rest of the run. */
  onResume(listener: () => void): void;
}

export const DEVICE_PLATFORM = new InjectionToken<DevicePlatform>('DevicePlatform');
