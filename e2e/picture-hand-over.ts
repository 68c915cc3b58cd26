import type { Page } from '@playwright/test';

// A paste or a drop of a picture file, as the system hands it to the page.

/** A picture file's name and type, as the user's system hands it over. */
export interface PictureFile {
  name: string;
  mimeType: string;
}

export const PNG_FILE: PictureFile = { name: 'code.png', mimeType: 'image/png' };

/** Runs in the page: a DataTransfer holding the picture as a file, as a paste or a drop hands it over. */
const transferScript = `([base64, name, type]) => {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  const data = new DataTransfer();
  data.items.add(new File([bytes], name, { type }));
  return data;
}`;

const transferred = (picture: Buffer, file: PictureFile) =>
  [picture.toString('base64'), file.name, file.mimeType] as const;

/** Pastes `picture` into the page, as a picture on the clipboard. */
export async function paste(page: Page, picture: Buffer, file = PNG_FILE): Promise<void> {
  await page.evaluate(
    ([script, transfer]) => {
      const data = (0, eval)(script)(transfer) as DataTransfer;
      document.body.dispatchEvent(
        new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
      );
    },
    [transferScript, transferred(picture, file)] as const,
  );
}

/** Drops `picture` onto the element that `selector` finds. */
export async function drop(
  page: Page,
  picture: Buffer,
  selector: string,
  file = PNG_FILE,
): Promise<void> {
  const data = await page.evaluateHandle(
    ([script, transfer]) => (0, eval)(script)(transfer) as DataTransfer,
    [transferScript, transferred(picture, file)] as const,
  );
  await page.dispatchEvent(selector, 'dragover', { dataTransfer: data });
  await page.dispatchEvent(selector, 'drop', { dataTransfer: data });
}

/** Drags a PNG onto `selector` and drops it there; true for each of the two the app cancelled. */
export async function dropIsCancelled(
  page: Page,
  png: Buffer,
  selector: string,
): Promise<boolean[]> {
  return page.evaluate(
    ([script, transfer, target]) => {
      const data = (0, eval)(script)(transfer) as DataTransfer;
      const element = document.querySelector(target);
      if (!element) throw new Error(`no ${target}`);
      // Not cancelled, either one makes the browser open the file in place of the app.
      return ['dragover', 'drop'].map(
        (type) =>
          !element.dispatchEvent(
            new DragEvent(type, { dataTransfer: data, bubbles: true, cancelable: true }),
          ),
      );
    },
    [transferScript, transferred(png, PNG_FILE), selector] as const,
  );
}
