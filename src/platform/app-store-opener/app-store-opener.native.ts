import { AppLauncher, AppLauncherPlugin } from '@capacitor/app-launcher';
import { DevicePlatform } from '../device-platform/device-platform';
import { AppStoreOpener } from './app-store-opener';

/** The part of the AppLauncher plugin the opener uses. */
export type UrlLauncher = Pick<AppLauncherPlugin, 'openUrl'>;

/** Hands the store page to the system, which opens it in Google Play or the App Store. */
export class NativeAppStoreOpener implements AppStoreOpener {
  constructor(
    private readonly platform: Pick<DevicePlatform, 'isAndroid'>,
    private readonly launcher: UrlLauncher = AppLauncher,
  ) {}

  async open(appId: string): Promise<void> {
    const id = encodeURIComponent(appId);
    const url = this.platform.isAndroid()
      ? `market://details?id=${id}`
      : `https://apps.apple.com/app/${id}`;
    const { completed } = await this.launcher.openUrl({ url });
    if (!completed) throw new Error(`No app opened ${url}`);
  }
}
