import { FailureNoticeProvider } from '../providers/failure-notice/failure-notice-provider';

/** Records the keys of the notices shown and of what they offered; the offers are taken when told. */
export class FakeFailureNotice implements Pick<FailureNoticeProvider, 'tell' | 'tellWithOffer'> {
  readonly told: string[] = [];
  readonly offered: string[] = [];
  takesOffers = false;

  async tell(key: string): Promise<void> {
    this.told.push(key);
  }

  async tellWithOffer(key: string, offerKey: string): Promise<boolean> {
    this.told.push(key);
    this.offered.push(offerKey);
    return this.takesOffers;
  }
}
