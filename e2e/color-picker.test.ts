import { expect, Locator, Page, test } from '@playwright/test';
import { ADS_EDITION_URL } from '../playwright.config';
import { consoleLines } from './browser-boundary';

/** Opens the colour chooser from the create-code screen's colour row. */
async function openColorChooser(page: Page): Promise<Locator> {
  await page.goto('/');
  await page.locator('ion-tab-button', { hasText: 'Create' }).click();
  await page.locator('page-create-code').getByText('Color', { exact: true }).click();
  const chooser = page.locator('page-color-popover');
  await expect(chooser).toBeVisible();
  return chooser;
}

/** Opens the own-colour area of the full edition's colour chooser. */
async function openColorPicker(page: Page) {
  const chooser = await openColorChooser(page);
  await chooser.getByRole('checkbox', { name: 'Own Color' }).click();
  const palette = chooser.locator('page-color-picker canvas.palette');
  const hueStrip = chooser.locator('page-color-picker canvas.chooser');
  await expect(palette).toBeVisible();
  const hexField = chooser.getByRole('textbox', { name: 'hex code' });
  return { chooser, palette, hueStrip, hexField };
}

/** A point of a surface, given as fractions of its displayed width and height. */
async function pointOf(surface: Locator, fx: number, fy: number) {
  const box = (await surface.boundingBox())!;
  return { x: box.x + fx * box.width, y: box.y + fy * box.height };
}

async function clickAt(page: Page, surface: Locator, fx: number, fy: number) {
  const { x, y } = await pointOf(surface, fx, fy);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.up();
}

