import type { ContactEntry, ContactFields } from './contact-fields';

// A reader of its own, as no npm library reads all three versions (looked at in January 2027):
// ical.js (kept up) and vcard4 read only 3.0/4.0 and 4.0, and vcf (last release 2023) decodes
// neither quoted-printable nor a character set and undoes only "\n", so Android's 2.1 cards fail.

/** Names whose line without parameters gives a text, not an entry. */
const SINGLE_VALUED_NAMES = new Set(['version', 'fn', 'title', 'org']);

/**
 * Names whose value is a list of pieces split at ";": the name's parts, the address's parts,
 * the organisation and its units. Any other value is one piece: a `tel:` address keeps its
 * ";ext=".
 */
const STRUCTURED_NAMES = new Set(['n', 'adr', 'org', 'gender']);

/** A group prefix in front of a property name, as address books write it: `item1.TEL`. */
const GROUP_PREFIX = /^[A-Za-z0-9-]+\./;

/** Two hexadecimal digits after "=", or "=" at the end of a line (a soft line break). */
const QUOTED_PRINTABLE_BYTE = /=([0-9A-Fa-f]{2})|=$/g;

/** The escapes of vCard 3.0 and 4.0; 2.1 knows only `\;`, which reads the same. */
const ESCAPE = /\\([\\;,:nN])/g;

interface PropertyLine {
  name: string;
  meta: Record<string, string>;
  rawValue: string;
}

/**
 * Reads a contact card as vCard 2.1, 3.0 and 4.0 write it: folded lines are unfolded,
 * quoted-printable values decoded in their character set, backslash escapes undone, group
 * prefixes dropped and parameter names upper-cased. A line without parameters gives an entry
 * with an empty parameter map, except for "version", "fn", "title" and "org", which give a
 * text (the organisation's keeps the escapes that tell its units apart, see
 * `structuredPieces`). A `tel:` address loses its scheme. Lines that are no property are
 * skipped; reading stops at the end of the first card.
 */
export function readContactCard(text: string): ContactFields {
  // No prototype: names are card text, and "constructor" must not find Object's.
  const fields: Record<string, string | ContactEntry[]> = Object.create(null);
  let depth = 0;
  for (const property of propertyLines(text)) {
    if (property.name === 'begin') depth++;
    if (property.name === 'end' && --depth <= 0) break;
    // An embedded card (2.1 AGENT) belongs to someone else.
    if (depth > 1 || property.name === 'begin' || property.name === 'end') continue;
    addProperty(fields, property);
  }
  return fields;
}

function addProperty(fields: Record<string, string | ContactEntry[]>, property: PropertyLine) {
  const { name, meta } = property;
  const value = decodedValue(property);
  const pieces = STRUCTURED_NAMES.has(name) ? splitValue(value).map(unescaped) : [unescaped(value)];
  if (name === 'tel') pieces[0] = pieces[0].replace(/^tel:/i, '');
  if (pieces.every((piece) => piece === '')) return;
  if (SINGLE_VALUED_NAMES.has(name) && Object.keys(meta).length === 0) {
    // The name's text stays whole: an organisation's units keep their ";", and a ";" or a
    // backslash within a unit its escape, so that `structuredPieces` finds the units again.
    fields[name] = STRUCTURED_NAMES.has(name)
      ? pieces.map((piece) => piece.replace(/[\\;]/g, '\\$&')).join(';')
      : pieces[0];
    return;
  }
  const entry: ContactEntry = { meta, value: pieces };
  const entries = fields[name];
  // A parameter line after a plain line of the same name wins, as a later plain line would.
  if (Array.isArray(entries)) entries.push(entry);
  else fields[name] = [entry];
}

/** The card's logical lines, unfolded, read as properties; lines of no such shape are left out. */
function* propertyLines(text: string): Generator<PropertyLine> {
  const lines = text.split(/\r\n|\r|\n/);
  for (let index = 0; index < lines.length; index++) {
    let line = lines[index];
    // A line that starts with a space or a tab continues the one before it.
    while (index + 1 < lines.length && /^[ \t]/.test(lines[index + 1])) {
      line += lines[++index].slice(1);
    }
    const property = propertyLine(line);
    if (!property) continue;
    // A quoted-printable value ending in "=" goes on in the next line, which is not indented.
    if (isQuotedPrintable(property.meta)) {
      while (property.rawValue.endsWith('=') && index + 1 < lines.length) {
        property.rawValue = property.rawValue.slice(0, -1) + lines[++index];
      }
    }
    yield property;
  }
}

