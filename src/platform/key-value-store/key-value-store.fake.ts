import { KeyValueSharing, KeyValueStore } from './key-value-store';
import { StorageFull } from './storage-full';

export type KeyValueOperation =
  | { op: 'get'; key: string }
  | { op: 'set'; key: string; value: string }
  | { op: 'remove'; key: string };

/** What the instances of the app on one device share: the stored values, a lock, a channel. */
class FakeDevice {
  readonly values = new Map<string, string>();
  readonly listeners: { store: FakeKeyValueStore; listener: (key: string) => void }[] = [];
  lock: Promise<unknown> = Promise.resolve();
}

/**
 * Keeps the values in a map and records every operation it was asked for, in order. Made by
 * `sharedStores`, it is one of several instances of the app on one device.
 */
export class FakeKeyValueStore implements KeyValueStore {
  readonly values: Map<string, string>;
  readonly operations: KeyValueOperation[] = [];
  readonly sharing?: KeyValueSharing;
  failNextGet = false;
  failNextSet = false;
  failNextRemove = false;
  /** Makes this many next sets fail as a full device does. */
  refuseSetsAsFull = 0;
  private readsReleased = Promise.resolve();

  /** `count` stores over one device's values, as the tabs of the web app are. */
  static sharedStores(count: number): FakeKeyValueStore[] {
    const device = new FakeDevice();
    return Array.from({ length: count }, () => new FakeKeyValueStore(device));
  }

  constructor(private readonly device?: FakeDevice) {
    this.values = device?.values ?? new Map();
    if (device) this.sharing = this.shareOn(device);
  }

  /** Holds every later get until the returned function is called. */
  holdReads(): () => void {
    const { promise, resolve } = Promise.withResolvers<void>();
    this.readsReleased = promise;
    return resolve;
  }

  async get(key: string): Promise<string | undefined> {
    this.operations.push({ op: 'get', key });
    await this.readsReleased;
    if (this.failNextGet) {
      this.failNextGet = false;
      throw new Error('get refused');
    }
    return this.values.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.operations.push({ op: 'set', key, value });
    if (this.failNextSet) {
      this.failNextSet = false;
      throw new Error('set refused');
    }
    if (this.refuseSetsAsFull > 0) {
      this.refuseSetsAsFull--;
      throw new StorageFull();
    }
    this.values.set(key, value);
    this.tellOthers(key);
  }

  async remove(key: string): Promise<void> {
    this.operations.push({ op: 'remove', key });
    if (this.failNextRemove) {
      this.failNextRemove = false;
      throw new Error('remove refused');
    }
    this.values.delete(key);
    this.tellOthers(key);
  }

  private shareOn(device: FakeDevice): KeyValueSharing {
    return {
      exclusively: <T>(_key: string, task: () => Promise<T>) => {
        const turn = device.lock.then(task);
        device.lock = turn.catch(() => undefined);
        return turn;
      },
      onChangedElsewhere: (listener) => device.listeners.push({ store: this, listener }),
    };
  }

  // Told later, as a message between tabs arrives.
  private tellOthers(key: string): void {
    for (const { store, listener } of this.device?.listeners ?? []) {
      if (store !== this) setTimeout(() => listener(key));
    }
  }

  /** How many operations of the given kind were asked for. */
  count(op: KeyValueOperation['op']): number {
    return this.operations.filter((operation) => operation.op === op).length;
  }
}
