import { InjectionToken } from '@angular/core';

export interface PhoneNumber {
  /** The kinds as the card gives them, such as "CELL" or "WORK,FAX"; absent when it has none. */
  kind?: string;
  number: string;
}

export interface EmailAddress {
  /** The kinds as the card gives them, such as "HOME"; absent when it has none. */
  kind?: string;
  address: string;
}

export interface PostalAddress {
  /** The kinds as the card gives them, such as "WORK"; absent when it has none. */
  kind?: string;
  poBox?: string;
  extended?: string;
  street?: string;
  locality?: string;
  region?: string;
  postcode?: string;
  country?: string;
}

/** The parts of a name; absent parts are left empty. */
export interface NameParts {
  family?: string;
  given?: string;
  middle?: string;
  prefix?: string;
  suffix?: string;
}

/** A new contact: its name, numbers, addresses and organisation, as a card gives them. */
export interface NewContact {
  formattedName?: string;
  name?: NameParts;
  organisation?: string;
  jobTitle?: string;
  phoneNumbers: PhoneNumber[];
  emailAddresses?: EmailAddress[];
  postalAddresses?: PostalAddress[];
  webAddresses?: string[];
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
