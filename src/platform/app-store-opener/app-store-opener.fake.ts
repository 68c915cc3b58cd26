import { AppStoreOpener } from './app-store-opener';

export class FakeAppStoreOpener implements AppStoreOpener {
  readonly opened: string[] = [];
  refuseNext = false;

  async open(appId: string): Promise<void> {
    if (this.refuseNext) {
      this.refuseNext = false;
      throw new Error('refused');
    }
    this.opened.push(appId);
  }
}
