import type { NameParts, PostalAddress } from '../platform/address-book/address-book';
import { structuredPieces } from './contact-card-reader';
import type { ContactEntry, ContactFields } from './contact-fields';

/** One phone number, e-mail address or web address of a contact card. */
export interface ContactLine {
  /** The first value piece of the card line. */
  value: string;
  /** The line's types, such as "CELL" or "WORK,FAX"; absent when it has none. */
  type?: string;
  /** The value, and the type in parentheses when there is one: "+49 170 1234567 (CELL)". */
  label: string;
}

/** A postal address of a contact card, with the line's types and the text a row shows. */
export interface ContactAddress extends Omit<PostalAddress, 'kind'> {
  type?: string;
  /** The parts there are, joined by ", ", and the type in parentheses. */
  label: string;
}

/** What the contact screen shows and saves of a card. */
export interface ContactDetails {
  title?: string;
  /** The card's full name, or, without one, its structured name's parts joined. */
  fullName?: string;
  name?: NameParts;
  organisation?: string;
  phones: ContactLine[];
  emails: ContactLine[];
  addresses: ContactAddress[];
  webAddresses: ContactLine[];
}

// Types that say nothing a user needs: the preferred one, a voice number, an internet address.
const QUIET_TYPES = new Set(['PREF', 'VOICE', 'INTERNET', 'X400']);
// 2.1 writes encodings as bare parameters, which land beside the types.
const ENCODINGS = new Set(['QUOTED-PRINTABLE', 'BASE64', 'B', '8BIT', '7BIT']);
const POSITIONAL_TYPE = /^TYPE[0-9]*$/;

/** The contact's details, each list in card order. */
export function contactDetails(fields: ContactFields | undefined): ContactDetails {
  const name = personName(entries(fields?.['n'])[0]);
  return {
    title: singleText(fields?.['title']),
    fullName: singleText(fields?.['fn']) ?? joinedName(name),
    name,
    organisation: organisation(fields?.['org']),
    phones: contactLines(fields?.['tel']),
    emails: contactLines(fields?.['email']),
    addresses: entries(fields?.['adr']).map(postalAddress),
    webAddresses: contactLines(fields?.['url']),
  };
}

/** "value (type)", or the value alone when it has no type. */
export function labelled(value: string, type: string | undefined): string {
  return type ? `${value} (${type})` : value;
}

function entries(field: string | readonly ContactEntry[] | undefined): readonly ContactEntry[] {
  return Array.isArray(field) ? field : [];
}

// "FN;CHARSET=UTF-8:…" is a list of entries, not a text: its first value piece is the name.
function singleText(field: string | readonly ContactEntry[] | undefined): string | undefined {
  const text = typeof field === 'string' ? field : field?.[0]?.value[0];
  return text?.trim() || undefined;
}

function organisation(field: string | readonly ContactEntry[] | undefined): string | undefined {
  const pieces = typeof field === 'string' ? structuredPieces(field) : (field?.[0]?.value ?? []);
  return joined(pieces, ', ') || undefined;
}

function personName(entry: ContactEntry | undefined): NameParts | undefined {
  if (!entry) return undefined;
  // Several values of one part (two given names) are written with ",".
  const [family, given, middle, prefix, suffix] = entry.value.map(
    (piece) => piece.replace(/,/g, ' ').trim() || undefined,
  );
  return { family, given, middle, prefix, suffix };
}

function joinedName(name: NameParts | undefined): string | undefined {
  if (!name) return undefined;
  const { prefix, given, middle, family, suffix } = name;
  return joined([prefix, given, middle, family, suffix], ' ') || undefined;
}

function contactLines(field: string | readonly ContactEntry[] | undefined): ContactLine[] {
  return entries(field).map(({ meta, value }) => {
    const type = shownType(meta);
    return { value: value[0], type, label: labelled(value[0], type) };
  });
}

function postalAddress({ meta, value }: ContactEntry): ContactAddress {
  const [poBox, extended, street, locality, region, postcode, country] = value.map(
    (piece) => piece.trim() || undefined,
  );
  const type = shownType(meta);
  const text = joined([
    poBox,
    extended,
    street,
    joined([postcode, locality], ' '),
    region,
    country,
  ]);
  return {
    type,
    poBox,
    extended,
    street,
    locality,
    region,
    postcode,
    country,
    label: labelled(text, type),
  };
}

/** The line's types, from TYPE and the 2.1 bare parameters, less the ones that say nothing. */
function shownType(meta: ContactEntry['meta']): string | undefined {
  const types = Object.entries(meta)
    .filter(([name]) => POSITIONAL_TYPE.test(name))
    .flatMap(([, value]) => (value ?? '').split(','))
    .map((type) => type.trim())
    .filter((type) => type !== '' && !ENCODINGS.has(type.toUpperCase()));
  const telling = types.filter((type) => !QUIET_TYPES.has(type.toUpperCase()));
  const shown = telling.length > 0 ? telling : types;
  return shown.length > 0 ? shown.join(',') : undefined;
}

function joined(pieces: readonly (string | undefined)[], separator = ', '): string {
  return pieces
    .map((piece) => piece?.trim())
    .filter(Boolean)
    .join(separator);
}
