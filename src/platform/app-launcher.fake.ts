import { AppLauncherPlugin, OpenURLOptions, OpenURLResult } from '@capacitor/app-launcher';

/** The app launcher plugin as a device answers it: records each address, says whether an app took it. */
export class FakeAppLauncher implements Pick<AppLauncherPlugin, 'openUrl'> {
  readonly opened: string[] = [];
  completed = true;

  async openUrl({ url }: OpenURLOptions): Promise<OpenURLResult> {
    this.opened.push(url);
    return { completed: this.completed };
  }
}
