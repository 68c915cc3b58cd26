import { AddressHandler } from './address-handler';

export class FakeAddressHandler implements AddressHandler {
  readonly opened: string[] = [];
  /** Set to have the next open fail as on a phone with no app for the address. */
  refuseNext = false;

  async open(address: string): Promise<void> {
    this.opened.push(address);
    if (!this.refuseNext) return;
    this.refuseNext = false;
    throw new Error('No app takes the address');
  }
}
