import { ShareContent, ShareOutcome, ShareSheet } from './share-sheet';

export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  refuseNext = false;
  /** What the next shares report. */
  outcome: ShareOutcome = 'shared';

  async share(content: ShareContent): Promise<ShareOutcome> {
    if (this.refuseNext) {
      this.refuseNext = false;
      throw new Error('refused');
    }
    this.shared.push(content);
    return this.outcome;
  }
}
