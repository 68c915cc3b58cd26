import { expect, test } from '@playwright/test';
import pt from '../src/assets/i18n/pt.json' with { type: 'json' };

const tabTitles = (page: import('@playwright/test').Page) =>
  page.locator('ion-tab-button ion-label');

test.describe('tab shell', () => {
  test('shows the four tabs in order with the scanner selected', async ({ page }) => {
    await page.goto('/');
    await expect(tabTitles(page)).toHaveText(['Scanner', 'History', 'Create', 'Settings']);
    await expect(page.locator('ion-tab-button.tab-selected ion-label')).toHaveText('Scanner');
    await expect(page.locator('page-home ion-title')).toHaveText('Scanner');
  });

  test('builds a tab on first selection and keeps it with its state', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('page-history')).toHaveCount(0);
    await page.locator('ion-tab-button', { hasText: 'History' }).click();
    const search = page.locator('page-history ion-searchbar input');
    await search.fill('kept');
    await page.locator('ion-tab-button', { hasText: 'Settings' }).click();
    await expect(page.locator('page-settings ion-title')).toHaveText('Settings');
    await page.locator('ion-tab-button', { hasText: 'History' }).click();
    await expect(search).toHaveValue('kept');
    await expect(page.locator('page-history')).toHaveCount(1);
  });

  test.describe('without the service worker, whose cache would answer', () => {
    test.use({ serviceWorkers: 'block' });

    test("a tab whose screen's code cannot be loaded says so, and opens once it can", async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page.locator('page-home ion-title')).toHaveText('Scanner');
      // Offline since the start: the History screen's chunk cannot be fetched.
      await page.route(/\/chunk-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
      await page.locator('ion-tab-button', { hasText: 'History' }).click();
      const notice = page.getByRole('alert');
      await expect(notice).toContainText(
        'This screen could not be loaded. Check your internet connection.',
      );

      await page.unroute(/\/chunk-[^/]*\.js$/);
      await notice.getByRole('button', { name: 'Try again' }).click();
      await expect(page.locator('page-history ion-searchbar')).toBeVisible();
      await expect(notice).toHaveCount(0);
    });
  });
});

for (const { describe, locale, title, titles, isEnglish } of [
  {
    describe: 'language',
    locale: 'pt-BR',
    title: 'a Brazilian Portuguese browser shows Portuguese tab titles',
    titles: [pt.scanner, pt.history, pt.create, pt.settings],
    isEnglish: false,
  },
  {
    describe: 'unsupported language',
    locale: 'nl-NL',
    title: 'falls back to English',
    titles: ['Scanner', 'History', 'Create', 'Settings'],
    isEnglish: true,
  },
]) {
  test.describe(describe, () => {
    test.use({ locale });
    test(title, async ({ page }) => {
      await page.goto('/');
      await expect(tabTitles(page)).toHaveText(titles);
      expect(titles[1] === 'History').toBe(isEnglish);
    });
  });
}
