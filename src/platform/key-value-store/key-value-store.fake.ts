import { KeyValueStore } from './key-value-store';

export type KeyValueOperation =
  | { op: 'get'; key: string }
  | { op: 'set'; key: string; value: string }
  | { op: 'remove'; key: string };

/** Keeps the values in a map and records every operation it was asked for, in order. */
export class FakeKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  readonly operations: KeyValueOperation[] = [];
  failNextGet = false;
  failNextSet = false;
  failNextRemove = false;
  private readsReleased = Promise.resolve();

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
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.operations.push({ op: 'remove', key });
    if (this.failNextRemove) {
      this.failNextRemove = false;
      throw new Error('remove refused');
    }
    this.values.delete(key);
  }

  /** How many operations of the given kind were asked for. */
  count(op: KeyValueOperation['op']): number {
    return this.operations.filter((operation) => operation.op === op).length;
  }
}
