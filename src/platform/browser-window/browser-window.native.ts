import {
  InAppBrowser as CapacitorInAppBrowser,
  DefaultSystemBrowserOptions,
  InAppBrowserPlugin,
} from '@capacitor/inappbrowser';
import { BrowserWindow } from './browser-window';

type SystemBrowser = Pick<InAppBrowserPlugin, 'openInSystemBrowser'>;

/** Custom Tabs on Android, SafariViewController on iOS. */
export class NativeBrowserWindow implements BrowserWindow {
  constructor(private readonly plugin: SystemBrowser = CapacitorInAppBrowser) {}

  open(url: string): Promise<void> {
    return this.plugin.openInSystemBrowser({ url, options: DefaultSystemBrowserOptions });
  }
}
