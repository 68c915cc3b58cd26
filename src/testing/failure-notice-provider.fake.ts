import { FailureNoticeProvider } from '../providers/failure-notice/failure-notice-provider';

/** Records the keys of the notices shown. */
export class FakeFailureNotice implements Pick<FailureNoticeProvider, 'tell'> {
  readonly told: string[] = [];

  async tell(key: string): Promise<void> {
    this.told.push(key);
  }
}
