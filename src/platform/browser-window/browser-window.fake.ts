import { BrowserWindow } from './browser-window';

export class FakeBrowserWindow implements BrowserWindow {
  readonly opened: string[] = [];

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
