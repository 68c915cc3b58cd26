import { InjectionToken } from '@angular/core';

export interface PhoneNumber {
  /** The kind as the card gives it, such as "CELL", "WORK" or "HOME"; absent when it has none. */
  kind?: string;
  number: string;
}

/** A new contact: formatted name and typed phone numbers. */
export interface NewContact {
  formattedName?: string;
  phoneNumbers: PhoneNumber[];
}

/** The device's address book. */
export interface AddressBook {
  /**
   * Stores `contact` as a further new contact; resolves once saved. Rejects with
   * `ContactsRefused` when the app may not write contacts, and with the platform's error for any
   * other failure.
   */
  save(contact: NewContact): Promise<void>;
}

export const ADDRESS_BOOK = new InjectionToken<AddressBook>('AddressBook');
