import { HistoryFile, HistoryFileReading } from '../../helpers/read-history-file';

/** `readHistoryFile` in a worker of its own, which ends with the reading. */
export function readInWorker(file: HistoryFile, now: number): Promise<HistoryFileReading> {
  const worker = new Worker(new URL('./history-file.worker', import.meta.url), { type: 'module' });
  return new Promise<HistoryFileReading>((resolve, reject) => {
    worker.addEventListener('message', (event: MessageEvent<HistoryFileReading>) =>
      resolve(event.data),
    );
    worker.addEventListener('error', (event: ErrorEvent) =>
      reject(new Error(event.message || 'history file worker failed')),
    );
    // The bytes move to the worker rather than being copied.
    worker.postMessage({ file, now }, [file.bytes.buffer]);
  }).finally(() => worker.terminate());
}