function channels(colorText: string): number[] {
  expect(colorText).toMatch(/^#[0-9A-F]{6}$/);
  return [1, 3, 5].map((start) => parseInt(colorText.slice(start, start + 2), 16));
}

function expectNear(colorText: string, expected: number[]) {
  channels(colorText).forEach((value, index) =>
    expect(Math.abs(value - expected[index])).toBeLessThan(16),
  );
}

/** The picker's colour reports, in order, as the colour chooser traces them. */
const colorTrace = (lines: string[]) => lines.filter((line) => line.startsWith('Color '));

// The web app is the full edition.
test.describe('colour picker, full edition', () => {
  test.use({ deviceScaleFactor: 2 });

  test('a press, two moves and a release on the palette report in order; moves without a press do not', async ({
    page,
  }) => {
    const lines = consoleLines(page);
    const { palette, hexField } = await openColorPicker(page);
    const points = [
      await pointOf(palette, 0.5, 0.5),
      await pointOf(palette, 0.99, 0.5),
      await pointOf(palette, 0.01, 0.01),
    ];
    await page.mouse.move(points[2].x, points[2].y);
    await page.mouse.move(points[0].x, points[0].y);
    expect(colorTrace(lines)).toEqual([]);
    await page.mouse.down();
    await page.mouse.move(points[1].x, points[1].y);
    await page.mouse.move(points[2].x, points[2].y);
    await page.mouse.up();
    await page.mouse.move(points[1].x, points[1].y);

    await expect.poll(() => colorTrace(lines).length).toBe(6);
    const trace = colorTrace(lines);
    expect(trace.map((line) => (line.startsWith('Color #') ? 'color' : line))).toEqual([
      'Color touch start',
      'color',
      'color',
      'color',
      'Color touch end',
      'color',
    ]);
    // The palette runs from white at the left to the starting colour at the right.
    expectNear(trace[2].slice(6), [0x00, 0x6f, 0x9e]);
    expectNear(trace[5].slice(6), [0xff, 0xff, 0xff]);
    await expect(hexField).toHaveValue(trace[5].slice(6));
  });

  test('the hue strip reads red at both ends and blue at a third, and recolours the palette', async ({
    page,
  }) => {
    const lines = consoleLines(page);
    const { palette, hueStrip } = await openColorPicker(page);
    const lastReport = () => colorTrace(lines).at(-1)!.slice('Color '.length);
    // 1.5 px in from each end: the browser places a mouse on whole pixels at the edges.
    for (const [fraction, expected] of [
      [1.5 / 225, [255, 0, 0]],
      [1 - 1.5 / 225, [255, 0, 0]],
      [0.33, [0, 0, 255]],
    ] as const) {
      const before = colorTrace(lines).length;
      await clickAt(page, hueStrip, fraction, 0.5);
      // Press and release on the strip: two reports, no touch start or end.
      await expect.poll(() => colorTrace(lines).length).toBe(before + 2);
      expectNear(lastReport(), [...expected]);
    }
    expect(colorTrace(lines).filter((line) => line.includes('touch'))).toEqual([]);

    // The palette now ends in that blue: its right-hand middle reads it.
    await clickAt(page, palette, 0.99, 0.5);
    await expect.poll(() => colorTrace(lines).length).toBe(10);
    expectNear(lastReport(), [0, 0, 255]);
  });

  test('at pixel ratio 2 the backing stores are 450 by 225 and 450 by 22, shown 225 px wide', async ({
    page,
  }) => {
    const { palette, hueStrip } = await openColorPicker(page);
    const size = (canvas: Locator) =>
      canvas.evaluate((element: HTMLCanvasElement) => [
        element.width,
        element.height,
        element.clientWidth,
      ]);
    expect(await size(palette)).toEqual([450, 225, 225]);
    expect(await size(hueStrip)).toEqual([450, 22, 225]);
  });

  test('the palette selector is a circle of radius 20 backing-store pixels, ringed in white', async ({
    page,
  }) => {
    const { palette } = await openColorPicker(page);
    await clickAt(page, palette, 0.3, 0.9); // dark, so the white ring stands out
    const pixel = (dx: number) =>
      palette.evaluate((element: HTMLCanvasElement, dx) => {
        const at = { x: Math.round(0.3 * element.width) + dx, y: Math.round(0.9 * element.height) };
        return [...element.getContext('2d')!.getImageData(at.x, at.y, 1, 1).data.slice(0, 3)];
      }, dx);
    const ring = await pixel(20);
    const inside = await pixel(12);
    const outside = await pixel(26);
    expect(Math.min(...ring)).toBeGreaterThan(200);
    expect(Math.max(...inside)).toBeLessThan(80);
    expect(Math.max(...outside)).toBeLessThan(80);
  });

  test.describe('by touch', () => {
    test.use({ hasTouch: true });

    test('a finger dragged off the palette reads "#000000" there', async ({ page }) => {
      const lines = consoleLines(page);
      const { palette, hexField } = await openColorPicker(page);
      const cdp = await page.context().newCDPSession(page);
      const inside = await pointOf(palette, 0.1, 0.1);
      const below = await pointOf(palette, 0.5, 1.6);
      const touch = (
        type: 'touchStart' | 'touchMove' | 'touchEnd',
        point?: { x: number; y: number },
      ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });
      await touch('touchStart', inside);
      await touch('touchMove', below);
      await touch('touchEnd');
      await expect(hexField).toHaveValue('#000000');
      const trace = colorTrace(lines);
      expect(trace.slice(0, 2)).toEqual(['Color touch start', expect.stringMatching(/^Color #F/)]);
      expect(trace.slice(2)).toEqual(['Color #000000', 'Color touch end', 'Color #000000']);
    });

    test('a tap on the hue strip reports twice, without the mouse events a browser adds', async ({
      page,
    }) => {
      const lines = consoleLines(page);
      const { palette, hueStrip } = await openColorPicker(page);
      const hue = await pointOf(hueStrip, 0.33, 0.5);
      await page.touchscreen.tap(hue.x, hue.y);
      // A later tap on the palette marks where the strip's reports end.
      const spot = await pointOf(palette, 0.5, 0.5);
      await page.touchscreen.tap(spot.x, spot.y);
      await expect.poll(() => colorTrace(lines)).toContain('Color touch end');
      const trace = colorTrace(lines);
      expect(trace.slice(0, trace.indexOf('Color touch start'))).toEqual([
        expect.stringMatching(/^Color #/),
        expect.stringMatching(/^Color #/),
      ]);
    });
  });
});

test.describe('colour chooser', () => {
  test('Escape closes it', async ({ page }) => {
    const chooser = await openColorChooser(page);
    await expect(chooser.getByRole('button', { name: '#22832a' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(chooser).toHaveCount(0);
  });

  test.describe('in the ad-supported edition', () => {
    test.use({ baseURL: ADS_EDITION_URL });

    test('own colour is answered with the upsell and the palette shows again', async ({ page }) => {
      const chooser = await openColorChooser(page);
      await chooser.getByRole('checkbox', { name: 'Own Color' }).click();
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText(
        'This function is only in the PLATINUM App available. Download now the PLATINUM App.',
      );
      await expect(chooser.getByRole('checkbox', { name: 'Own Color' })).not.toBeChecked();
      await expect(chooser.getByRole('button', { name: /^#[0-9a-f]{6}$/ })).toHaveCount(9);
      await expect(chooser.locator('page-color-picker')).toHaveCount(0);
    });
  });
});
