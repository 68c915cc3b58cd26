import { StatusBar } from './status-bar';

export class FakeStatusBar implements StatusBar {
  /** The calls received, in order, such as "default style" or "background #005477". */
  readonly calls: string[] = [];

  async setDefaultStyle(): Promise<void> {
    this.calls.push('default style');
  }

  async stopOverlayingContent(): Promise<void> {
    this.calls.push('no overlay');
  }

  async setBackgroundColor(color: string): Promise<void> {
    this.calls.push(`background ${color}`);
  }
}
