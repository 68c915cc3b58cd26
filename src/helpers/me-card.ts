import { afterScheme } from './after-scheme';
import {
  type ContactDetails,
  type ContactLine,
  labelled,
  type ContactAddress,
} from './contact-details';
import { fieldValue, type TaggedField, taggedFields, valuePieces } from './tagged-fields';

/**
 * The contact of a MECARD (`MECARD:N:Doe,John;TEL:…;;`) or a BIZCARD
 * (`BIZCARD:N:John;X:Doe;T:…;C:…;;`), in the shape the contact screen shows and saves;
 * undefined for any other text. Tags may be written in lower case.
 */
export function readMeCard(text: string): ContactDetails | undefined {
  const meCard = afterScheme(text, 'MECARD:');
  if (meCard !== undefined) return meCardDetails(meCard);
  const bizCard = afterScheme(text, 'BIZCARD:');
  if (bizCard !== undefined) return bizCardDetails(taggedFields(bizCard));
  return undefined;
}

function meCardDetails(body: string): ContactDetails {
  const fields = taggedFields(body);
  const nameField = fields.find((field) => field.tag === 'N');
  // "Doe,John": family name, then given name; an escaped "," belongs to the name.
  const [family, given] = (nameField ? valuePieces(body, nameField, ',') : []).map(nonEmpty);
  const name = family || given ? { family, given } : undefined;
  return {
    fullName: [given, family].filter(Boolean).join(' ') || undefined,
    name,
    organisation: nonEmpty(fieldValue(fields, 'ORG')),
    title: nonEmpty(fieldValue(fields, 'TITLE')),
    phones: lines(fields, 'TEL'),
    emails: lines(fields, 'EMAIL'),
    addresses: addresses(fields, 'ADR'),
    webAddresses: lines(fields, 'URL'),
  };
}

function bizCardDetails(fields: TaggedField[]): ContactDetails {
  const given = nonEmpty(fieldValue(fields, 'N'));
  const family = nonEmpty(fieldValue(fields, 'X'));
  return {
    fullName: [given, family].filter(Boolean).join(' ') || undefined,
    name: given || family ? { family, given } : undefined,
    organisation: nonEmpty(fieldValue(fields, 'C')),
    title: nonEmpty(fieldValue(fields, 'T')),
    phones: [
      ...lines(fields, 'B', 'WORK'),
      ...lines(fields, 'M', 'CELL'),
      ...lines(fields, 'F', 'FAX'),
    ],
    emails: lines(fields, 'E'),
    addresses: addresses(fields, 'A'),
    webAddresses: [],
  };
}

function lines(fields: readonly TaggedField[], tag: string, type?: string): ContactLine[] {
  return fields
    .filter((field) => field.tag === tag && field.value.trim() !== '')
    .map(({ value }) => ({ value, type, label: labelled(value, type) }));
}

// A MECARD address is one text: the address book gets it as the street.
function addresses(fields: readonly TaggedField[], tag: string): ContactAddress[] {
  return fields
    .filter((field) => field.tag === tag && field.value.trim() !== '')
    .map(({ value }) => ({ street: value, label: value }));
}

function nonEmpty(text: string | undefined): string | undefined {
  return text?.trim() || undefined;
}
