import { AppLauncher, AppLauncherPlugin } from '@capacitor/app-launcher';
import { DevicePlatform } from '../device-platform/device-platform';
import { AppStoreOpener, StoreIds } from './app-store-opener';

/** The part of the AppLauncher plugin the opener uses. */
export type UrlLauncher = Pick<AppLauncherPlugin, 'openUrl'>;

/** Hands the store page to the system, which opens it in Google Play or the App Store. */
export class NativeAppStoreOpener implements AppStoreOpener {
  constructor(
    private readonly platform: Pick<DevicePlatform, 'isAndroid'>,
    private readonly launcher: UrlLauncher = AppLauncher,
  ) {}

  async open({ googlePlay, appStore }: StoreIds): Promise<void> {
    const url = this.platform.isAndroid()
      ? `market://details?id=${encodeURIComponent(googlePlay)}`
      : appStorePage(appStore);
    const { completed } = await this.launcher.openUrl({ url });
    if (!completed) throw new Error(`No app opened ${url}`);
  }
}

function appStorePage(appStoreId: string): string {
  if (!/^\d+$/.test(appStoreId)) throw new Error(`No App Store id: "${appStoreId}"`);
  return `https://apps.apple.com/app/id${appStoreId}`;
}
