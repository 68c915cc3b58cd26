import { Injector, Provider, ProviderToken } from '@angular/core';
import { DEVICE_PLATFORM } from '../platform/device-platform/device-platform';
import { FakeDevicePlatform } from '../platform/device-platform/device-platform.fake';
import { KEY_VALUE_STORE } from '../platform/key-value-store/key-value-store';
import { FakeKeyValueStore } from '../platform/key-value-store/key-value-store.fake';
import { LOG } from '../platform/log/log';
import { FakeLog } from '../platform/log/log.fake';
import { WriteFailure } from '../providers/stored-record/stored-record';
import { UNSAVED_NOTICE, UnsavedNotice } from '../providers/unsaved-notice/unsaved-notice';

/** What the stores are built on in a test, and what they told the user. */
export interface StoreFakes {
  readonly providers: Provider[];
  readonly log: FakeLog;
  readonly device: FakeDevicePlatform;
  /** The unsaved-change notices shown, in order. */
  readonly told: [record: 'history' | 'settings', failure: WriteFailure][];
}

/** Providers for the settings and history stores over `store`. */
export function storeFakes(store: FakeKeyValueStore): StoreFakes {
  const log = new FakeLog();
  const device = new FakeDevicePlatform();
  const told: StoreFakes['told'] = [];
  const notice: UnsavedNotice = {
    tell: (record, failure) => void told.push([record, failure]),
  };
  return {
    providers: [
      { provide: KEY_VALUE_STORE, useValue: store },
      { provide: LOG, useValue: log },
      { provide: DEVICE_PLATFORM, useValue: device },
      { provide: UNSAVED_NOTICE, useValue: notice },
    ],
    log,
    device,
    told,
  };
}

/** A store built on its own injector over `store`, as in one tab of the web app. */
export function storeInTab<T>(
  token: ProviderToken<T> & Provider,
  store: FakeKeyValueStore,
): StoreFakes & { instance: T } {
  const fakes = storeFakes(store);
  const instance = Injector.create({ providers: [...fakes.providers, token] }).get(token);
  return { ...fakes, instance };
}
