import { Page } from '@playwright/test';

/** What the app handed to the browser at its edges: new windows, shares, clipboard writes. */
export interface BoundaryCalls {
  opened: { url: string; target?: string; features?: string }[];
  shared: {
    title?: string;
    text?: string;
    files: { name: string; type: string; size: number }[];
  }[];
  copied: string[];
}

declare global {
  interface Window {
    tallixBoundary: BoundaryCalls;
  }
}

/**
 * Records what the app asks of `window.open`, Web Share and the clipboard, without letting any of
 * it leave the page. Call before the first `page.goto`.
 */
export async function recordBrowserBoundary(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls: BoundaryCalls = { opened: [], shared: [], copied: [] };
    window.tallixBoundary = calls;
    window.open = (url?: string | URL, target?: string, features?: string) => {
      calls.opened.push({ url: String(url), target, features });
      return null;
    };
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        writeText: async (text: string) => void calls.copied.push(text),
        readText: async () => calls.copied.at(-1) ?? '',
      },
    });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) =>
        void calls.shared.push({
          title: data.title,
          text: data.text,
          files: (data.files ?? []).map((file) => ({
            name: file.name,
            type: file.type,
            size: file.size,
          })),
        }),
    });
  });
}

export function boundaryCalls(page: Page): Promise<BoundaryCalls> {
  return page.evaluate(() => window.tallixBoundary);
}

/** The text stored under `key` in the app's key-value store, or undefined. */
export function storedText(page: Page, key: string): Promise<string | undefined> {
  return page.evaluate(
    (key) =>
      new Promise<string | undefined>((resolve, reject) => {
        const open = indexedDB.open('tallix');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const database = open.result;
          if (!database.objectStoreNames.contains('keyvalue')) return resolve(undefined);
          const read = database.transaction('keyvalue').objectStore('keyvalue').get(key);
          read.onsuccess = () => resolve(read.result as string | undefined);
          read.onerror = () => reject(read.error);
        };
      }),
    key,
  );
}

/** Stores `value` under `key` before the app reads it: call after a first `page.goto`, then reload. */
export function seedStoredText(page: Page, key: string, value: string): Promise<void> {
  return page.evaluate(
    ({ key, value }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('tallix', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('keyvalue');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('keyvalue', 'readwrite');
          transaction.objectStore('keyvalue').put(value, key);
          transaction.oncomplete = () => {
            open.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    { key, value },
  );
}

/** Collects the app's console lines, so a test can wait for one. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}
