import type { Page } from '@playwright/test';

// A paste or a drop of a picture file, as the system hands it to the page.

/** Runs in the page: a DataTransfer holding the PNG as a file, as a paste or a drop hands it over. */
const transferScript = `(base64) => {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  const data = new DataTransfer();
  data.items.add(new File([bytes], 'code.png', { type: 'image/png' }));
  return data;
}`;

/** Pastes `png` into the page, as a picture on the clipboard. */
export async function paste(page: Page, png: Buffer): Promise<void> {
  await page.evaluate(
    ([script, base64]) => {
      const data = (0, eval)(script)(base64) as DataTransfer;
      document.body.dispatchEvent(
        new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
      );
    },
    [transferScript, png.toString('base64')],
  );
}

/** Drops `png` onto the element that `selector` finds. */
export async function drop(page: Page, png: Buffer, selector: string): Promise<void> {
  const data = await page.evaluateHandle(
    ([script, base64]) => (0, eval)(script)(base64) as DataTransfer,
    [transferScript, png.toString('base64')],
  );
  await page.dispatchEvent(selector, 'dragover', { dataTransfer: data });
  await page.dispatchEvent(selector, 'drop', { dataTransfer: data });
}
