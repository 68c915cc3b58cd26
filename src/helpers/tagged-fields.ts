import type { TextSpan } from './text-span';

/** One field of a tagged code (MECARD, WIFI, MATMSG): its tag, upper-cased, and its value. */
export interface TaggedField {
  tag: string;
  /** The value with its escapes undone. */
  value: string;
  /** Where the value stands in the body as written, escapes and all. */
  written: TextSpan;
}

/**
 * The fields of `body`, the text after a tagged code's scheme: `TAG:value` pieces ended by
 * ";", in which a backslash escapes the next character (`\;`, `\,`, `\:`, `\\`). A piece
 * without ":" is left out.
 */
export function taggedFields(body: string): TaggedField[] {
  const fields: TaggedField[] = [];
  let piece = '';
  let tagEnd = -1;
  let valueStart = -1;
  const endPiece = (valueEnd: number) => {
    if (tagEnd > 0)
      fields.push({
        tag: piece.slice(0, tagEnd).trim().toUpperCase(),
        value: piece.slice(tagEnd + 1),
        written: { start: valueStart, end: valueEnd },
      });
    piece = '';
    tagEnd = -1;
  };
  for (let position = 0; position < body.length; position++) {
    const character = body[position];
    if (character === '\\' && position + 1 < body.length) {
      piece += body[++position];
    } else if (character === ';') {
      endPiece(position);
    } else {
      if (character === ':' && tagEnd < 0) {
        tagEnd = piece.length;
        valueStart = position + 1;
      }
      piece += character;
    }
  }
  endPiece(body.length);
  return fields;
}

/** The value of the first field tagged `tag`; undefined when there is none. */
export function fieldValue(fields: readonly TaggedField[], tag: string): string | undefined {
  return fields.find((field) => field.tag === tag)?.value;
}

/**
 * The value of `field`, one of `taggedFields(body)`, split at every `separator` that no
 * backslash escapes, escapes undone: a MECARD name "Doe\,Jr.,John" is "Doe,Jr." and "John".
 */
export function valuePieces(body: string, field: TaggedField, separator: string): string[] {
  const pieces = [''];
  const { start, end } = field.written;
  for (let position = start; position < end; position++) {
    const character = body[position];
    if (character === '\\' && position + 1 < end) pieces[pieces.length - 1] += body[++position];
    else if (character === separator) pieces.push('');
    else pieces[pieces.length - 1] += character;
  }
  return pieces;
}
