import { downloadFile } from '../download-file';
import { AddressBook, NewContact } from './address-book';

/**
 * A browser has no address book: the contact arrives as a vCard download, which the system's
 * contacts app offers to import when the user opens it.
 */
export class WebAddressBook implements AddressBook {
  async save(contact: NewContact): Promise<void> {
    const card = encodeURIComponent(vCard(contact).toWellFormed());
    downloadFile(`data:text/vcard;charset=utf-8,${card}`, vCardFileName(contact.formattedName));
  }
}

function vCard(contact: NewContact): string {
  const { formattedName, name, organisation, jobTitle, phoneNumbers } = contact;
  const lines = [
    'BEGIN:VCARD',
    'VERSION:3.0',
    ...(formattedName ? [`FN:${escapedValue(formattedName)}`] : []),
    ...(name
      ? [`N:${structuredValue([name.family, name.given, name.middle, name.prefix, name.suffix])}`]
      : []),
    ...(organisation ? [`ORG:${escapedValue(organisation)}`] : []),
    ...(jobTitle ? [`TITLE:${escapedValue(jobTitle)}`] : []),
    ...phoneNumbers.map(({ kind, number }) => `${typed('TEL', kind)}:${escapedValue(number)}`),
    ...(contact.emailAddresses ?? []).map(
      ({ kind, address }) => `${typed('EMAIL', kind)}:${escapedValue(address)}`,
    ),
    ...(contact.postalAddresses ?? []).map(
      ({ kind, poBox, extended, street, locality, region, postcode, country }) =>
        `${typed('ADR', kind)}:${structuredValue([poBox, extended, street, locality, region, postcode, country])}`,
    ),
    ...(contact.webAddresses ?? []).map((address) => `URL:${escapedValue(address)}`),
    'END:VCARD',
  ];
  return lines.map((line) => `${line}\r\n`).join('');
}

// A kind that is not a plain list of type names is left out: a colon or quote in it would end
// the parameter early and let scanned text write the rest of the line.
const TYPE_NAMES = /^[A-Za-z0-9-]+(,[A-Za-z0-9-]+)*$/;

function typed(property: string, kind: string | undefined): string {
  return kind !== undefined && TYPE_NAMES.test(kind) ? `${property};TYPE=${kind}` : property;
}

// Escaped line breaks keep scanned text from starting lines of its own in the card.
function escapedValue(value: string): string {
  return value.replace(/[\\,;]/g, '\\$&').replace(/\r\n|\r|\n/g, '\\n');
}

function structuredValue(parts: readonly (string | undefined)[]): string {
  return parts.map((part) => escapedValue(part ?? '')).join(';');
}

// encodeURIComponent throws on half a surrogate pair, which scanned text may hold.
function vCardFileName(name: string | undefined): string {
  const safeName = (name ?? '').replace(/[\p{Cc}/\\:*?"<>|]/gu, '_').trim();
  return `${safeName || 'contact'}.vcf`;
}
