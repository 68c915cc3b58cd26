import { Directory, Encoding, Filesystem, FilesystemPlugin } from '@capacitor/filesystem';
import { KeyValueStore } from './key-value-store';

/** The part of the Filesystem plugin the store uses. */
export type FileOperations = Pick<
  FilesystemPlugin,
  'readFile' | 'writeFile' | 'rename' | 'deleteFile'
>;

// The plugin's code for "file does not exist", the same on Android and iOS.
const FILE_NOT_FOUND = 'OS-PLUG-FILE-0008';

/**
 * Keeps each text in a file of its own in the app's data directory. Preferences are not used:
 * iOS refuses values of 4 MiB and more there, and the history has no length limit.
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
    try {
      const { data } = await this.files.readFile({
        path: valuePath(key),
        directory: Directory.Data,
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
    const temporary = temporaryPath(key);
    await this.files.writeFile({
      path: temporary,
      data: value,
      directory: Directory.Data,
      encoding: Encoding.UTF8,
    });
    // The rename swaps the files in one step: a crash while writing leaves the old text whole.
    await this.files.rename({ from: temporary, to: valuePath(key), directory: Directory.Data });
  }

  private async delete(key: string): Promise<void> {
    try {
      await this.files.deleteFile({ path: valuePath(key), directory: Directory.Data });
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

// Encoded so that any key is one plain file name; ".txt" and ".tmp" keep values and temporary
// files of different keys apart.
function valuePath(key: string): string {
  return `${encodeURIComponent(key)}.txt`;
}

function temporaryPath(key: string): string {
  return `${encodeURIComponent(key)}.tmp`;
}

function isFileNotFound(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === FILE_NOT_FOUND;
}
