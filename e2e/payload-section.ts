import { Page } from '@playwright/test';

/** The section the text screen shows for a payload. */
export const payloadSection = (page: Page) =>
  page.locator('page-qr-detail-text page-text-payload-section');

/** The label and value of each field row of the payload section. */
export const payloadFields = (page: Page) =>
  payloadSection(page)
    .locator('ion-item')
    .evaluateAll((items) =>
      items.map((item) =>
        [...item.querySelectorAll('p, h2')].map((part) => part.textContent?.trim()).join(': '),
      ),
    );
