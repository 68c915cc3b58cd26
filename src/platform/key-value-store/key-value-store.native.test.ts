import {
  DeleteFileOptions,
  Directory,
  Encoding,
  ReadFileOptions,
  ReadFileResult,
  RenameOptions,
  WriteFileOptions,
  WriteFileResult,
} from '@capacitor/filesystem';
import { FileOperations, NativeKeyValueStore } from './key-value-store.native';

const notFound = (path: string) => ({
  code: 'OS-PLUG-FILE-0008',
  message: `${path} does not exist`,
});

/** The plugin's behaviour on a device: files in one directory, calls answered after a while. */
class FakeFilesystem implements FileOperations {
  readonly files = new Map<string, string>();
  readonly calls: string[] = [];
  /** How long each next writeFile takes, in milliseconds, in turn. */
  writeDelays: number[] = [];
  /** Makes the next call of `method` fail with the plugin error `code`. */
  failNext?: { method: keyof FileOperations; code: string };

  async readFile(options: ReadFileOptions): Promise<ReadFileResult> {
    this.record('readFile', options.path, options);
    const data = this.files.get(options.path);
    if (data === undefined) throw notFound(options.path);
    return { data };
  }

  async writeFile(options: WriteFileOptions): Promise<WriteFileResult> {
    this.record('writeFile', `${options.path} ${String(options.data)}`, options);
    await new Promise((resolve) => setTimeout(resolve, this.writeDelays.shift() ?? 0));
    this.files.set(options.path, String(options.data));
    return { uri: options.path };
  }

  async rename(options: RenameOptions): Promise<void> {
    this.record('rename', `${options.from} ${options.to}`, options);
    const data = this.files.get(options.from);
    if (data === undefined) throw notFound(options.from);
    this.files.delete(options.from);
    this.files.set(options.to, data);
  }

  async deleteFile(options: DeleteFileOptions): Promise<void> {
    this.record('deleteFile', options.path, options);
    if (!this.files.delete(options.path)) throw notFound(options.path);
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

describe('NativeKeyValueStore', () => {
  let files: FakeFilesystem;
  let store: NativeKeyValueStore;

  beforeEach(() => {
    files = new FakeFilesystem();
    store = new NativeKeyValueStore(files);
  });

  it('writes a temporary file and renames it over the old one', async () => {
    await store.set('settings', 'old');
    await store.set('settings', 'новое ✓');

    expect(files.calls).toEqual([
      'writeFile settings.tmp old',
      'rename settings.tmp settings.txt',
      'writeFile settings.tmp новое ✓',
      'rename settings.tmp settings.txt',
    ]);
    expect([...files.files]).toEqual([['settings.txt', 'новое ✓']]);
    expect(await store.get('settings')).toBe('новое ✓');
  });

  it('reads a missing file as undefined and rejects other read failures', async () => {
    expect(await store.get('qrcodes')).toBeUndefined();
    files.failNext = { method: 'readFile', code: 'OS-PLUG-FILE-0013' };
    await expect(store.get('qrcodes')).rejects.toMatchObject({ code: 'OS-PLUG-FILE-0013' });
  });

  it('keeps the old text when the rename fails', async () => {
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
    expect(files.calls).toEqual([
      'writeFile qrcodes.tmp first',
      'rename qrcodes.tmp qrcodes.txt',
      'writeFile qrcodes.tmp second',
      'rename qrcodes.tmp qrcodes.txt',
      'deleteFile qrcodes.txt',
      'writeFile qrcodes.tmp third',
      'rename qrcodes.tmp qrcodes.txt',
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

    files.failNext = { method: 'deleteFile', code: 'OS-PLUG-FILE-0007' };
    await expect(store.remove('qrcodes')).rejects.toMatchObject({ code: 'OS-PLUG-FILE-0007' });
  });

  it('turns any key into one plain file name', async () => {
    await store.set('../a/b', 'x');
    expect([...files.files.keys()]).toEqual(['..%2Fa%2Fb.txt']);
  });
});
