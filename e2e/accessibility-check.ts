import AxeBuilder from '@axe-core/playwright';
import { expect, Page, test } from '@playwright/test';

/** Waits until no animation runs: axe would judge a screen half faded in. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/**
 * Runs axe on the page as it stands and fails on any serious or critical violation, naming each
 * with its impact and the elements it was found on; the full report is attached to the test.
 */
export async function expectNoSeriousViolations(page: Page, where: string): Promise<void> {
  await settled(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations.filter(
    (violation) => violation.impact === 'serious' || violation.impact === 'critical',
  );
  if (serious.length > 0)
    await test.info().attach(`axe on ${where}`, {
      body: JSON.stringify(serious, null, 2),
      contentType: 'application/json',
    });
  const found = serious.map(
    (violation) =>
      `${violation.id} (${violation.impact}, ${violation.help}): ${violation.nodes.map((node) => node.target.join(' >> ')).join(', ')}`,
  );
  expect(found, `axe on ${where}`).toEqual([]);
}
