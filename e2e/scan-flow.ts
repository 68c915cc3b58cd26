import { Page } from '@playwright/test';
import { seedStoredText, storedText } from './browser-boundary';

export const scanButton = (page: Page) => page.getByRole('button', { name: 'Scan QR Code' });

/** A stored settings record with the defaults, `changes` and the quick-scan switches that are on. */
export function settingsWith(
  changes: Record<string, unknown>,
  typeConfig: Record<string, boolean> = {},
): string {
  const direct = (name: string) => ({ directOpening: typeConfig[name] ?? false });
  return JSON.stringify({
    appStartCounter: 0,
    directScannerOpening: false,
    copyAfterScan: false,
    vibrateAfterScan: true,
    color: '#000000',
    ...changes,
    typeConfig: {
      TEXT: direct('TEXT'),
      WEB: direct('WEB'),
      CALL: direct('CALL'),
      EMAIL: direct('EMAIL'),
      VCARD: direct('VCARD'),
    },
  });
}

/** Opens the app with `settings` stored, as a returning user would. */
export async function openWithSettings(page: Page, settings: string): Promise<void> {
  await page.goto('/');
  await seedStoredText(page, 'settings', settings);
  await page.reload();
}

/** The stored history entries, newest first. */
export function storedHistory(page: Page): Promise<Record<string, string>[]> {
  return storedText(page, 'qrcodes').then((text) =>
    (text ? JSON.parse(text) : []).map((entry: string) => JSON.parse(entry)),
  );
}
