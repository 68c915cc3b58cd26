import { InjectionToken } from '@angular/core';

/**
 * Hands "tel:", "mailto:", "sms:" and "bitcoin:" addresses to the phone's dialler, mail
 * program, messages app or wallet app.
 */
export interface AddressHandler {
  /**
   * Resolves once the address is handed over; the app stays where it is. Rejects for any other
   * kind of address and when no app on the device takes it.
   */
  open(address: string): Promise<void>;
}

export const ADDRESS_HANDLER = new InjectionToken<AddressHandler>('AddressHandler');
