import { ShareContent, ShareSheet } from './share-sheet';

export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  refuseNext = false;

  async share(content: ShareContent): Promise<void> {
    if (this.refuseNext) {
      this.refuseNext = false;
      throw new Error('refused');
    }
    this.shared.push(content);
  }
}
