import {
  InAppBrowser as CapacitorInAppBrowser,
  DefaultWebViewOptions,
  InAppBrowserPlugin,
} from '@capacitor/inappbrowser';
import { InAppBrowser } from './in-app-browser';

export class NativeInAppBrowser implements InAppBrowser {
  constructor(
    private readonly plugin: Pick<InAppBrowserPlugin, 'openInWebView'> = CapacitorInAppBrowser,
  ) {}

  open(url: string): Promise<void> {
    return this.plugin.openInWebView({
      url,
      options: { ...DefaultWebViewOptions, showURL: true, clearCache: true },
    });
  }
}
