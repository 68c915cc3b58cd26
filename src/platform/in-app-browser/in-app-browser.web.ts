import { requireWebAddress } from '../require-web-address';
import { InAppBrowser } from './in-app-browser';

/**
 * The page replaces the app in the same window. The browser shows its own address bar and
 * keeps its cache: a page has no say over either.
 */
export class WebInAppBrowser implements InAppBrowser {
  async open(url: string): Promise<void> {
    requireWebAddress(url);
    window.open(url, '_self');
  }
}
