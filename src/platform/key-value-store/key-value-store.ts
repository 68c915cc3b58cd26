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
   * stored; rejects when it could not be stored (the old value then stays).
   */
  set(key: string, value: string): Promise<void>;
  /**
   * Resolves once nothing is stored under `key` any more (also when nothing was); rejects when
   * the value could not be deleted.
   */
  remove(key: string): Promise<void>;
}

export const KEY_VALUE_STORE = new InjectionToken<KeyValueStore>('KeyValueStore');
