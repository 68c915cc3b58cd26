import { requireWebAddress } from '../require-web-address';
import { BrowserWindow } from './browser-window';

export class WebBrowserWindow implements BrowserWindow {
  async open(url: string): Promise<void> {
    requireWebAddress(url);
    // noopener: the opened page gets no handle on the app's window.
    window.open(url, '_blank', 'noopener');
  }
}
