import { InjectionToken } from '@angular/core';

/**
 * The device's store of texts under keys, kept across runs. Each value is written whole: a
 * reader sees either the old text or the new one, never part of a write. Operations issued one
 * after the other take effect in that order.
 */
export interface KeyValueStore {
  /**
   * Resolves with the text stored under `key`, or undefined when nothing is stored there;
   * rejects when the store cannot be read.
   */
  get(key: string): Promise<string | undefined>;
  /**
   * Resolves once `value` is stored under `key` and will survive a restart, replacing what was
   * stored; rejects when it could not be stored (the old value then stays), with `StorageFull`
   * where the platform tells that the device has no room left.
   */
  set(key: string, value: string): Promise<void>;
  /**
   * Resolves once nothing is stored under `key` any more (also when nothing was); rejects when
   * the value could not be deleted.
   */
  remove(key: string): Promise<void>;
  /**
   * Present where other running instances of the app use the same store at the same time (tabs
   * and windows of the web app); absent where the app runs once (on a device), which costs
   * nothing there.
   */
  readonly sharing?: KeyValueSharing;
}

/** How instances of the app that share one store keep out of each other's way. */
export interface KeyValueSharing {
  /**
   * Runs `task` while no other instance runs a task for `key` (a read, merge and write then
   * replaces nothing stored meanwhile); settles as the task settles.
   */
  exclusively<T>(key: string, task: () => Promise<T>): Promise<T>;
  /** Calls `listener` with the key each time another instance has stored or removed a value. */
  onChangedElsewhere(listener: (key: string) => void): void;
}

export const KEY_VALUE_STORE = new InjectionToken<KeyValueStore>('KeyValueStore');
