import { AppStoreOpener, StoreIds } from './app-store-opener';

export class FakeAppStoreOpener implements AppStoreOpener {
  readonly opened: StoreIds[] = [];
  refuseNext = false;

  async open(app: StoreIds): Promise<void> {
    if (this.refuseNext) {
      this.refuseNext = false;
      throw new Error('refused');
    }
    this.opened.push(app);
  }
}
