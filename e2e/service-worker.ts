import { expect, Page } from '@playwright/test';

/** Waits until the service worker controls the page and has cached every file of this version. */
export async function waitUntilInstalled(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
  const uncached = () =>
    page.evaluate(async () => {
      const manifest: { assetGroups: { urls: string[] }[] } = await (
        await fetch('/ngsw.json')
      ).json();
      const urls = manifest.assetGroups.flatMap((group) => group.urls);
      const cached = await Promise.all(urls.map((url) => caches.match(url)));
      return urls.filter((_, index) => !cached[index]);
    });
  await expect.poll(uncached, { timeout: 45_000 }).toEqual([]);
}

/** The version of the app the service worker would start now, as its debug page names it. */
export function latestVersion(page: Page): Promise<string | undefined> {
  return page.evaluate(() =>
    fetch('/ngsw/state').then(
      async (response) => /Latest manifest hash: ([0-9a-f]{40})/.exec(await response.text())?.[1],
    ),
  );
}
