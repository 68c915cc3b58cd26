import { inject } from '@angular/core';
import { DEVICE_PLATFORM } from '../../platform/device-platform/device-platform';
import { KEY_VALUE_STORE } from '../../platform/key-value-store/key-value-store';
import { LOG, Log } from '../../platform/log/log';
import { UNSAVED_NOTICE } from '../unsaved-notice/unsaved-notice';
import { RecordFormat, StoredRecord } from './stored-record';

/**
 * The stored record under `key` of the app's key-value store, for a store service being built:
 * it logs under `logTag`, tells the user of its failed writes as the `record` named, and writes
 * again when the app is back in the foreground.
 */
export function injectStoredRecord<T>(options: {
  key: string;
  record: 'history' | 'settings';
  logTag: string;
  format: (log: Log) => RecordFormat<T>;
}): StoredRecord<T> {
  const log = inject(LOG);
  const notice = inject(UNSAVED_NOTICE);
  const devicePlatform = inject(DEVICE_PLATFORM);
  return new StoredRecord({
    key: options.key,
    store: inject(KEY_VALUE_STORE),
    format: options.format(log),
    log,
    logTag: options.logTag,
    onWriteFailed: (failure) => notice.tell(options.record, failure),
    onResume: (listener) => devicePlatform.onResume(listener),
  });
}
