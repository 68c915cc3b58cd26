import { App, AppPlugin } from '@capacitor/app';
import { PlatformUnavailable } from '../platform-unavailable';
import { AppVersion } from './app-version';

/** The part of the App plugin the version port uses. */
export type AppInfoReader = Pick<AppPlugin, 'getInfo'>;

/** Asks the operating system for the installed package's version name. */
export class NativeAppVersion implements AppVersion {
  constructor(private readonly plugin: AppInfoReader = App) {}

  async versionNumber(): Promise<string> {
    const { version } = await this.plugin.getInfo();
    if (!version) throw new PlatformUnavailable('app version');
    return version;
  }
}
