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

// Only kinds that both native sides know: Android's alone (car, ISDN, work mobile, …) would be
// saved on iOS without any label.
const PLACE_PHONE_TYPES: ReadonlyMap<string, PhoneType> = new Map([
  ['WORK', PhoneType.Work],
  ['HOME', PhoneType.Home],
]);
const FAX_TYPES: ReadonlyMap<string, PhoneType> = new Map([
  ['WORK', PhoneType.FaxWork],
  ['HOME', PhoneType.FaxHome],
]);
/** The plugin's enum spells it "other_fax", which neither native side maps; both know this. */
export const OTHER_FAX_TYPE = 'fax_other';
const OTHER_FAX = OTHER_FAX_TYPE as PhoneType;
// What kind of line it is decides over where it is: "WORK,CELL" is a mobile number.
const LINE_PHONE_TYPES: ReadonlyMap<string, PhoneType> = new Map([
  ['PAGER', PhoneType.Pager],
  ['CELL', PhoneType.Mobile],
  ['MOBILE', PhoneType.Mobile],
  ['IPHONE', PhoneType.Mobile],
  ['MAIN', PhoneType.Main],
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
  return { type: phoneType(kind), number };
}

/** The plugin's type of a number of the vCard kinds `kind`, such as "WORK,FAX"; else "other". */
function phoneType(kind: string | undefined): PhoneType {
  if (kindNames(kind).includes('FAX')) return kindOf(kind, FAX_TYPES) ?? OTHER_FAX;
  return kindOf(kind, LINE_PHONE_TYPES) ?? kindOf(kind, PLACE_PHONE_TYPES) ?? PhoneType.Other;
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

// A line may name several kinds: the first known one wins.
function kindOf<T>(kind: string | undefined, types: ReadonlyMap<string, T>): T | undefined {
  const known = kindNames(kind).find((name) => types.has(name));
  return known === undefined ? undefined : types.get(known);
}

// vCard type names are case-insensitive.
function kindNames(kind: string | undefined): string[] {
  return (kind ?? '').split(',').map((name) => name.trim().toUpperCase());
}
