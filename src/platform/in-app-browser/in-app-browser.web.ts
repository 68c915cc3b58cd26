import { requireWebAddress } from '../require-web-address';
import { InAppBrowser } from './in-app-browser';

/**
 * A browser has no view to lay over the app, so the page opens in a new tab, as a phone's system
 * browser would open over the app: the app stays where it was. The browser shows its own address
 * bar and keeps its cache: a page has no say over either.
 */
export class WebInAppBrowser implements InAppBrowser {
  async open(url: string): Promise<void> {
    requireWebAddress(url);
    // noopener: the opened page gets no handle on the app's window.
    window.open(url, '_blank', 'noopener');
  }
}
