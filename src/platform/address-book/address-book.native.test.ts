import {
  CreateContactOptions,
  CreateContactResult,
  PermissionStatus,
  PhoneType,
} from '@capacitor-community/contacts';
import { ContactOperations, NativeAddressBook } from './address-book.native';

class FakeContacts implements ContactOperations {
  permission: PermissionStatus['contacts'] = 'granted';
  readonly calls: unknown[] = [];

  async requestPermissions(): Promise<PermissionStatus> {
    this.calls.push('requestPermissions');
    return { contacts: this.permission };
  }

  async createContact(options: CreateContactOptions): Promise<CreateContactResult> {
    this.calls.push(options.contact);
    return { contactId: String(this.calls.length) };
  }
}

describe('NativeAddressBook', () => {
  let contacts: FakeContacts;

  beforeEach(() => (contacts = new FakeContacts()));

  it('asks for access, then creates the contact with the whole name and typed numbers', async () => {
    await new NativeAddressBook(contacts).save({
      formattedName: 'Erika Mustermann',
      phoneNumbers: [
        { kind: 'CELL', number: '+49 170 1234567' },
        { kind: 'WORK', number: '+49 30 123456' },
        { kind: 'HOME', number: '030 654321' },
        { kind: 'cell', number: '1' },
        { kind: 'PAGER', number: '2' },
        { number: '3' },
      ],
    });

    expect(contacts.calls).toEqual([
      'requestPermissions',
      {
        name: { given: 'Erika Mustermann' },
        phones: [
          { type: PhoneType.Mobile, number: '+49 170 1234567' },
          { type: PhoneType.Work, number: '+49 30 123456' },
          { type: PhoneType.Home, number: '030 654321' },
          { type: PhoneType.Mobile, number: '1' },
          { type: PhoneType.Other, number: '2' },
          { type: PhoneType.Other, number: '3' },
        ],
      },
    ]);
  });

  it('creates a contact without a name when it has none', async () => {
    await new NativeAddressBook(contacts).save({ phoneNumbers: [] });
    expect(contacts.calls[1]).toEqual({ phones: [] });
  });

  it.each(['denied', 'prompt'] as const)(
    'rejects without creating anything when access is %s',
    async (permission) => {
      contacts.permission = permission;
      await expect(new NativeAddressBook(contacts).save({ phoneNumbers: [] })).rejects.toThrow();
      expect(contacts.calls).toEqual(['requestPermissions']);
    },
  );
});
