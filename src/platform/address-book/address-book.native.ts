import {
  ContactInput,
  Contacts,
  ContactsPlugin,
  EmailInput,
  EmailType,
  PhoneInput,
  PhoneType,
  PostalAddressInput,
  PostalAddressType,
} from '@capacitor-community/contacts';
import { AddressBook, EmailAddress, NewContact, PhoneNumber, PostalAddress } from './address-book';
import { ContactsRefused } from './contacts-refused';

/** The part of the Contacts plugin the address book uses. */
export type ContactOperations = Pick<ContactsPlugin, 'requestPermissions' | 'createContact'>;

/** The plugin's rejection, the same on Android and iOS, when access was refused while it asked. */
export const CONTACTS_PERMISSION_REQUIRED = 'Permission is required to access contacts.';

// The kinds cards name most; any other kind, or none, is saved as "other".
const PHONE_TYPES: ReadonlyMap<string, PhoneType> = new Map([
  ['CELL', PhoneType.Mobile],
  ['WORK', PhoneType.Work],
  ['HOME', PhoneType.Home],
]);
const EMAIL_TYPES: ReadonlyMap<string, EmailType> = new Map([
  ['WORK', EmailType.Work],
  ['HOME', EmailType.Home],
]);
const ADDRESS_TYPES: ReadonlyMap<string, PostalAddressType> = new Map([
  ['WORK', PostalAddressType.Work],
  ['HOME', PostalAddressType.Home],
]);

export class NativeAddressBook implements AddressBook {
  constructor(private readonly plugin: ContactOperations = Contacts) {}

  async save(contact: NewContact): Promise<void> {
    const { contacts } = await this.plugin.requestPermissions();
    // iOS's "limited" access still lets the app add contacts.
    if (contacts !== 'granted' && contacts !== 'limited') throw new ContactsRefused();
    try {
      await this.plugin.createContact({ contact: contactInput(contact) });
    } catch (error) {
      const message = (error as { message?: unknown } | null)?.message;
      if (message === CONTACTS_PERMISSION_REQUIRED) throw new ContactsRefused({ cause: error });
      throw error;
    }
  }
}

function contactInput(contact: NewContact): ContactInput {
  const { formattedName, name, organisation, jobTitle } = contact;
  const input: ContactInput = {
    // The plugin takes no formatted name; both systems show the parts joined, so without parts
    // the whole name goes into the given name.
    name: name ?? (formattedName ? { given: formattedName } : undefined),
    phones: contact.phoneNumbers.map(phoneInput),
  };
  if (organisation || jobTitle) input.organization = { company: organisation, jobTitle };
  if (contact.emailAddresses) input.emails = contact.emailAddresses.map(emailInput);
  if (contact.postalAddresses) input.postalAddresses = contact.postalAddresses.map(addressInput);
  if (contact.webAddresses) input.urls = contact.webAddresses;
  return input;
}

function phoneInput({ kind, number }: PhoneNumber): PhoneInput {
  return { type: kindOf(kind, PHONE_TYPES) ?? PhoneType.Other, number };
}

function emailInput({ kind, address }: EmailAddress): EmailInput {
  return { type: kindOf(kind, EMAIL_TYPES) ?? EmailType.Other, address };
}

function addressInput(address: PostalAddress): PostalAddressInput {
  const { kind, poBox, extended, street, locality, region, postcode, country } = address;
  // The plugin has one street field: the post office box and the extended part go with it.
  const streetLines = [street, extended, poBox].filter(Boolean).join('\n');
  return {
    type: kindOf(kind, ADDRESS_TYPES) ?? PostalAddressType.Other,
    street: streetLines || undefined,
    city: locality,
    region,
    postcode,
    country,
  };
}

// vCard type names are case-insensitive, and a line may name several: the first known one wins.
function kindOf<T>(kind: string | undefined, types: ReadonlyMap<string, T>): T | undefined {
  const known = (kind ?? '').split(',').find((name) => types.has(name.trim().toUpperCase()));
  return known === undefined ? undefined : types.get(known.trim().toUpperCase());
}
