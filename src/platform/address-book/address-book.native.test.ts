/*
 * Checks how a contact is translated into the Contacts plugin's input and how refusals are told
 * apart from other failures. `FakeContacts` stands in for the plugin and logs its calls in order,
 * so a test can see both what was sent and that nothing was created. A successful save leaves two
 * entries: the permission request first, then the contact.
 */
import {
  CreateContactOptions,
  CreateContactResult,
  PermissionStatus,
  PhoneType,
  EmailType,
  PostalAddressType,
} from '@capacitor-community/contacts';
import { ContactOperations, NativeAddressBook } from './address-book.native';
import { ContactsRefused } from './contacts-refused';

/**
 * Both methods log the call before they throw, so a failed attempt also shows up in `calls`.
 */
class FakeContacts implements ContactOperations {
  permission: PermissionStatus['contacts'] = 'granted';
  /** The plugin's rejection of the next requestPermissions or createContact call. */
  permissionFailure?: Error;
  createFailure?: Error;
  readonly calls: unknown[] = [];

  async requestPermissions(): Promise<PermissionStatus> {
    this.calls.push('requestPermissions');
    if (this.permissionFailure) throw this.permissionFailure;
    return { contacts: this.permission };
  }

  async createContact(options: CreateContactOptions): Promise<CreateContactResult> {
    this.calls.push(options.contact);
    if (this.createFailure) throw this.createFailure;
    return { contactId: String(this.calls.length) };
  }
}

describe('NativeAddressBook', () => {
  let contacts: FakeContacts;

  beforeEach(() => (contacts = new FakeContacts()));

  // Without name parts the formatted name goes whole into the given name. The kinds match
  // regardless of case, and a number without a kind becomes `Other`.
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
          { type: PhoneType.Pager, number: '2' },
          { type: PhoneType.Other, number: '3' },
        ],
      },
    ]);
  });

  // A fax is decided first, then the kind of line, then the place. "WORK,CELL" finds CELL among
  // the line types and becomes Mobile before WORK is looked at. "VOICE,FAX" is a fax with no known
  // place, so it falls back to `fax_other`. Within one table the first known name wins, which
  // makes "HOME,WORK" Home.
  it.each([
    ['WORK,FAX', PhoneType.FaxWork],
    ['fax,home', PhoneType.FaxHome],
    ['FAX', 'fax_other'], // the plugin's own enum value "other_fax" is unknown to both native sides
    ['VOICE,FAX', 'fax_other'],
    ['PAGER', PhoneType.Pager],
    ['WORK,PAGER', PhoneType.Pager],
    ['WORK,CELL', PhoneType.Mobile],
    ['IPHONE', PhoneType.Mobile],
    ['MAIN', PhoneType.Main],
    ['HOME,WORK', PhoneType.Home],
    ['VOICE', PhoneType.Other],
    ['CAR', PhoneType.Other], // Android's alone: iOS would save it without a label
    ['MSG,VIDEO', PhoneType.Other],
  ])('saves a number of the kinds %j as %j', async (kind, type) => {
    await new NativeAddressBook(contacts).save({ phoneNumbers: [{ kind, number: '1' }] });
    // Entry 0 is the permission request, entry 1 the contact. `toEqual` ignores members that are
    // `undefined`, so the unset name needs no mention.
    expect(contacts.calls[1]).toEqual({ phones: [{ type, number: '1' }] });
  });

  // Given name parts win over the formatted name, which is then not sent at all.
  it('creates the name parts, organisation, e-mail, postal and web addresses', async () => {
    await new NativeAddressBook(contacts).save({
      formattedName: 'John Doe',
      name: { family: 'Doe', given: 'John' },
      organisation: 'Example Inc.',
      jobTitle: 'Engineer',
      phoneNumbers: [{ kind: 'VOICE,cell', number: '1' }],
      emailAddresses: [{ kind: 'INTERNET,HOME', address: 'a@b.de' }, { address: 'c@d.de' }],
      postalAddresses: [
        {
          kind: 'work',
          poBox: 'PO 7',
          street: '1 Main St',
          locality: 'Springfield',
          country: 'USA',
        },
        { street: 'Elm Rd' },
      ],
      webAddresses: ['https://example.com'],
    });

    // The plugin has a single street field, so the post office box follows the street on a line of
    // its own; an address without a box gets no trailing line break.
    expect(contacts.calls[1]).toEqual({
      name: { family: 'Doe', given: 'John' },
      organization: { company: 'Example Inc.', jobTitle: 'Engineer' },
      phones: [{ type: PhoneType.Mobile, number: '1' }],
      emails: [
        { type: EmailType.Home, address: 'a@b.de' },
        { type: EmailType.Other, address: 'c@d.de' },
      ],
      postalAddresses: [
        {
          type: PostalAddressType.Work,
          street: '1 Main St\nPO 7',
          city: 'Springfield',
          region: undefined,
          postcode: undefined,
          country: 'USA',
        },
        {
          type: PostalAddressType.Other,
          street: 'Elm Rd',
          city: undefined,
          region: undefined,
          postcode: undefined,
          country: undefined,
        },
      ],
      urls: ['https://example.com'],
    });
  });

  it('creates a contact without a name when it has none', async () => {
    await new NativeAddressBook(contacts).save({ phoneNumbers: [] });
    expect(contacts.calls[1]).toEqual({ phones: [] });
  });

  // Access must be granted or limited; "prompt", still undecided after asking, counts as a refusal
  // just like "denied".
  it.each(['denied', 'prompt'] as const)(
    'rejects without creating anything when access is %s',
    async (permission) => {
      contacts.permission = permission;
      await expect(
        new NativeAddressBook(contacts).save({ phoneNumbers: [] }),
      ).rejects.toBeInstanceOf(ContactsRefused);
      // The permission request is the sole call, so no contact reached the plugin.
      expect(contacts.calls).toEqual(['requestPermissions']);
    },
  );

  it('rejects with ContactsRefused when the plugin was refused while it asked', async () => {
    // The adapter recognises this refusal by the exact message, so the text is written out here
    // and a change to the constant would fail the test.
    contacts.createFailure = new Error('Permission is required to access contacts.');
    await expect(new NativeAddressBook(contacts).save({ phoneNumbers: [] })).rejects.toBeInstanceOf(
      ContactsRefused,
    );
  });

  // The table is built before `beforeEach` has created the fake, so each row brings a function
  // that receives it later.
  it.each<[string, (contacts: FakeContacts) => void]>([
    // An Android build whose manifest lacks the contacts permissions.
    [
      'a missing permission',
      (c) =>
        (c.permissionFailure = new Error(
          'Missing the following permissions in AndroidManifest.xml:\nandroid.permission.WRITE_CONTACTS',
        )),
    ],
    ['a failed save', (c) => (c.createFailure = new Error('Something went wrong.'))],
  ])('rejects with the plugin error for %s', async (_, setUp) => {
    setUp(contacts);
    // One save serves both assertions, since a rejected promise can be awaited repeatedly with the
    // same outcome.
    const failure = new NativeAddressBook(contacts).save({ phoneNumbers: [] });
    await expect(failure).rejects.toThrow();
    await expect(failure).rejects.not.toBeInstanceOf(ContactsRefused);
  });
});
