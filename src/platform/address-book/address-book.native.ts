import { Contacts, ContactsPlugin, PhoneInput, PhoneType } from '@capacitor-community/contacts';
import { AddressBook, NewContact, PhoneNumber } from './address-book';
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

export class NativeAddressBook implements AddressBook {
  constructor(private readonly plugin: ContactOperations = Contacts) {}

  async save({ formattedName, phoneNumbers }: NewContact): Promise<void> {
    const { contacts } = await this.plugin.requestPermissions();
    // iOS's "limited" access still lets the app add contacts.
    if (contacts !== 'granted' && contacts !== 'limited') throw new ContactsRefused();
    try {
      await this.plugin.createContact({
        contact: {
          // The plugin takes no formatted name; both systems show the parts joined, so the whole
          // name goes into the given name.
          name: formattedName ? { given: formattedName } : undefined,
          phones: phoneNumbers.map(phoneInput),
        },
      });
    } catch (error) {
      const message = (error as { message?: unknown } | null)?.message;
      if (message === CONTACTS_PERMISSION_REQUIRED) throw new ContactsRefused({ cause: error });
      throw error;
    }
  }
}

// vCard type names are case-insensitive.
function phoneInput({ kind, number }: PhoneNumber): PhoneInput {
  return { type: PHONE_TYPES.get(kind?.toUpperCase() ?? '') ?? PhoneType.Other, number };
}
