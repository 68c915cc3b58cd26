import { Page } from '@playwright/test';
import { TEST_SCANS } from '../src/pages/home/test-scans';
import { seedStoredText } from './browser-boundary';
import { storedHistory } from './stored-history';

/** A scan as the history keeps it. */
export interface PastScan {
  text: string;
  format?: string;
}

/** One scan of each kind, the development build's test scans. */
export const PAST_SCANS = TEST_SCANS;

/**
 * Opens the app as a returning user whose history holds `scans`, newest first, a minute apart.
 * (A production build has no test buttons: reopening past scans reaches every detail screen.)
 */
export async function openWithScans(page: Page, ...scans: PastScan[]): Promise<void> {
  await page.goto('/');
  const newest = Date.UTC(2026, 11, 1, 10);
  const entries = scans.map((scan, index) => ({
    ...scan,
    date: new Date(newest - index * 60_000).toISOString(),
  }));
  await seedStoredText(page, 'qrcodes', storedHistory(...entries));
  await page.reload();
}

/** Opens the detail screen of the stored scan at `index`, newest first, from the History tab. */
export async function reopenScan(page: Page, index = 0): Promise<void> {
  await page.locator('#tab-button-history').click();
  await page.locator('page-history .history-row ion-item').nth(index).click();
}
