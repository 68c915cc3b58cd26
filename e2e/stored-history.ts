/** A history entry object as the app stores it. */
export interface StoredEntry {
  text: string;
  format?: string;
  date: string;
}

/** The app's stored form of a history: a JSON array of the entries' JSON texts, newest first. */
export const storedHistory = (...entries: StoredEntry[]) =>
  JSON.stringify(entries.map((entry) => JSON.stringify(entry)));
