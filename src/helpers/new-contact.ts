import type { NewContact } from '../platform/address-book/address-book';
import type { ContactDetails } from './contact-details';

/**
 * The address book's new contact for a card: every name, number, e-mail, postal and web
 * address it holds, and its organisation and title. Empty parts are left out.
 */
export function newContact(details: ContactDetails): NewContact {
  const { fullName, name, organisation, title, phones, emails, addresses, webAddresses } = details;
  const contact: NewContact = {
    phoneNumbers: phones.map(({ type, value }) => withKind({ number: value }, type)),
  };
  if (fullName) contact.formattedName = fullName;
  if (name && Object.values(name).some(Boolean)) contact.name = withoutEmpty({ ...name });
  if (organisation) contact.organisation = organisation;
  if (title) contact.jobTitle = title;
  if (emails.length > 0) {
    contact.emailAddresses = emails.map(({ type, value }) => withKind({ address: value }, type));
  }
  if (addresses.length > 0) {
    contact.postalAddresses = addresses.map(({ type, label: _label, ...parts }) =>
      withKind(withoutEmpty(parts), type),
    );
  }
  if (webAddresses.length > 0) contact.webAddresses = webAddresses.map(({ value }) => value);
  return contact;
}

function withKind<T extends object>(value: T, kind: string | undefined): T & { kind?: string } {
  return kind === undefined ? value : { kind, ...value };
}

function withoutEmpty<T extends object>(parts: T): T {
  return Object.fromEntries(Object.entries(parts).filter(([, part]) => part)) as T;
}
