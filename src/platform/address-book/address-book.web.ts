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

function vCard({ formattedName, phoneNumbers }: NewContact): string {
  const lines = [
    'BEGIN:VCARD',
    'VERSION:3.0',
    ...(formattedName ? [`FN:${escapedValue(formattedName)}`] : []),
    ...phoneNumbers.map(({ kind, number }) => `${telProperty(kind)}:${escapedValue(number)}`),
    'END:VCARD',
  ];
  return lines.map((line) => `${line}\r\n`).join('');
}

// A kind that is not a plain list of type names is left out: a colon or quote in it would end
// the parameter early and let scanned text write the rest of the line.
const TYPE_NAMES = /^[A-Za-z0-9-]+(,[A-Za-z0-9-]+)*$/;

function telProperty(kind: string | undefined): string {
  return kind !== undefined && TYPE_NAMES.test(kind) ? `TEL;TYPE=${kind}` : 'TEL';
}

// Escaped line breaks keep scanned text from starting lines of its own in the card.
function escapedValue(value: string): string {
  return value.replace(/[\\,;]/g, '\\$&').replace(/\r\n|\r|\n/g, '\\n');
}

// encodeURIComponent throws on half a surrogate pair, which scanned text may hold.
function vCardFileName(name: string | undefined): string {
  const safeName = (name ?? '').replace(/[\p{Cc}/\\:*?"<>|]/gu, '_').trim();
  return `${safeName || 'contact'}.vcf`;
}
