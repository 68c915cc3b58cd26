/** One parameter line of a contact card, such as `TEL;WORK;VOICE:+49 30 1234567`. */
export interface ContactEntry {
  /**
   * Parameter name, upper-cased, to its value (possibly empty; the values of a repeated TYPE
   * joined by ","). A parameter without a name is named by its position: TYPE, TYPE1, TYPE2, …
   * Empty for a line without parameters.
   */
  readonly meta: Readonly<Record<string, string | undefined>>;
  /** The value split at unescaped ";", escapes undone: at least one piece, possibly empty. */
  readonly value: readonly string[];
}

/**
 * A parsed contact card: lower-case property name to a text (the single-valued names
 * "version", "fn", "title" and "org" on a line without parameters; the organisation's text keeps
 * the escape of a ";" or a backslash within a unit) or to the entries of that
 * name's lines, in card order. Property names are arbitrary card text, so the map
 * has no prototype: a name like "constructor" is just another key.
 */
export type ContactFields = Readonly<Record<string, string | readonly ContactEntry[] | undefined>>;
