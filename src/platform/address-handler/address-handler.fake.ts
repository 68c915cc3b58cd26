import { AddressHandler } from './address-handler';

export class FakeAddressHandler implements AddressHandler {
  readonly opened: string[] = [];

  async open(address: string): Promise<void> {
    this.opened.push(address);
  }
}
