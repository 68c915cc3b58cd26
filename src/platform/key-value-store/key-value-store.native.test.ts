import {
  DeleteFileOptions,
  Directory,
  Encoding,
  ReaddirOptions,
  ReaddirResult,
  ReadFileOptions,
  ReadFileResult,
  RenameOptions,
  WriteFileOptions,
  WriteFileResult,
} from '@capacitor/filesystem';
import { FileOperations, NativeKeyValueStore } from './key-value-store.native';

type System = 'android' | 'ios';

/** The app process dying in the middle of a plugin call. */
class Crash extends Error {}

/**
 * The plugin as it behaves on each system: files in one directory, calls answered after a
 * while, a rename that deletes its destination before it moves the file in. Android answers any
 * missing file with "does not exist"; iOS only a deleted one, and a read or rename of a missing
 * file with its generic failure.
 */
class FakeFilesystem implements FileOperations {
  readonly files = new Map<string, string>();
  readonly calls: string[] = [];
  /** How long each next writeFile takes, in milliseconds, in turn. */
  writeDelays: number[] = [];
  /** Makes the next call of `method` fail with the plugin error `code`. */
  failNext?: { method: keyof FileOperations; code: string };
  /** Ends the "process" in the named step: the files stay as they are at that moment. */
  crashAt?: 'writing' | 'renaming' | 'deleting';

  constructor(private readonly system: System) {}

  async readdir(options: ReaddirOptions): Promise<ReaddirResult> {
    this.record('readdir', options.path, options);
    return {
      files: [...this.files.keys()].map((name) => ({
        name,
        type: 'file',
        size: 0,
        mtime: 0,
        uri: name,
      })),
    };
  }

  async readFile(options: ReadFileOptions): Promise<ReadFileResult> {
    this.record('readFile', options.path, options);
    const data = this.files.get(options.path);
    if (data === undefined) throw this.missing('readFile', options.path);
    return { data };
  }

  async writeFile(options: WriteFileOptions): Promise<WriteFileResult> {
    this.record('writeFile', `${options.path} ${String(options.data)}`, options);
    await new Promise((resolve) => setTimeout(resolve, this.writeDelays.shift() ?? 0));
    if (this.crashAt === 'writing') {
      this.files.set(options.path, String(options.data).slice(0, 3));
      throw new Crash();
    }
    this.files.set(options.path, String(options.data));
    return { uri: options.path };
  }

  async rename(options: RenameOptions): Promise<void> {
    this.record('rename', `${options.from} ${options.to}`, options);
    const data = this.files.get(options.from);
    if (data === undefined) throw this.missing('rename', options.from);
    this.files.delete(options.to);
    if (this.crashAt === 'renaming' && options.to.endsWith('.txt')) throw new Crash();
    this.files.delete(options.from);
    this.files.set(options.to, data);
  }

  async deleteFile(options: DeleteFileOptions): Promise<void> {
    this.record('deleteFile', options.path, options);
    if (!this.files.delete(options.path)) {
      throw { code: 'OS-PLUG-FILE-0008', message: `${options.path} does not exist` };
    }
    if (this.crashAt === 'deleting') throw new Crash();
  }

  private missing(method: string, path: string) {
    return this.system === 'android'
      ? { code: 'OS-PLUG-FILE-0008', message: `'${method}' failed because file does not exist.` }
      : {
          code: 'OS-PLUG-FILE-0013',
          message: `'${method}' failed with: The file “${path}” couldn’t be opened.`,
        };
  }

  private record(
    method: keyof FileOperations,
    what: string,
    options: { directory?: Directory; encoding?: Encoding },
  ): void {
    this.calls.push(`${method} ${what}`);
    expect(options.directory).toBe(Directory.Data);
    if (method === 'readFile' || method === 'writeFile')
      expect(options.encoding).toBe(Encoding.UTF8);
    if (this.failNext?.method === method) {
      const { code } = this.failNext;
      this.failNext = undefined;
      throw { code, message: `${method} failed` };
    }
  }
}

