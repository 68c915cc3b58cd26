import AxeBuilder from '@axe-core/playwright';
import { expect, Locator, Page, test } from '@playwright/test';
import sharp from 'sharp';

/** The system colour schemes every axe check runs in: the app follows the system's choice. */
export const COLOR_SCHEMES = ['light', 'dark'] as const;

/** Waits until no animation runs: axe would judge a screen half faded in. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

type Rgb = [number, number, number];

const luminance = (rgb: Rgb) => {
  const [r, g, b] = rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

const contrast = (a: Rgb, b: Rgb) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

/** The colour most pixels of a PNG have. */
async function mostCommonColour(png: Buffer): Promise<Rgb> {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const counts = new Map<number, number>();
  for (let i = 0; i < data.length; i += info.channels) {
    const key = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const [key] = [...counts.entries()].reduce((best, entry) => (entry[1] > best[1] ? entry : best));
  return [key >> 16, (key >> 8) & 0xff, key & 0xff];
}

/**
 * Measures the contrast of a text axe could not judge (Ionic lays an item's native button over
 * its content, which axe takes for something covering the text): the text's colour against the
 * colour the page shows behind it once the text is made invisible. Gives a line for the report
 * when the contrast is below what the text's size asks for.
 */
async function measuredContrastFault(element: Locator, name: string): Promise<string | undefined> {
  const page = element.page();
  // A screen kept hidden under the one on show (Ionic's ion-page-hidden) is not read.
  if (!(await element.isVisible())) return undefined;
  await element.scrollIntoViewIfNeeded();
  const box = await element.boundingBox();
  if (!box || box.width < 1 || box.height < 1) return undefined;
  // Behind an open overlay's backdrop a text is not read; only what the pointer would reach counts.
  const onTop = await element.evaluate((shown) => {
    const rect = shown.getBoundingClientRect();
    const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
    for (let node: Element | null = shown; node;)
      if (node === hit) return true;
      else node = node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
    return hit != null && shown.contains(hit);
  });
  if (!onTop) return undefined;
  const text = await element.evaluate((shown) => {
    const style = getComputedStyle(shown);
    const text = {
      colour: style.color,
      size: parseFloat(style.fontSize),
      bold: Number(style.fontWeight) >= 700,
    };
    for (const each of [shown, ...shown.querySelectorAll('*')] as HTMLElement[])
      each.style.setProperty('color', 'transparent', 'important');
    return text;
  });
  const background = await mostCommonColour(
    await page.screenshot({ clip: box, animations: 'disabled' }),
  );
  await element.evaluate((shown) => {
    for (const each of [shown, ...shown.querySelectorAll('*')] as HTMLElement[])
      each.style.removeProperty('color');
  });
  const [r, g, b, alpha = 1] = text.colour.match(/[\d.]+/g)!.map(Number);
  const foreground = [r, g, b].map((channel, i) =>
    Math.round(channel * alpha + background[i] * (1 - alpha)),
  ) as Rgb;
  const ratio = contrast(foreground, background);
  const large = text.size >= 24 || (text.bold && text.size >= 18.66);
  const needed = large ? 3 : 4.5;
  if (ratio >= needed) return undefined;
  return `color-contrast (measured, ${ratio.toFixed(2)}:1 of ${needed}:1, ${text.colour} on rgb(${background.join(', ')})): ${name}`;
}

/**
 * Runs axe on the page as it stands and fails on any serious or critical violation, naming each
 * with its impact and the elements it was found on; the full report is attached to the test.
 * Texts whose contrast axe leaves undecided because something lies over them are measured on
 * the screen instead.
 */
export async function expectNoSeriousViolations(page: Page, where: string): Promise<void> {
  await settled(page);
  const { violations, incomplete } = await new AxeBuilder({ page }).analyze();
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
  const covered = incomplete
    .filter((result) => result.id === 'color-contrast')
    .flatMap((result) => result.nodes)
    .filter((node) => node.any.some((check) => check.data?.messageKey === 'bgOverlap'));
  for (const node of covered) {
    const selector = node.target
      .map((part) => (Array.isArray(part) ? part.join(' >> ') : part))
      .join(' >> ');
    const fault = await measuredContrastFault(page.locator(selector).first(), selector);
    if (fault) found.push(fault);
  }
  expect(found, `axe on ${where}`).toEqual([]);
}

/**
 * Fails unless the text of `element` stands out from what the screen shows behind it as much as
 * its size asks: for texts axe passes over, such as the floating label of a field being typed in.
 */
export async function expectReadableText(element: Locator, name: string): Promise<void> {
  expect(await measuredContrastFault(element, name)).toBeUndefined();
}
