import type { ContactEntry, ContactFields } from './qr-parser';

/** One phone number or e-mail address of a contact card. */
export interface ContactLine {
  /** The first value piece of the card line. */
  value: string;
  /** The line's "TYPE" parameter; absent when it has none. */
  type?: string;
  /** The value, a space and the type in parentheses: "+49 170 1234567 (CELL)", "x@y.de ()". */
  label: string;
}

/** What the contact screen shows and saves of a card. */
export interface ContactDetails {
  title?: string;
  fullName?: string;
  phones: ContactLine[];
  emails: ContactLine[];
}

/** The title, full name, phone numbers and e-mail addresses of a parsed card, in card order. */
export function contactDetails(fields: ContactFields | undefined): ContactDetails {
  return {
    title: singleText(fields?.['title']),
    fullName: singleText(fields?.['fn']),
    phones: contactLines(fields?.['tel']),
    emails: contactLines(fields?.['email']),
  };
}

// "FN;CHARSET=UTF-8:…" is parsed as a list of entries, not as a text: its first value piece
// is the name as written.
function singleText(field: string | readonly ContactEntry[] | undefined): string | undefined {
  const text = typeof field === 'string' ? field : field?.[0]?.value[0];
  return text || undefined;
}

function contactLines(field: string | readonly ContactEntry[] | undefined): ContactLine[] {
  if (!Array.isArray(field)) return [];
  return field.map(({ meta, value }: ContactEntry) => {
    const type = meta['TYPE'];
    return { value: value[0], type, label: `${value[0]} (${type ?? ''})` };
  });
}