describe.each<System>(['android', 'ios'])('NativeKeyValueStore on %s', (system) => {
  let files: FakeFilesystem;
  let store: NativeKeyValueStore;

  beforeEach(() => {
    files = new FakeFilesystem(system);
    store = new NativeKeyValueStore(files);
  });

  /** Lets the process die in `step` of the next write, then starts the app again. */
  async function crashWhile(step: 'writing' | 'renaming', key: string, value: string) {
    files.crashAt = step;
    await expect(store.set(key, value)).rejects.toBeInstanceOf(Crash);
    files.crashAt = undefined;
    store = new NativeKeyValueStore(files);
  }

  it('writes a temporary file and renames it over the old one in two steps', async () => {
    await store.set('settings', 'old');
    files.calls.length = 0;
    await store.set('settings', 'новое ✓');

    expect(files.calls).toEqual([
      'readdir ',
      'writeFile settings.tmp новое ✓',
      'rename settings.tmp settings.next',
      'rename settings.next settings.txt',
    ]);
    expect([...files.files]).toEqual([['settings.txt', 'новое ✓']]);
    expect(await store.get('settings')).toBe('новое ✓');
  });

  it('reads nothing stored as undefined, without asking for a missing file', async () => {
    expect(await store.get('qrcodes')).toBeUndefined();
    expect(files.calls).toEqual(['readdir ']);
  });

  it('reads a missing data directory as nothing stored', async () => {
    files.failNext = { method: 'readdir', code: 'OS-PLUG-FILE-0008' };
    expect(await store.get('qrcodes')).toBeUndefined();
  });

  it('rejects other read failures', async () => {
    await store.set('qrcodes', '[]');
    files.failNext = { method: 'readFile', code: 'OS-PLUG-FILE-0013' };
    await expect(store.get('qrcodes')).rejects.toMatchObject({ code: 'OS-PLUG-FILE-0013' });
  });

  describe('after the app died in a write', () => {
    it('finds the new text when the rename had already deleted the old one', async () => {
      await store.set('qrcodes', '["a"]');
      await crashWhile('renaming', 'qrcodes', '["a","b"]');
      expect(files.files.has('qrcodes.txt')).toBe(false);

      expect(await store.get('qrcodes')).toBe('["a","b"]');
      expect([...files.files]).toEqual([['qrcodes.txt', '["a","b"]']]);
    });

    it('keeps the old text when the new one was not written whole', async () => {
      await store.set('qrcodes', '["a"]');
      await crashWhile('writing', 'qrcodes', '["a","b"]');
      expect(await store.get('qrcodes')).toBe('["a"]');
    });

    it('reads nothing from a first write that was cut short', async () => {
      await crashWhile('writing', 'qrcodes', '["a","b"]');
      expect(await store.get('qrcodes')).toBeUndefined();
    });

    it('loses nothing when the next write is cut short as well', async () => {
      await store.set('qrcodes', '["a"]');
      await crashWhile('renaming', 'qrcodes', '["a","b"]');
      await crashWhile('writing', 'qrcodes', '["a","b","c"]');
      expect(await store.get('qrcodes')).toBe('["a","b"]');
    });

    it('brings back no older text than the last one written when a removal is cut short', async () => {
      // What a write leaves when the app dies between its two renames.
      files.files.set('qrcodes.txt', '["a"]');
      files.files.set('qrcodes.next', '["a","b"]');
      files.crashAt = 'deleting';
      await expect(store.remove('qrcodes')).rejects.toBeInstanceOf(Crash);
      files.crashAt = undefined;

      expect(await new NativeKeyValueStore(files).get('qrcodes')).toBe('["a","b"]');
    });

    it('removes every file of the key', async () => {
      await crashWhile('renaming', 'qrcodes', '["a"]');
      await store.remove('qrcodes');
      expect(files.files.size).toBe(0);
      expect(await store.get('qrcodes')).toBeUndefined();
    });
  });

  it('keeps the old text when the first rename fails', async () => {
    await store.set('qrcodes', '["a"]');
    files.failNext = { method: 'rename', code: 'OS-PLUG-FILE-0013' };

    await expect(store.set('qrcodes', '["a","b"]')).rejects.toMatchObject({
      code: 'OS-PLUG-FILE-0013',
    });
    expect(await store.get('qrcodes')).toBe('["a"]');
  });

  it('finishes writes to one key in issue order, even when an earlier one is slower', async () => {
    files.writeDelays = [30, 0, 0];
    const writes = [
      store.set('qrcodes', 'first'),
      store.set('qrcodes', 'second'),
      store.remove('qrcodes'),
      store.set('qrcodes', 'third'),
    ];
    const read = store.get('qrcodes');
    await Promise.all(writes);

    expect(await read).toBe('third');
    expect(files.calls.filter((call) => !call.startsWith('readdir'))).toEqual([
      'writeFile qrcodes.tmp first',
      'rename qrcodes.tmp qrcodes.next',
      'rename qrcodes.next qrcodes.txt',
      'writeFile qrcodes.tmp second',
      'rename qrcodes.tmp qrcodes.next',
      'rename qrcodes.next qrcodes.txt',
      'deleteFile qrcodes.txt',
      'writeFile qrcodes.tmp third',
      'rename qrcodes.tmp qrcodes.next',
      'rename qrcodes.next qrcodes.txt',
      'readFile qrcodes.txt',
    ]);
  });

  it('goes on with the next write after a failed one', async () => {
    files.failNext = { method: 'writeFile', code: 'OS-PLUG-FILE-0013' };
    const failing = store.set('settings', 'lost');
    const next = store.set('settings', 'stored');

    await expect(failing).rejects.toBeDefined();
    await next;
    expect(await store.get('settings')).toBe('stored');
  });

  it('removes the file, also when there is none, and rejects other delete failures', async () => {
    await store.set('qrcodes', '[]');
    await store.remove('qrcodes');
    await store.remove('qrcodes');
    expect(files.files.size).toBe(0);

    await store.set('qrcodes', '[]');
    files.failNext = { method: 'deleteFile', code: 'OS-PLUG-FILE-0007' };
    await expect(store.remove('qrcodes')).rejects.toMatchObject({ code: 'OS-PLUG-FILE-0007' });
  });

  it('turns any key into one plain file name', async () => {
    await store.set('../a/b', 'x');
    expect([...files.files.keys()]).toEqual(['..%2Fa%2Fb.txt']);
  });
});