/** Name, parameters and value of one line; undefined when it has no name or no ":". */
function propertyLine(line: string): PropertyLine | undefined {
  const nameEnd = line.search(/[;:]/);
  if (nameEnd <= 0) return undefined;
  const name = line.slice(0, nameEnd).replace(GROUP_PREFIX, '').toLowerCase();
  if (name === '') return undefined;
  const meta: Record<string, string> = Object.create(null);
  let position = nameEnd;
  let pieceNumber = 0;
  while (line[position] === ';') {
    const end = parameterEnd(line, position + 1);
    if (end < 0) return undefined;
    addParameter(meta, line.slice(position + 1, end), pieceNumber++);
    position = end;
  }
  if (line[position] !== ':') return undefined;
  return { name, meta, rawValue: line.slice(position + 1) };
}

/** Where the parameter from `start` ends: the next ";" or ":" outside double quotes, or -1. */
function parameterEnd(line: string, start: number): number {
  let quoted = false;
  for (let position = start; position < line.length; position++) {
    const character = line[position];
    if (character === '"') quoted = !quoted;
    else if (!quoted && (character === ';' || character === ':')) return position;
  }
  return -1;
}

// 2.1 writes a bare type (TEL;CELL;VOICE): such pieces are named TYPE, TYPE1, TYPE2, … by their
// place. Names are case-insensitive, so they are upper-cased; a repeated TYPE adds its values.
function addParameter(meta: Record<string, string>, piece: string, pieceNumber: number): void {
  const equals = piece.indexOf('=');
  if (equals <= 0) {
    meta[pieceNumber === 0 ? 'TYPE' : `TYPE${pieceNumber}`] = piece;
    return;
  }
  const name = piece.slice(0, equals).trim().toUpperCase();
  const value = piece.slice(equals + 1).replace(/^"(.*)"$/s, '$1');
  meta[name] = name === 'TYPE' && meta[name] ? `${meta[name]},${value}` : value;
}

function isQuotedPrintable(meta: Record<string, string>): boolean {
  return Object.entries(meta).some(
    ([name, value]) =>
      value.toUpperCase() === 'QUOTED-PRINTABLE' &&
      (name === 'ENCODING' || name.startsWith('TYPE')),
  );
}

/** The value as text: quoted-printable bytes decoded in the line's character set. */
function decodedValue({ meta, rawValue }: PropertyLine): string {
  if (!isQuotedPrintable(meta)) return rawValue;
  const encoder = new TextEncoder();
  const chunks: Uint8Array[] = [];
  let last = 0;
  for (const match of rawValue.matchAll(QUOTED_PRINTABLE_BYTE)) {
    chunks.push(encoder.encode(rawValue.slice(last, match.index)));
    if (match[1]) chunks.push(Uint8Array.of(parseInt(match[1], 16)));
    last = match.index + match[0].length;
  }
  chunks.push(encoder.encode(rawValue.slice(last)));
  const bytes = new Uint8Array(chunks.reduce((length, chunk) => length + chunk.length, 0));
  chunks.reduce((offset, chunk) => (bytes.set(chunk, offset), offset + chunk.length), 0);
  return textOfBytes(bytes, meta['CHARSET']);
}

// Android writes UTF-8; older phones name their own character set. One the platform does not
// know is read as UTF-8, which at worst shows replacement characters.
function textOfBytes(bytes: Uint8Array, charset: string | undefined): string {
  try {
    return new TextDecoder(charset || 'utf-8').decode(bytes);
  } catch {
    return new TextDecoder().decode(bytes);
  }
}

/** The value split at every ";" that no backslash escapes. */
function splitValue(value: string): string[] {
  const pieces: string[] = [];
  let start = 0;
  for (let position = 0; position < value.length; position++) {
    if (value[position] === '\\') position++;
    else if (value[position] === ';') {
      pieces.push(value.slice(start, position));
      start = position + 1;
    }
  }
  pieces.push(value.slice(start));
  return pieces;
}

/**
 * The pieces of a structured text of the contact fields, such as a plain ORG line's "org": split
 * at every ";" that no backslash escapes, escapes undone.
 */
export function structuredPieces(text: string): string[] {
  return splitValue(text).map(unescaped);
}

function unescaped(piece: string): string {
  return piece.replace(ESCAPE, (_, character: string) =>
    character === 'n' || character === 'N' ? '\n' : character,
  );
}
