import { AddressHandler } from './address-handler';
import { requirePhoneOrMailAddress } from './require-phone-or-mail-address';

export class WebAddressHandler implements AddressHandler {
  async open(address: string): Promise<void> {
    requirePhoneOrMailAddress(address);
    // The browser passes these schemes to the system's dialler or mail program; the page stays.
    window.open(address, '_self');
  }
}
