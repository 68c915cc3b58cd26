import { Directory, Encoding, Filesystem, FilesystemPlugin } from '@capacitor/filesystem';
import { KeyValueStore } from './key-value-store';

/** The part of the Filesystem plugin the store uses. */
export type FileOperations = Pick<
  FilesystemPlugin,
  'readFile' | 'writeFile' | 'rename' | 'deleteFile' | 'readdir'
>;

/**
 * The plugin's code for "file does not exist", the same on Android and iOS. iOS answers a read
 * or a rename of a missing file with its generic failure instead, so the store lists the
 * directory to learn which files exist rather than trusting the answers of those calls.
 */
export const FILE_NOT_FOUND = 'OS-PLUG-FILE-0008';

const IN_DATA = { directory: Directory.Data } as const;

/**
 * Keeps each text in a file of its own in the app's data directory. Preferences are not used:
 * iOS refuses values of 4 MiB and more there, and the history has no length limit.
 *
 * A write goes to "<key>.tmp", which is renamed to "<key>.next" once whole, and then over
 * "<key>.txt". The plugin's rename deletes the old "<key>.txt" before it moves the new file in,
 * on both systems: should the app die in between, "<key>.next" still holds the complete text,
 * and the next operation on the key finishes the rename. A "<key>.tmp" may be cut short and is
 * never read.
 */
export class NativeKeyValueStore implements KeyValueStore {
  private readonly queues = new Map<string, Promise<unknown>>();

  constructor(private readonly files: FileOperations = Filesystem) {}

  get(key: string): Promise<string | undefined> {
    return this.inTurn(key, () => this.read(key));
  }

  set(key: string, value: string): Promise<void> {
    return this.inTurn(key, () => this.replace(key, value));
  }

  remove(key: string): Promise<void> {
    return this.inTurn(key, () => this.delete(key));
  }

  private async read(key: string): Promise<string | undefined> {
    const paths = filePaths(key);
    if (!(await this.settle(paths))) return undefined;
    try {
      const { data } = await this.files.readFile({
        path: paths.value,
        ...IN_DATA,
        encoding: Encoding.UTF8,
      });
      // A Blob comes only from the plugin's web implementation.
      return typeof data === 'string' ? data : await data.text();
    } catch (error) {
      if (isFileNotFound(error)) return undefined;
      throw error;
    }
  }

  private async replace(key: string, value: string): Promise<void> {
    const paths = filePaths(key);
    await this.settle(paths);
    await this.files.writeFile({
      path: paths.temporary,
      data: value,
      ...IN_DATA,
      encoding: Encoding.UTF8,
    });
    await this.files.rename({ from: paths.temporary, to: paths.next, ...IN_DATA });
    await this.files.rename({ from: paths.next, to: paths.value, ...IN_DATA });
  }

  private async delete(key: string): Promise<void> {
    const paths = filePaths(key);
    const names = await this.fileNames();
    // "<key>.next", newer than "<key>.txt", goes last: a removal cut short may bring back the
    // last text written, never an older one.
    for (const path of [paths.value, paths.next, paths.temporary]) {
      if (names.has(path)) await this.deleteIfThere(path);
    }
  }

  /**
   * Finishes a write that the app did not live to complete. Resolves true when the key has a
   * stored text.
   */
  private async settle(paths: FilePaths): Promise<boolean> {
    const names = await this.fileNames();
    if (names.has(paths.next)) {
      await this.files.rename({ from: paths.next, to: paths.value, ...IN_DATA });
      return true;
    }
    return names.has(paths.value);
  }

  private async fileNames(): Promise<Set<string>> {
    try {
      const { files } = await this.files.readdir({ path: '', ...IN_DATA });
      return new Set(files.map(({ name }) => name));
    } catch (error) {
      // No data directory yet: nothing has been stored.
      if (isFileNotFound(error)) return new Set();
      throw error;
    }
  }

  private async deleteIfThere(path: string): Promise<void> {
    try {
      await this.files.deleteFile({ path, ...IN_DATA });
    } catch (error) {
      if (!isFileNotFound(error)) throw error;
    }
  }

  // The plugin runs calls side by side, so two writes of one key could otherwise finish in
  // either order or share the temporary file.
  private inTurn<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const turn = (this.queues.get(key) ?? Promise.resolve()).then(operation, operation);
    this.queues.set(
      key,
      turn.catch(() => undefined),
    );
    return turn;
  }
}

interface FilePaths {
  value: string;
  next: string;
  temporary: string;
}

// Encoded so that any key is one plain file name; the endings keep the files of different keys
// apart.
function filePaths(key: string): FilePaths {
  const name = encodeURIComponent(key);
  return { value: `${name}.txt`, next: `${name}.next`, temporary: `${name}.tmp` };
}

function isFileNotFound(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === FILE_NOT_FOUND;
}
