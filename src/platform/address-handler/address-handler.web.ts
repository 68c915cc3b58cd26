import { AddressHandler } from './address-handler';
import { requireSystemAddress } from './require-system-address';

export class WebAddressHandler implements AddressHandler {
  async open(address: string): Promise<void> {
    requireSystemAddress(address);
    // The browser passes these schemes to the system's dialler or mail program; the page stays.
    window.open(address, '_self');
  }
}
